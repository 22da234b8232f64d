/*
 * Covers rounding that adds a digit group, halves going away from zero, a negative fraction that
 * loses its sign, and the price ending.
 */
import { describe, expect, it } from 'vitest';
import { countFormat, priceFormat } from './count_format';

describe('countFormat', () => {
  it.each([
    [0, '0'],
    [999.5, '1’000'],
    [1234567.4, '1’234’567'],
    [-1234, '-1’234'],
    [-0.4, '0'],
    [-2.5, '-3'],
    [42, '42'],
  ])('%s gives %s', (value, text) => {
    expect(countFormat(value)).toBe(text);
  });

  it('appends ".–" to prices', () => {
    expect(priceFormat(6400)).toBe('6’400.–');
  });
});
