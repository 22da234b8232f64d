/*
 * Checks the one-line summary of a filter in force against real texts in three languages. A table
 * pairs each kind of filter with the exact line expected, among them counts that ignore repeated
 * and unknown entries; a separate case covers regions before their table is there.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/locale/app_locale';
import {
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
  TypologyFilter,
} from '@/domain/search_media/search_media_filter';
import { accessibleName, includeNames } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';
import { criterionSummary, type Names } from './criteria_summary';

// Registers the texts as the module loads, ahead of any lookup through `namesIn`.
includeNames(criteriaNames);

/**
 * Gives the total of 5. 'Genf' is not in it, so Bern, Bern and Genf count as 1.
 */
const REGIONS = ['Zürich', 'Bern', 'Basel', 'Aargau / Solothurn', 'Luzern'];

/**
 * Fixes the language and leaves a function of the shape `criterionSummary` expects.
 */
const namesIn =
  (language: LanguageCode): Names =>
  (key, values) =>
    accessibleName(language, key, values);

describe('criterionSummary', () => {
  // REGIONS is passed in every case, though only region filters use it; the 17 typologies come
  // from the code under test.
  it.each<[string, SearchMediaFilter | undefined, LanguageCode, string | undefined]>([
    ['no filter', undefined, 'en', undefined],
    ['a circulation range', new PrintedIssuesFilter(20000, 80000), 'de', '20’000 – 80’000'],
    [
      'a circulation cut to whole copies',
      new PrintedIssuesFilter(999.9, 1234567.8),
      'fr',
      '999 – 1’234’567',
    ],
    ['three regions', new RegionFilter(['Bern', 'Zürich', 'Luzern']), 'en', '3 of 5 regions'],
    [
      'a region twice and one unknown',
      new RegionFilter(['Bern', 'Bern', 'Genf']),
      'de',
      '1 von 5 Regionen',
    ],
    ['no region', new RegionFilter([]), 'fr', '0 sur 5 régions'],
    ['women', new ReadershipFilter(false), 'en', '> 50 % women'],
    ['men', new ReadershipFilter(true), 'de', '> 50 % Männer'],
    ['women, in French', new ReadershipFilter(false), 'fr', '> 50 % de femmes'],
    [
      'all typologies but three',
      new TypologyFilter([
        'TP I',
        'TP II',
        'WP I',
        'WP II',
        'WP III',
        'Sonntagspresse',
        'Publikumspresse',
        'finance, business',
        'Spezialpresse',
        'Fachpresse',
        'Kombination: Publikumspresse',
        'Zeitungen',
        'Anzeiger',
        'Zeitungen / Anzeiger',
      ]),
      'en',
      '14 of 17 typologies',
    ],
    ['no typology', new TypologyFilter([]), 'de', '0 von 17 Typologien'],
  ])('%s (%s)', (_case, filter, language, text) => {
    expect(criterionSummary(filter, REGIONS, namesIn(language))).toBe(text);
  });

  it('says nothing of regions while the table has not loaded', () => {
    // Without a table there is no total, so no line is given rather than a count out of 0.
    expect(criterionSummary(new RegionFilter(['Bern']), undefined, namesIn('en'))).toBeUndefined();
  });
});
