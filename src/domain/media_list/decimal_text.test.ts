/*
 * Pins the decimal text of numbers, including ones JavaScript prints with an exponent: 1.5e-7 has
 * its point at 1 - 7 = -6, so six zeros precede "15".
 */
import { describe, expect, it } from 'vitest';
import { decimalText, readersPerCopyText } from './decimal_text';

describe('decimalText', () => {
  it.each([
    [2.3, '2.3'],
    [2, '2.0'],
    [54321, '54321.0'],
    [0, '0.0'],
    [-1.5, '-1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000.0'],
  ])('%s gives %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The text must also read back as exactly the same number.
    expect(Number(text)).toBe(value);
  });
});

describe('readersPerCopyText', () => {
  it.each([
    [2300, '2.3'],
    [2000, '2.0'],
    [2100, '2.1'],
  ])('stored %s reads %s', (stored, text) => {
    expect(readersPerCopyText(stored)).toBe(text);
  });
});
