import type { LanguageCode } from '@/locale/app_locale';

const MONTHS: { readonly [L in LanguageCode]: readonly string[] } = {
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
};

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The calendar date a revision stamp begins with ("2026-12-14T05:30:00" and "2026-12-14" are
 * 14 December 2026), written as the interface language writes dates: "14. Dezember 2026",
 * "14 December 2026", "14 décembre 2026" ("1er" for the first in French). The date is read as
 * written, with no shift between time zones. Undefined for a stamp that holds no such date.
 */
export function figuresDateText(stamp: string, language: LanguageCode): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(stamp.trim());
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  const name = MONTHS[language][month - 1] ?? '';
  switch (language) {
    case 'de':
      return `${day}. ${name} ${year}`;
    case 'en':
      return `${day} ${name} ${year}`;
    case 'fr':
      return `${day === 1 ? '1er' : day} ${name} ${year}`;
  }
}
