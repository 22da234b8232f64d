import { isLanguageCode, type AppLocale } from './app_locale';
import { S } from '../resources/localized_texts';

/** Hands out the texts of a supported locale; the texts are built in, so loading is immediate. */
export class LocalisationDelegate {
  isSupported(locale: { readonly languageCode: string }): boolean {
    return isLanguageCode(locale.languageCode);
  }

  load(locale: AppLocale): S {
    return new S(locale);
  }

  /** The texts are built in and never change, so loaded texts stay valid. */
  shouldReload(): boolean {
    return false;
  }
}
