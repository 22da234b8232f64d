import { type AppColors, AppColorsLight } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { type AppThemes, AppThemesLight } from './app_themes';

/** The app's colours, text styles and theme; filled once at start-up by `load`. */
export class AppResources {
  private _colors: AppColors | undefined;
  private _styles: AppTextStyles | undefined;
  private _themes: AppThemes | undefined;

  load(): void {
    const colors = new AppColorsLight();
    this._colors = colors;
    this._themes = new AppThemesLight(colors);
    this._styles = new AppTextStyles(colors);
  }

  get colors(): AppColors {
    return loaded(this._colors, 'colors');
  }

  get styles(): AppTextStyles {
    return loaded(this._styles, 'styles');
  }

  get themes(): AppThemes {
    return loaded(this._themes, 'themes');
  }
}

function loaded<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`R.${name} read before R.load()`);
  return value;
}

/** The one resources object of the app. */
export const R = new AppResources();
