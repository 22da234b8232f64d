/*
 * Pins the exact strings the dashboard charts print for counts, prices, shares and reach, and the
 * opacity step a region gets for its reach.
 */
import { describe, expect, it } from 'vitest';
import { countText, cptText, priceText, reachText, regionOpacity, shareText } from './chart_texts';

const NO = 'No data';

describe('chart texts', () => {
  it.each<[string, (v: number | undefined, no: string) => string, number | undefined, string]>([
    ['count', countText, 1234567.4, '1’234’567'],
    ['count of zero', countText, 0, '0'],
    ['missing count', countText, undefined, NO],
    ['price 12345.6', priceText, 12345.6, '12’346.–'],
    ['price 12500', priceText, 12500, '12’500.–'],
    ['missing price', priceText, undefined, NO],
    ['cost per thousand 45.9, cut off', cptText, 45.9, '45.–'],
    ['cost per thousand without groups', cptText, 12345, '12345.–'],
    ['missing cost per thousand', cptText, undefined, NO],
    ['share 34.9, cut off', shareText, 34.9, '34 %'],
    ['share 52', shareText, 52, '52 %'],
    ['missing share', shareText, undefined, NO],
  ])('%s', (_name, text, value, expected) => {
    // Only undefined gives the no-data text, so a count of 0 must read "0". Counts and prices are
    // rounded, while cost per thousand and shares lose their fraction.
    expect(text(value, NO)).toBe(expected);
  });

  it.each<[number, string]>([
    [12, '12.0 %'],
    [55.25, '55.25 %'],
    [0.1, '0.1 %'],
  ])('reach %d reads %s', (reach, expected) => {
    expect(reachText(reach)).toBe(expected);
  });
});

describe('regionOpacity', () => {
  // Each threshold is tried at its value and just below it. NaN fails every >= comparison and so
  // falls through to 0.15.
  it.each<[number, number]>([
    [100, 1.0],
    [90, 1.0],
    [89.99, 0.8],
    [75, 0.8],
    [74.99, 0.6],
    [50, 0.6],
    [49.99, 0.4],
    [20, 0.4],
    [19.99, 0.25],
    [10, 0.25],
    [9.99, 0.15],
    [0, 0.15],
    [120, 1.0],
    [-5, 0.15],
    [Number.NaN, 0.15],
  ])('reach %d gives %d', (reach, opacity) => {
    expect(regionOpacity(reach)).toBe(opacity);
  });
});
