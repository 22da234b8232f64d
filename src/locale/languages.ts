import { S } from '../resources/localized_texts';
import { LanguageEntity } from './language_entity';

/** The language table; German, the first entry, is the fallback. */
export class Languages {
  static readonly languages: readonly LanguageEntity[] = S.supportedLocales.map(
    (locale) => new LanguageEntity(locale.languageCode),
  );

  /** The entry whose code equals `code` in lower case, else German. */
  static prefferedLanguageForLocaleLang(code: string): LanguageEntity {
    const wanted = code.toLowerCase();
    const [fallback] = Languages.languages;
    if (fallback === undefined) throw new Error('The language table is empty');
    return Languages.languages.find((language) => language.languageCode === wanted) ?? fallback;
  }
}
