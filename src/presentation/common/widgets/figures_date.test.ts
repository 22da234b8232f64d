/*
 * Runs figuresDateText over a table of stamps and languages, with undefined expected wherever the
 * stamp holds no real calendar date.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/locale/app_locale';
import { figuresDateText } from './figures_date';

describe('figuresDateText', () => {
  // 2028-02-29 passes as a leap day, while 2027-02-29 matches the pattern but exceeds the 28 days
  // of its month. 20270105 and the trailing X already fail the pattern.
  it.each<[string, LanguageCode, string | undefined]>([
    ['2026-12-14T05:30:00', 'de', '14. Dezember 2026'],
    ['2026-12-14T05:30:00', 'en', '14 December 2026'],
    ['2026-12-14T05:30:00', 'fr', '14 décembre 2026'],
    ['2027-03-01', 'de', '1. März 2027'],
    ['2027-03-01', 'fr', '1er mars 2027'],
    ['2027-08-02T23:59:59+02:00', 'fr', '2 août 2027'],
    ['2028-02-29T00:00:00', 'en', '29 February 2028'],
    ['2027-02-29T00:00:00', 'en', undefined],
    ['2027-13-01', 'de', undefined],
    ['2027-00-10', 'de', undefined],
    ['2027-01-32', 'de', undefined],
    ['20270105', 'de', undefined],
    ['2027-01-05X', 'de', undefined],
    ['R2', 'en', undefined],
    ['', 'en', undefined],
  ])('%j in %s', (stamp, language, text) => {
    expect(figuresDateText(stamp, language)).toBe(text);
  });
});
