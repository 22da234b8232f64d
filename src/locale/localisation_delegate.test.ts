/*
 * Checks the delegate with real locales: three codes are accepted, 'it' is refused, and load
 * returns the French texts directly, with no promise to await.
 */
import { expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { LocalisationDelegate } from './localisation_delegate';

it('supports exactly de, en and fr and loads their texts at once', () => {
  const delegate = new LocalisationDelegate();
  expect(
    ['de', 'en', 'fr', 'it'].map((languageCode) => delegate.isSupported({ languageCode })),
  ).toEqual([true, true, true, false]);
  expect(delegate.load(new AppLocale('fr')).moreTabTitle).toBe('Plus');
  expect(delegate.shouldReload()).toBe(false);
});
