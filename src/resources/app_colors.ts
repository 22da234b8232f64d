/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

/** The colour as CSS text. */
export function cssColor(argb: Argb): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The palette every screen draws with. */
export interface AppColors {
  readonly blueGrey: Argb;
  readonly navy: Argb;
  readonly card: Argb;
  readonly accentBlue: Argb;
  readonly slotBlueGrey: Argb;
  readonly callToAction: Argb;
  readonly silverGrey: Argb;
  readonly lightGrey: Argb;
  readonly snow: Argb;
  readonly grey: Argb;
  readonly silver: Argb;
  readonly white: Argb;
}

/** The app's dark palette (named "light" after the one theme it belongs to). */
export class AppColorsLight implements AppColors {
  /** Inactive tabs, back and close icons, round check box outlines, default button fill. */
  readonly blueGrey = 0xff98acce;
  /** Screens, app bars, the tab bar, square check boxes. */
  readonly navy = 0xff0f1628;
  /** Cards and boxes. */
  readonly card = 0xff1b2336;
  readonly accentBlue = 0xff005593;
  readonly slotBlueGrey = 0xff98acce;
  /** Call-to-action fills. */
  readonly callToAction = 0xff00c2ff;
  readonly silverGrey = 0xffb1b3b3;
  readonly lightGrey = 0xffececec;
  /** Active foreground: selected tab, badges, spinner, check marks, cursor. */
  readonly snow = 0xfffbfeff;
  /** Hints and secondary text. */
  readonly grey = 0xffa0a0a0;
  /** Search suggestions. */
  readonly silver = 0xffd4d4d4;
  readonly white = 0xffffffff;
}
