import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSOLE_PIECE_LENGTH, consolePieces, debugLog } from './debug_log';

afterEach(() => {
  vi.restoreAllMocks();
  debugLog.clear();
});

describe('debugLog', () => {
  it('gives listeners a long line whole and the console the same text in pieces', () => {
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
      expect(piece).not.toMatch(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/);
    }
  });
});
