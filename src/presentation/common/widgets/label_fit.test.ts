/*
 * Checks the label fitting arithmetic with plain numbers, without measuring any text: the fit of
 * one label, the shared size of a row, the floor at a given root size and the pieces a text may
 * break into.
 */
import { describe, expect, it } from 'vitest';
import { breakPieces, fitLabel, fitRow, LABEL_FLOOR, labelFloor } from './label_fit';

describe('fitLabel', () => {
  // 60 wide at 12 in a room of 48 scales to 12 * 48 / 60 = 9.6. 100 wide would need 5.76, so it
  // stops at 9 and breaks. A base of 8 is below the floor and stays 8.
  it.each([
    // width, base, room → size, wraps
    [40, 12, 52, 12, false],
    [52, 12, 52, 12, false],
    [60, 12, 48, 9.6, false],
    [64, 12, 48, 9, false],
    [100, 12, 48, 9, true],
    [20, 8, 10, 8, true],
    [30, 12, 0, 9, true],
  ])('a label %d wide at %d in %d: size %d, breaks %s', (width, base, room, size, wraps) => {
    const fit = fitLabel(width, base, room, LABEL_FLOOR);
    expect(fit.fontSize).toBeCloseTo(size, 6);
    expect(fit.wraps).toBe(wraps);
  });
});

describe('fitRow', () => {
  it('gives the row the size its widest label needs', () => {
    const fit = fitRow([40, 60, 30], 12, 48, 9);
    expect(fit.fontSize).toBeCloseTo(9.6, 6);
    expect(fit.wraps).toEqual([false, false, false]);
  });

  it('breaks only the labels that do not fit at the floor', () => {
    // At 9 the label of 100 is still 75 wide, over 48; the one of 40 shrinks to 30.
    const fit = fitRow([40, 100, 30], 12, 48, 9);
    expect(fit.fontSize).toBe(9);
    expect(fit.wraps).toEqual([false, true, false]);
  });

  it('keeps the style’s size when every label fits', () => {
    expect(fitRow([10, 20], 12, 48, 9)).toEqual({ fontSize: 12, wraps: [false, false] });
  });
});

describe('labelFloor', () => {
  it.each([
    [16, 9],
    [32, 18],
  ])('at a root size of %d the floor is %d', (root, floor) => {
    expect(labelFloor(root)).toBe(floor);
  });
});

describe('breakPieces', () => {
  it.each([
    ['3’609’900', ['3’', '609’', '900']],
    ['12’346.–', ['12’', '346.–']],
    ['No data', ['No ', 'data']],
    ['2.3', ['2.3']],
  ])('%s breaks into %j', (text, pieces) => {
    expect(breakPieces(text)).toEqual(pieces);
  });
});
