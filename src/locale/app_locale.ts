/** The interface languages of the app. */
export type LanguageCode = 'de' | 'en' | 'fr';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['de', 'en', 'fr'];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** A locale the app can show: a supported language, optionally with a country. */
export class AppLocale {
  constructor(
    readonly languageCode: LanguageCode,
    readonly countryCode?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The locale in text form: the language code, then "_" and the country when there is one. */
  toString(): string {
    return this.countryCode === undefined
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }
}
