/*
 * Checks the preferences from the single typed value up to the providers that add defaults to it,
 * over an in-memory store that can be filled beforehand. The providers hold no values themselves,
 * so several of them over one store must agree. The last group tests `Preference` alone: what it
 * replays, which values it refuses and how it passes on a failing write.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { MemoryPreferencesStore } from '../../testing/memory_preferences_store';
import { AppPreferences } from './app_preferences';
import { LanguageProvider } from './language_provider';
import { OnboardingProvider } from './onboarding_provider';
import { Preference } from './preference';
import type { PreferencesStore } from './preferences_store';

describe('preferences on a first run', () => {
  it('show the onboarding, use the device language and no data language', () => {
    const preferences = new AppPreferences(new MemoryPreferencesStore());
    expect(new OnboardingProvider(preferences).get()).toBe(true);
    expect(new LanguageProvider(preferences, () => 'de_CH').getAppLanguage()).toBe('de');
    expect(new LanguageProvider(preferences).getDataLanguage()).toBe('');
    expect(preferences.biometricEnabled.getValue()).toBeUndefined();
    expect(preferences.disclaimerAccepted.getValue()).toBeUndefined();
  });

  // The part before the first hyphen or underscore is taken and put in lower case; an empty locale
  // stays empty.
  it.each([
    ['de_CH', 'de'],
    ['fr-CA', 'fr'],
    ['it_IT', 'it'],
    ['EN', 'en'],
    ['', ''],
  ])('device locale %s gives %s', (locale, code) => {
    expect(
      new LanguageProvider(
        new AppPreferences(new MemoryPreferencesStore()),
        () => locale,
      ).getAppLanguage(),
    ).toBe(code);
  });
});

describe('stored preferences', () => {
  it('keep the onboarding finished after set, also for a new object over the store', async () => {
    const store = new MemoryPreferencesStore();
    await new OnboardingProvider(new AppPreferences(store)).set();
    // The stored false means that the onboarding is finished, since the flag tells whether it is
    // still to be shown.
    expect(store.get('AppPreferences.onboardingShown')).toBe(false);
    expect(new OnboardingProvider(new AppPreferences(store)).get()).toBe(false);
  });

  it('share values between AppPreferences objects over one store', async () => {
    const store = new MemoryPreferencesStore();
    const first = new LanguageProvider(new AppPreferences(store), () => 'it');
    // Built before the first provider writes, it still sees the new values, because `getValue`
    // reads the store at every call.
    const second = new LanguageProvider(new AppPreferences(store), () => 'it');
    await first.setAppLanguage('fr');
    await first.setDataLanguage('en');
    expect(second.getAppLanguage()).toBe('fr');
    expect(second.getDataLanguage()).toBe('en');
    expect(store.get('UserPreferences.appLanguage')).toBe('fr');
    expect(store.get('UserPreferences.dataLanguage')).toBe('en');
  });

  it('read a value of another kind as absent', () => {
    // The string 'false' fails the boolean check and is ignored rather than converted.
    const preferences = new AppPreferences(
      new MemoryPreferencesStore({ 'AppPreferences.onboardingShown': 'false' }),
    );
    expect(preferences.onboardingShown.getValue()).toBeUndefined();
  });
});

describe('Preference', () => {
  it('replays the stored value, then every value set', async () => {
    const preference = new Preference<number>(new MemoryPreferencesStore({ n: 3 }), 'n', 'int');
    expect(await firstValueFrom(preference.changes)).toBe(3);
    await preference.setValue(4);
    expect(await firstValueFrom(preference.changes)).toBe(4);
    expect(preference.getValue()).toBe(4);
  });

  it('refuses a fractional value for an integer', async () => {
    const preference = new Preference<number>(new MemoryPreferencesStore(), 'n', 'int');
    // The check comes before publishing and writing, and inside an async method its error arrives
    // as a rejected promise.
    await expect(preference.setValue(1.5)).rejects.toThrow('Invalid int value for n');
    expect(
      new Preference<number>(new MemoryPreferencesStore({ n: 1.5 }), 'n', 'double').getValue(),
    ).toBe(1.5);
  });

  // The value is published before the write is awaited, so subscribers have 'x' although the store
  // took nothing.
  it('passes a failing write on after publishing the value', async () => {
    const failing: PreferencesStore = {
      get: () => undefined,
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.resolve(),
    };
    const preference = new Preference<string>(failing, 'k', 'String');
    await expect(preference.setValue('x')).rejects.toThrow('disk full');
    expect(await firstValueFrom(preference.changes)).toBe('x');
  });

  it('fails on an unsupported type when built', () => {
    // The cast gets the bad type past the compiler. No read is needed for the failure, because the
    // constructor already calls `getValue`, which checks the type.
    const build = () =>
      new Preference<string>(new MemoryPreferencesStore(), 'k', 'List' as 'String');
    expect(build).toThrow('Unsupported type List');
  });
});
