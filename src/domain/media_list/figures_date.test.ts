/*
 * Checks how `figuresDate` writes a stamp's day in three languages, and what it gives for empty
 * and unreadable stamps.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REVISION_DATE } from '../../../tools/media-service/server';
import { figuresDate, SEED_REVISION_DATE } from './figures_date';

describe('figuresDate', () => {
  it.each([
    ['2027-01-05T06:00:00', 'de', '5. Januar 2027'],
    ['2027-01-05T06:00:00', 'en', '5 January 2027'],
    ['2027-01-05T06:00:00', 'fr', '5 janvier 2027'],
    ['2026-08-31T23:59:59', 'fr', '31 août 2026'],
    ['2026-03-01', 'de', '1. März 2026'],
  ])('writes %s in %s as %s', (stamp, language, text) => {
    expect(figuresDate(stamp, language)).toBe(text);
  });

  it('gives the seed the stamp of the catalogue it was downloaded from', () => {
    // Ties the app's constant to the service's default, so changing one alone fails.
    expect(SEED_REVISION_DATE).toBe(DEFAULT_REVISION_DATE);
    // An empty stamp stands for the seed and shows the seed's date.
    expect(figuresDate('', 'en')).toBe('14 December 2026');
  });

  // February has no day 30, so the second stamp must come back unchanged and not roll over into
  // March.
  it.each(['R2', '2026-02-30T00:00:00'])(
    'shows a stamp without a readable day, %s, as it is',
    (stamp) => {
      expect(figuresDate(stamp, 'de')).toBe(stamp);
    },
  );
});
