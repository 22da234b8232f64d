/*
 * Checks how the debug log delivers lines to its listeners and the console, how long lines are
 * cut, and when the console is on at all. `debugLog` is a single module-level object, so its
 * recent lines and console switch carry over from case to case until the hook below resets them.
 * That hook does not remove listeners, so each case that adds one also removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSOLE_PIECE_LENGTH, consolePieces, consoleSwitchedOn, debugLog } from './debug_log';

afterEach(() => {
  vi.restoreAllMocks();
  debugLog.clear();
  debugLog.setConsole(true);
});

describe('debugLog', () => {
  it('gives listeners a long line whole and the console the same text in pieces', () => {
    // The prefix has 14 characters, so the line has 2 × 65,536 + 14 = 131,086: two full pieces and
    // a rest of 14, hence the three console calls expected below.
    const line = `RAW DETAILS = ${'x'.repeat(CONSOLE_PIECE_LENGTH * 2)}`;
    const written: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => written.push(text));
    const heard: string[] = [];
    const unlisten = debugLog.listen((text) => heard.push(text));
    debugLog.log(line);
    unlisten();
    expect(heard).toEqual([line]);
    expect(debugLog.lines()).toEqual([line]);
    expect(written).toHaveLength(3);
    expect(written.join('')).toBe(line);
  });

  // A line of exactly 65,536 units stays whole because only a longer rest is cut. In the last row
  // the emoji's first half is unit 65,536, so the cut moves back by one: pieces of 65,535 and 6
  // units.
  it.each([
    ['a short line', 'revisionDate: x', 1],
    ['exactly one piece', 'y'.repeat(CONSOLE_PIECE_LENGTH), 1],
    ['a surrogate pair at a piece end', `${'z'.repeat(CONSOLE_PIECE_LENGTH - 1)}😀tail`, 2],
  ])('cuts %s into whole characters', (_case, line, count) => {
    const pieces = consolePieces(line);
    expect(pieces).toHaveLength(count);
    expect(pieces.join('')).toBe(line);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(CONSOLE_PIECE_LENGTH);
      // Without the `u` flag the pattern sees single code units, so it finds half a pair at either
      // edge.
      expect(piece).not.toMatch(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/);
    }
  });

  it('keeps the recent lines and tells listeners when the console is switched off', () => {
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard: string[] = [];
    const unlisten = debugLog.listen((text) => heard.push(text));
    debugLog.setConsole(false);
    debugLog.log('quiet');
    unlisten();
    expect(written).not.toHaveBeenCalled();
    expect(heard).toEqual(['quiet']);
    expect(debugLog.lines()).toEqual(['quiet']);
  });
});

describe('debugLog.isRead', () => {
  it.each([
    ['the console is on', true, false, true],
    ['a listener listens', false, true, true],
    ['neither', false, false, false],
  ])('tells whether lines are read when %s', (_case, onConsole, listening, read) => {
    const unlisten = listening ? debugLog.listen(() => undefined) : () => undefined;
    debugLog.setConsole(onConsole);
    expect(debugLog.isRead()).toBe(read);
    unlisten();
  });
});

describe('consoleSwitchedOn', () => {
  // The `?lang=de` row shows that a query without `debug` is not enough; a missing `env` decides
  // before the query is looked at.
  it.each([
    ['the development server', { DEV: true, MODE: 'development' }, '', true],
    ['a test build', { DEV: false, MODE: 'test' }, '', true],
    [
      'a build with VITE_DEBUG_LOG=on',
      { DEV: false, MODE: 'production', VITE_DEBUG_LOG: 'on' },
      '',
      true,
    ],
    ['a release page opened with ?debug', { DEV: false, MODE: 'production' }, '?debug', true],
    ['a release page', { DEV: false, MODE: 'production' }, '?lang=de', false],
    ['a release worker', { DEV: false, MODE: 'production' }, undefined, false],
    ['a tool outside Vite', undefined, undefined, true],
  ])('%s', (_name, env: Partial<ImportMetaEnv> | undefined, search, on) => {
    expect(consoleSwitchedOn(env, search)).toBe(on);
  });
});
