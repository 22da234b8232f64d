import type { Argb } from './app_colors';

/** The contrast ratio body text needs (WCAG level AA). */
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const fraction = value / 255;
  return fraction <= 0.04045 ? fraction / 12.92 : ((fraction + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(color: Argb): number {
  return (
    0.2126 * channel((color >>> 16) & 0xff) +
    0.7152 * channel((color >>> 8) & 0xff) +
    0.0722 * channel(color & 0xff)
  );
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The text colour for `background` when the user asks for more contrast: `text` where it
 * already reaches the ratio body text needs, else `darkText` where that does better (light
 * accent colours behind white text).
 */
export function moreContrastText(text: Argb, background: Argb, darkText: Argb): Argb {
  if (contrastRatio(text, background) >= TEXT_CONTRAST) return text;
  return contrastRatio(darkText, background) > contrastRatio(text, background) ? darkText : text;
}
