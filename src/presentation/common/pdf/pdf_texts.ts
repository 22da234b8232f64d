/*
 * Gathers the wording of a PDF document in one language. pdfTexts binds the language and formats
 * the date once, and frameTexts builds the header's and footer's lines from its result.
 */
import type { LanguageCode } from '@/locale/app_locale';
import { accessibleName, includeNames, type NameKey } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import type { S } from '@/resources/localized_texts';
import { figuresDateText } from '../widgets/figures_date';
import type { FrameTexts } from './pdf_frame';

includeNames(pdfNames);

/** The texts a document is written with: the interface's, in its language. */
export interface PdfTexts {
  readonly s: S;
  readonly language: LanguageCode;
  /**
   * The date as figuresDateText writes it, or the revision date unchanged where that gives none.
   */
  readonly date: string;
  name(key: NameKey, values?: Readonly<Record<string, string | number>>): string;
}

export function pdfTexts(s: S, revisionDate: string): PdfTexts {
  const language = s.locale.languageCode;
  return {
    s,
    language,
    date: figuresDateText(revisionDate, language) ?? revisionDate,
    // Fixes the language, so callers pass just a key and its values.
    name: (key, values) => accessibleName(language, key, values),
  };
}

export function frameTexts(texts: PdfTexts, source: string): FrameTexts {
  const appName = texts.s.text('GENERAL_APP_NAME');
  return {
    appName,
    figuresOf: texts.name('PDF_FIGURES_OF', { date: texts.date }),
    madeWith: texts.name('PDF_MADE_WITH', { app: appName }),
    source,
  };
}

/** The document's language tag. */
export function languageTag(language: LanguageCode): 'de-CH' | 'en-GB' | 'fr-CH' {
  // Anything other than French or English is tagged as Swiss German.
  return language === 'fr' ? 'fr-CH' : language === 'en' ? 'en-GB' : 'de-CH';
}
