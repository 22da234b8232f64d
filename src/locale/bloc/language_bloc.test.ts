/*
 * Drives `LanguageBloc` through a real `LanguageProvider` on an in-memory store, with the device
 * language passed in as plain text. `makeBloc` records every published language code, so a case
 * can compare what was shown with what was stored. Toggles are awaited before checking, since
 * loading, storing and publishing happen in sequence. A last case checks the language list and its
 * fallback directly.
 */
import { describe, expect, it } from 'vitest';
import { AppPreferences } from '../../domain/preferences/app_preferences';
import { LanguageProvider } from '../../domain/preferences/language_provider';
import { MemoryPreferencesStore } from '../../testing/memory_preferences_store';
import { LanguageEntity } from '../language_entity';
import { Languages } from '../languages';
import { LanguageBloc, type LanguageState, ToggleLanguageEvent } from './language_bloc';

/**
 * Must equal the key under which the preferences keep the language, because the cases seed and
 * read the store directly.
 */
const APP_LANGUAGE = 'UserPreferences.appLanguage';

/**
 * Leaving out `prepareTexts` passes undefined, so the bloc falls back to its default, `loadTexts`.
 */
function makeBloc(
  device: string,
  stored: Record<string, string> = {},
  prepareTexts?: (language: string) => Promise<void>,
) {
  const store = new MemoryPreferencesStore(stored);
  const provider = new LanguageProvider(new AppPreferences(store), () => device);
  const bloc = new LanguageBloc(provider, prepareTexts);
  const codes: string[] = [];
  // Subscribing delivers the current state at once, so `codes` begins with the starting language
  // before any event is added.
  bloc.states.subscribe((state: LanguageState) => codes.push(state.language.languageCode));
  return { bloc, store, provider, codes };
}

describe('LanguageBloc', () => {
  it.each<[string, Record<string, string>, string]>([
    ['it_IT', {}, 'de'],
    ['fr-CA', {}, 'fr'],
    ['de_CH', { [APP_LANGUAGE]: 'en' }, 'en'],
  ])('on a device set to %s with %j stored starts in %s', (device, stored, expected) => {
    const { codes, store } = makeBloc(device, stored);
    expect(codes).toEqual([expected]);
    // Starting must not write: a language taken from the device stays unstored until the user
    // picks one.
    expect(store.get(APP_LANGUAGE)).toBe(stored[APP_LANGUAGE]);
  });

  it('publishes nothing and writes nothing when toggled to the current language', async () => {
    const { bloc, codes, store } = makeBloc('de_CH');
    await bloc.add(new ToggleLanguageEvent(new LanguageEntity('de')));
    expect(codes).toEqual(['de']);
    expect(store.get(APP_LANGUAGE)).toBeUndefined();
  });

  it('stores the new language, then publishes it once', async () => {
    const { bloc, codes, provider } = makeBloc('de_CH');
    await bloc.add(new ToggleLanguageEvent(new LanguageEntity('fr')));
    // By now the state is already 'fr', so this second toggle returns early and adds no further
    // code.
    await bloc.add(new ToggleLanguageEvent(new LanguageEntity('fr')));
    expect(codes).toEqual(['de', 'fr']);
    expect(provider.getAppLanguage()).toBe('fr');
  });

  it('loads the texts of the new language before it stores and publishes it', async () => {
    const steps: string[] = [];
    const { bloc, codes, store } = makeBloc('de_CH', {}, async (language) => {
      steps.push(`load ${language}`);
      // Yields once, so a bloc that did not wait for the texts could store or publish before the
      // next step is recorded.
      await Promise.resolve();
      steps.push(`stored ${String(store.get(APP_LANGUAGE))}, shown ${codes.join(' ')}`);
    });
    await bloc.add(new ToggleLanguageEvent(new LanguageEntity('en')));
    expect(steps).toEqual(['load en', 'stored undefined, shown de']);
    expect(codes).toEqual(['de', 'en']);
    expect(store.get(APP_LANGUAGE)).toBe('en');
  });

  it('keeps the language, stored and shown, when the new texts cannot load', async () => {
    const { bloc, codes, store } = makeBloc('de_CH', { [APP_LANGUAGE]: 'de' }, () =>
      Promise.reject(new Error('offline')),
    );
    // The rejected load is caught and logged inside the bloc, so this await resolves instead of
    // throwing.
    await bloc.add(new ToggleLanguageEvent(new LanguageEntity('fr')));
    expect(codes).toEqual(['de']);
    expect(store.get(APP_LANGUAGE)).toBe('de');
  });
});

describe('Languages', () => {
  it('lists de, en, fr and falls back to German', () => {
    expect(Languages.languages.map((l) => l.languageCode)).toEqual(['de', 'en', 'fr']);
    // Upper-case 'FR' still finds French, while the unsupported 'it' ends at German.
    expect(Languages.prefferedLanguageForLocaleLang('FR').languageCode).toBe('fr');
    expect(Languages.prefferedLanguageForLocaleLang('it').languageCode).toBe('de');
  });
});
