import type { AppPreferences } from './app_preferences';

function browserLocaleName(): string {
  return typeof navigator === 'undefined' ? '' : navigator.language;
}

/** The application language and the language of the stored media data. */
export class LanguageProvider {
  constructor(
    private readonly preferences: AppPreferences,
    private readonly deviceLocaleName: () => string = browserLocaleName,
  ) {}

  /** The stored language, else the device's language code ("de_CH" and "de-CH" give "de"). */
  getAppLanguage(): string {
    const stored = this.preferences.appLanguage.getValue();
    if (stored !== undefined) return stored;
    return (this.deviceLocaleName().split(/[-_]/)[0] ?? '').toLowerCase();
  }

  async setAppLanguage(code: string): Promise<void> {
    await this.preferences.appLanguage.setValue(code);
  }

  getDataLanguage(): string {
    return this.preferences.dataLanguage.getValue() ?? '';
  }

  async setDataLanguage(code: string): Promise<void> {
    await this.preferences.dataLanguage.setValue(code);
  }
}
