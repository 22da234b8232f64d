/*
 * Pairs a language code with an optional country as a read-only value, which builds an AppLocale
 * on demand and is compared by content instead of identity.
 */
import { AppLocale, type LanguageCode } from './app_locale';

/** One interface language: its code and, optionally, a country. */
export class LanguageEntity {
  constructor(
    readonly languageCode: LanguageCode,
    readonly countryCode?: string,
  ) {}

  get locale(): AppLocale {
    return new AppLocale(this.languageCode, this.countryCode);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageEntity &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}
