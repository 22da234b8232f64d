/*
 * Turns the app's palette into the named colours of a theme, and a theme into the CSS custom
 * properties that Ionic components read. Colours travel as packed ARGB numbers from the palette
 * through the theme and become CSS text only in the last step, where some are written twice: once
 * as a colour and once as a bare RGB triple.
 */
import { type AppColors, cssColor } from './app_colors';

/** The look the toolkit's own components take. */
export interface AppTheme {
  readonly fontFamily: string;
  readonly backgroundColor: number;
  readonly hintColor: number;
  readonly appBarIconColor: number;
  readonly cursorColor: number;
  readonly selectionColor: number;
  readonly textColor: number;
  /** Alerts and other overlays: white text needs a dark panel. */
  readonly dialogBackgroundColor: number;
}

export interface AppThemes {
  readonly light: AppTheme;
  /** The theme as CSS custom properties for the toolkit's components. */
  cssVariables(theme: AppTheme): Readonly<Record<string, string>>;
}

/** The app's one theme: a dark navy look despite the toolkit's name for it. */
export class AppThemesLight implements AppThemes {
  readonly light: AppTheme;

  constructor(colors: AppColors) {
    this.light = {
      fontFamily: 'Helvetica',
      backgroundColor: colors.navy,
      hintColor: colors.grey,
      appBarIconColor: colors.snow,
      cursorColor: colors.snow,
      selectionColor: colors.snow,
      textColor: colors.white,
      dialogBackgroundColor: colors.card,
    };
  }

  cssVariables(theme: AppTheme): Readonly<Record<string, string>> {
    // Page, toolbar, tab bar and list items share this one value, so they blend into one surface;
    // overlays take the dialog colour instead.
    const background = cssColor(theme.backgroundColor);
    return {
      '--ion-font-family': `${theme.fontFamily}, Helvetica, Arial, sans-serif`,
      '--ion-background-color': background,
      '--ion-background-color-rgb': rgbTriple(theme.backgroundColor),
      '--ion-text-color': cssColor(theme.textColor),
      '--ion-text-color-rgb': rgbTriple(theme.textColor),
      '--ion-toolbar-background': background,
      '--ion-toolbar-color': cssColor(theme.appBarIconColor),
      '--ion-toolbar-border-color': 'transparent',
      '--ion-tab-bar-background': background,
      '--ion-item-background': background,
      '--ion-placeholder-color': cssColor(theme.hintColor),
      '--ion-color-primary': cssColor(theme.cursorColor),
      '--ion-color-primary-rgb': rgbTriple(theme.cursorColor),
      '--app-selection-color': cssColor(theme.selectionColor),
      '--ion-overlay-background-color': cssColor(theme.dialogBackgroundColor),
    };
  }
}

/**
 * Drops the alpha byte and writes the other three in decimal, without a surrounding rgb(), so that
 * a style can add its own alpha with rgba(). Thus 0xff0f1628 gives "15, 22, 40".
 */
function rgbTriple(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}
