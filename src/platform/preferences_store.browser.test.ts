/*
 * Exercises the preferences store against the browser's real `localStorage`. Each test changes
 * values through one store, then opens another, which loads its own map from the platform and so
 * shows what was really persisted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './preferences_store';

describe('CapacitorPreferencesStore in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('keeps typed values across a reopen', async () => {
    const store = await CapacitorPreferencesStore.open();
    await store.set('UserPreferences.appLanguage', 'fr');
    await store.set('AppPreferences.onboardingShown', false);
    await store.set('count', 3);
    const reopened = await CapacitorPreferencesStore.open();
    expect(reopened.get('UserPreferences.appLanguage')).toBe('fr');
    expect(reopened.get('AppPreferences.onboardingShown')).toBe(false);
    expect(reopened.get('count')).toBe(3);
  });

  it('reads a value back at once, before the platform has taken it', async () => {
    const store = await CapacitorPreferencesStore.open();
    // Not awaited on purpose: `set` fills the map before its first await, so the `get` below
    // already sees the value.
    const written = store.set('UserPreferences.dataLanguage', 'en');
    expect(store.get('UserPreferences.dataLanguage')).toBe('en');
    await written;
    expect((await CapacitorPreferencesStore.open()).get('UserPreferences.dataLanguage')).toBe('en');
  });

  it('reads text written without JSON encoding as text, and forgets removed keys', async () => {
    // The plug-in's web side prefixes keys with `CapacitorStorage.` by default. A bare `en` is not
    // valid JSON, so decoding falls back to the raw text.
    localStorage.setItem('CapacitorStorage.UserPreferences.appLanguage', 'en');
    const store = await CapacitorPreferencesStore.open();
    expect(store.get('UserPreferences.appLanguage')).toBe('en');
    await store.remove('UserPreferences.appLanguage');
    expect(
      (await CapacitorPreferencesStore.open()).get('UserPreferences.appLanguage'),
    ).toBeUndefined();
  });
});
