/*
 * Checks the row's two pure animation rules with plain numbers, without a browser or a row.
 */
import { describe, expect, it } from 'vitest';
import { lookAfter, pillLeft } from './row_animation';

describe('lookAfter', () => {
  // Exactly 0.5 keeps either look, since both comparisons in the rule are strict.
  it.each<[boolean, number, boolean]>([
    [false, 0.49, false],
    [false, 0.51, true],
    [true, 0.51, true],
    [true, 0.49, false],
    [false, 0.5, false],
    [true, 0.5, true],
  ])('added %s at %s', (isAdded, value, expected) => {
    expect(lookAfter(isAdded, value)).toBe(expected);
  });
});

describe('pillLeft', () => {
  it.each([
    [0, 50],
    [0.5, 25],
    [1, 0],
  ])('at %s', (value, left) => {
    expect(pillLeft(value)).toBe(left);
  });
});
