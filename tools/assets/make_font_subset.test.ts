/*
 * Compares the `unicode-range` values in fonts.css with the split that coreAndRest computes afresh
 * from the app's texts, so a text that brings in a new Latin character fails here until the
 * stylesheet follows. The font files themselves are not opened. The second test runs the range
 * reader and writer against each other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LATIN_RANGE, coreAndRest, rangeCodePoints, unicodeRange } from './make_font_subset';

const FONTS_CSS = readFileSync(join(import.meta.dirname, '../../src/resources/fonts.css'), 'utf8');

/** The `unicode-range` of every face of fonts.css that loads `file`. */
function rangesOf(file: string): string[] {
  // The closing quote in the search ends the file name exactly. Line breaks collapse to single
  // spaces because unicodeRange joins its parts with ", ", and a face without a range gives '',
  // which fails the comparison.
  return FONTS_CSS.split('@font-face')
    .filter((face) => face.includes(`/assets/fonts/${file}'`))
    .map((face) => /unicode-range:([^;]*);/.exec(face)?.[1]?.replace(/\s+/g, ' ').trim() ?? '');
}

describe('the Latin faces of fonts.css', () => {
  it('draw every character of the texts and titles from the core file, the rest from the full one', () => {
    const { core, rest } = coreAndRest();
    const coreRanges = rangesOf('inter_latin_core_wght.woff2');
    const restRanges = rangesOf('inter_latin_wght.woff2');
    // Light, regular, bold and the light cut.
    expect(coreRanges).toHaveLength(4);
    expect(restRanges).toHaveLength(4);
    expect(new Set(coreRanges)).toEqual(new Set([unicodeRange(core)]));
    expect(new Set(restRanges)).toEqual(new Set([unicodeRange(rest)]));
    // Together they are the full file's range, and no character is in both.
    expect([...core].filter((point) => rest.has(point))).toEqual([]);
    expect(new Set([...core, ...rest])).toEqual(rangeCodePoints(LATIN_RANGE));
    for (const char of 'Zürich Genève Übersicht Œuvre’s «1’234.–»') {
      expect(core.has(char.codePointAt(0) ?? 0)).toBe(true);
    }
  });

  it.each([
    ['U+0041', [0x41]],
    ['U+00E0-00E2, U+2019', [0xe0, 0xe1, 0xe2, 0x2019]],
  ])('reads and writes the range %s', (range, points) => {
    expect([...rangeCodePoints(range)]).toEqual(points);
    expect(unicodeRange(new Set(points))).toBe(range);
  });
});
