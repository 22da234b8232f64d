import type { CSSProperties } from 'react';
import { type Argb, cssColor } from './app_colors';

/**
 * A font size given in points at the standard text size, as a length relative to the root's font
 * size (`--app-rem`, set in the app's styles), so that it follows the user's text size.
 */
export function rem(points: number): string {
  return `calc(${String(points / 16)} * var(--app-rem, 1rem))`;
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
      fontSize: rem(this.fontSize),
      fontWeight: this.fontWeight,
      color: cssColor(this.color),
      ...(this.lineHeight === undefined ? {} : { lineHeight: this.lineHeight }),
    };
  }
}
