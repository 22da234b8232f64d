import type { CSSProperties } from 'react';
import { type Argb, cssColor } from './app_colors';

/**
 * A font size given in points at the standard text size, as a length relative to the root's font
 * size (`--app-rem`, set in the app's styles), so that it follows the user's text size.
 */
export function rem(points: number): string {
  return `calc(${String(points / 16)} * var(--app-rem, 1rem))`;
}

/** From this size on a style is a display style: titles and large figures. */
export const DISPLAY_SIZE = 20;

/** The phone width the display sizes are drawn for, and the widest column of the screens. */
const DESIGN_WIDTH = 390;
const MAX_COLUMN_WIDTH = 600;

/**
 * Large text by the contrast rules: from this size on a text may stand out less from its
 * background, so a display size shrinks no further than this to fit.
 */
const LARGE_TEXT = 24;

/**
 * A display size in points: it follows the user's text size, but never takes a larger share of
 * the screen's column (at most 600 wide) than it takes at its standard size on a 390 wide
 * phone, so that a large figure still fits the width with the text doubled or the page zoomed;
 * a size above large text shrinks to no less than large text.
 */
export function displayRem(points: number): string {
  const share = `calc(${String(points / DESIGN_WIDTH)} * min(100vw, ${String(MAX_COLUMN_WIDTH)}px))`;
  const floor = points > LARGE_TEXT ? `max(${share}, ${String(LARGE_TEXT)}px)` : share;
  return `min(${rem(points)}, ${floor})`;
}

export type FontFamily = 'Helvetica' | 'HelveticaLt';

/** A named text style; screens recolour it at the point of use with `withColor`. */
export class TextStyle {
  constructor(
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly color: Argb,
    readonly fontFamily: FontFamily = 'Helvetica',
    readonly lineHeight?: number,
  ) {}

  withColor(color: Argb): TextStyle {
    return new TextStyle(this.fontSize, this.fontWeight, color, this.fontFamily, this.lineHeight);
  }

  get css(): CSSProperties {
    return {
      fontFamily: `${this.fontFamily}, Helvetica, Arial, sans-serif`,
      fontSize: this.fontSize >= DISPLAY_SIZE ? displayRem(this.fontSize) : rem(this.fontSize),
      fontWeight: this.fontWeight,
      color: cssColor(this.color),
      ...(this.lineHeight === undefined ? {} : { lineHeight: this.lineHeight }),
    };
  }
}
