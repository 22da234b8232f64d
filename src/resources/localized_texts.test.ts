/*
 * Checks the interface texts as a user of `S` gets them: none blank, spacing and special
 * characters kept, contact details in step with `MakerContact`, and the sources line right on both
 * sides of its yearly change. The last suite works on a fresh copy of the module to see how texts
 * behave before and after loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../locale/app_locale';
import { MakerContact } from './maker_contact';
import { S } from './localized_texts';

/**
 * The case tables below read texts while the suites are being collected, so all three languages
 * must have loaded by then; otherwise `text` throws before a test runs.
 */
const de = new S(new AppLocale('de'));
const en = new S(new AppLocale('en'));
const fr = new S(new AppLocale('fr'));

describe('S', () => {
  // The sources test replaces the clock; without this the fixed date would leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['de', de],
    ['en', en],
    ['fr', fr],
  ])('leaves no text blank in %s', (_language, texts) => {
    // Comparing the blank keys with an empty list makes a failure name them.
    expect(S.keys.filter((key) => texts.text(key).trim() === '')).toEqual([]);
  });

  it.each([
    [
      en.removeMediaFromFavoritesTitle,
      'Do you want to remove __mediaName__ \u000Bfrom your favorites list?',
    ],
    [en.dashboardScreenAddToFavorites, '__mediaName__ has been added to your \u2028favorites'],
    [en.reachIssuesSectionTotalTab, 'Total  '],
    [fr.filterNameCirculation, 'Tirage  '],
    [en.finishOnboardingButton, 'OK, let\u2019s go'],
    [
      en.myTitleScreenAddToMyTitleText,
      'This is your space here. Search for your title in the list and add it as \u201CMy Title\u201D. ',
    ],
    [
      de.myTitleScreenAddToMyTitleText,
      'Dies ist Ihr Platz hier. \u000BSuchen Sie in der Liste nach Ihrem Titel und fügen Sie ihn als "Mein Titel" hinzu. ',
    ],
    [de.onboardingPageTitle3, 'Publikationen \u2028zum Vergleich \u2028hinzufügen'],
    [fr.readershipFilterMaleTitle, "> 50 % d'hommes"],
    [de.noDataTitle, 'k.A.'],
    [fr.languageDe, 'Deutsch'],
    [de.languageFr, 'Français'],
  ])('keeps the quoted text %j exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the app per language, without a getter for it', () => {
    expect(fr.text('GENERAL_APP_NAME')).toBe('PANDOR');
    expect(de.text('GENERAL_APP_NAME')).toBe('TRELIS');
    // `in` also looks along the prototype chain, where getters live, so this would notice one.
    expect('generalAppName' in en).toBe(false);
  });

  it('writes the contact block as seven lines', () => {
    const lines = en.settingsScreenInfoSectionContact.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[2]).toBe(`CH-${MakerContact.postalCode} ${MakerContact.city}`);
    expect(lines[5]).toBe('');
    expect(lines[6]).toBe(
      'Publication or dissemination, including excerpts, is permitted only if the source is acknowledged.',
    );
  });

  it('marks the contact phone number with two "__" markers', () => {
    for (const texts of [de, en, fr]) {
      // The number stands between the first two markers, which makes it the second piece of the
      // split.
      const pieces = texts.dashboardScreenAddMoreInfoText.split('__');
      expect(pieces[1]).toBe(MakerContact.contactPerson.phone);
    }
    expect(en.dashboardScreenAddMoreInfoText).toContain('help you.\v\v');
    expect(en.dashboardScreenAddMoreInfoText).toContain(
      ' \vSenior Product Consultant Trelis AG \n__',
    );
  });

  // Months count from 0: 2 is March, 7 August and 8 September. The last two cases lie one minute
  // apart, around the change.
  it.each([
    [new Date(2025, 2, 15, 12, 0), 'Circulation Bulletin 2024 and TORVA Basic 2025-1'],
    [new Date(2025, 7, 31, 23, 59), 'Circulation Bulletin 2024 and TORVA Basic 2025-1'],
    [new Date(2025, 8, 1, 0, 0), 'Circulation Bulletin 2025 and TORVA Basic 2025-1'],
  ])('fills the sources line at %s', (now, expected) => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(en.dashboardScreenInfoText).toBe(
      `Sources: ${expected}. More information @ ${MakerContact.webDomain}`,
    );
  });
});

describe('loadTexts', () => {
  it('lets a language be read once its texts have loaded, and loads no other', async () => {
    // Dropping the module cache makes the next import start with empty tables, while the `S`
    // imported at the top keeps its loaded ones.
    vi.resetModules();
    const fresh = await import('./localized_texts');
    const french = new fresh.S(new AppLocale('fr'));
    expect(() => french.nextButton).toThrow('The fr texts are read before they have loaded');
    // Two overlapping calls for one language must both resolve.
    await Promise.all([fresh.loadTexts('fr'), fresh.loadTexts('fr')]);
    expect(french.nextButton).toBe(fr.nextButton);
    expect(fresh.loadedLanguages()).toEqual(['fr']);
  });
});
