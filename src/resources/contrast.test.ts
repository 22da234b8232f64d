/*
 * Checks the contrast arithmetic against expected ratios, and the choice of text colour against
 * the app's own palette.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsLight } from './app_colors';
import { contrastRatio, moreContrastText } from './contrast';

const colors = new AppColorsLight();

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff00c2ff, 0xff00c2ff, 1],
    ['white on the call-to-action blue', 0xffffffff, 0xff00c2ff, 2.1],
    ['navy on the call-to-action blue', 0xff0f1628, 0xff00c2ff, 8.7],
  ])('%s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping the colours must not change the ratio, because the lighter one becomes the
    // numerator either way.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('moreContrastText', () => {
  // White reaches only about 2.1 on the call-to-action blue, below the 4.5 needed, while navy
  // reaches about 8.7 and replaces it.
  it.each([
    ['white on the call-to-action blue turns navy', colors.white, colors.callToAction, colors.navy],
    ['white on navy stays white', colors.white, colors.navy, colors.white],
    ['white on the blue-grey button turns navy', colors.white, colors.blueGrey, colors.navy],
  ])('%s', (_name, text, background, expected) => {
    expect(moreContrastText(text, background, colors.navy)).toBe(expected);
  });
});
