/**
 * The revision stamp of the list the app ships: the seed is downloaded from the catalogue at
 * this stamp, but is stored without it (so that a stored seed never passes for a download).
 */
export const SEED_REVISION_DATE = '2026-12-14T05:30:00';

/** The locale whose long date form each interface language writes. */
const DATE_LOCALES: Readonly<Record<string, string>> = { de: 'de-CH', en: 'en-GB', fr: 'fr-CH' };

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The date of a list's figures in the long date form of `language` ("14. Dezember 2026",
 * "14 December 2026", "14 décembre 2026"): the day of its revision stamp, the seed's stamp
 * for the seed (which carries none). Only the stamp's calendar day counts, whatever the
 * device's time zone; a stamp without a readable day is shown as it is.
 */
export function figuresDate(revisionDate: string, language: string): string {
  const stamp = revisionDate.trim() === '' ? SEED_REVISION_DATE : revisionDate.trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp);
  if (day === null) return stamp;
  const date = new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  if (Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day[3])) return stamp;
  const locale = DATE_LOCALES[language] ?? 'de-CH';
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    formatters.set(locale, formatter);
  }
  return formatter.format(date);
}
