/*
 * Drives the start flow's bloc with real interactors and preferences over in-memory stores, and
 * checks the order of its states. makeBloc wires one bloc per call and records its states as text
 * from the first one on. Each test awaits the added event before it reads the recorded states, the
 * fakes' counters or the shared debug log. Stored preferences, a failing update and the onboarding
 * loader are the three things a test can vary.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthInteractor } from '@/domain/auth/auth_interactor';
import { AuthModel } from '@/domain/auth/auth_model';
import type { AuthProvider } from '@/domain/auth/auth_provider';
import { MediaListInteractor } from '@/domain/media_list/media_list_interactor';
import type { MediaListRepository } from '@/domain/media_list/media_list_repository';
import { MediaListModel } from '@/domain/media_list/model/media_list_model';
import { AppPreferences } from '@/domain/preferences/app_preferences';
import { OnboardingProvider } from '@/domain/preferences/onboarding_provider';
import type { StoredPreference } from '@/domain/preferences/preferences_store';
import { debugLog } from '@/platform/debug_log';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { MemoryMediaExport } from '@/testing/memory_media_export';
import { AuthBloc } from './auth_bloc';
import { FetchAuthEvent, SignOutAuthEvent, SyncUserStateAuthEvent } from './auth_event';

/**
 * Records the language of each update and, given a failure, rejects with it; otherwise an update
 * answers with an empty list.
 */
class RecordingRepository implements MediaListRepository {
  readonly languages: string[] = [];
  constructor(private readonly failure?: Error) {}

  get(): Promise<MediaListModel> {
    return Promise.resolve(new MediaListModel([], ''));
  }

  update(language: string): Promise<MediaListModel> {
    // Noted before the outcome is chosen, so a failing update is counted too.
    this.languages.push(language);
    return this.failure === undefined ? this.get() : Promise.reject(this.failure);
  }
}

/**
 * Counts removals, which is how a test sees that a sign-out reached the provider.
 */
class CountingAuthProvider implements AuthProvider {
  readonly auth = new BehaviorSubject(AuthModel.empty);
  removals = 0;

  put(): Promise<void> {
    return Promise.resolve();
  }

  remove(): Promise<void> {
    this.removals += 1;
    return Promise.resolve();
  }
}

/**
 * Without arguments nothing is stored, the update succeeds and the bloc's own default loader,
 * which resolves at once, is used.
 */
function makeBloc(
  stored: Record<string, StoredPreference> = {},
  failure?: Error,
  prepareOnboarding?: () => Promise<void>,
) {
  const preferences = new AppPreferences(new MemoryPreferencesStore(stored));
  const repository = new RecordingRepository(failure);
  const authProvider = new CountingAuthProvider();
  const bloc = new AuthBloc(
    new AuthInteractor(authProvider, new OnboardingProvider(preferences)),
    new MediaListInteractor(repository, new MemoryMediaExport()),
    preferences,
    prepareOnboarding,
  );
  const states: string[] = [];
  // Subscribing also delivers the current state, so each list starts with 'UninitializedAuthState'
  // before an event is added.
  bloc.states.subscribe((state) => states.push(state.toString()));
  return { bloc, repository, authProvider, states };
}

describe('AuthBloc', () => {
  afterEach(() => {
    // The log is shared by all tests here; lines left over would spoil the counts of error lines.
    debugLog.clear();
  });

  it('on a first start updates in German and leads to the onboarding', async () => {
    const { bloc, repository, states } = makeBloc();
    await bloc.add(new FetchAuthEvent());
    expect(repository.languages).toEqual(['de']);
    expect(states).toEqual(['UninitializedAuthState', 'LoadingAuthState', 'OnboardingState']);
  });

  // A stored false under the onboarding key stands for an onboarding already done; with no entry
  // it is due.
  it('after the onboarding updates in the stored language and leads to the main view', async () => {
    const { bloc, repository, states } = makeBloc({
      'AppPreferences.onboardingShown': false,
      'UserPreferences.appLanguage': 'fr',
    });
    await bloc.add(new FetchAuthEvent());
    expect(repository.languages).toEqual(['fr']);
    expect(states).toEqual(['UninitializedAuthState', 'LoadingAuthState', 'AuthorizedAuthState']);
  });

  // Nothing is stored, so the onboarding would be due: the failed update outweighs that and leads
  // to the main view.
  it('logs a failed update in one line and leads to the main view', async () => {
    const { bloc, states } = makeBloc({}, new Error('service down'));
    await bloc.add(new FetchAuthEvent());
    expect(states).toEqual(['UninitializedAuthState', 'LoadingAuthState', 'AuthorizedAuthState']);
    // Other lines may be in the log, so only those with the error prefix are counted.
    const lines = debugLog.lines().filter((line) => line.startsWith('ERROR = '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('service down');
    expect(lines[0]).toContain(' and STACK = ');
  });

  it('loads the onboarding code alongside the update and shows the onboarding after both', async () => {
    const steps: string[] = [];
    const { bloc, repository, states } = makeBloc({}, undefined, async () => {
      // Notes what has happened when the loader starts: the loading state is out and the update
      // has already been requested, hence 'updates 1'. The loader runs in a promise callback,
      // which comes after the synchronous call of the update.
      steps.push(`load while ${states.join(' ')}, updates ${String(repository.languages.length)}`);
      await Promise.resolve();
      steps.push('loaded');
    });
    await bloc.add(new FetchAuthEvent());
    expect(steps).toEqual([
      'load while UninitializedAuthState LoadingAuthState, updates 1',
      'loaded',
    ]);
    expect(states).toEqual(['UninitializedAuthState', 'LoadingAuthState', 'OnboardingState']);
  });

  // Each row holds a label, the stored preferences, the expected number of loader calls and the
  // last state.
  it.each([
    ['done', { 'AppPreferences.onboardingShown': false }, 0, 'AuthorizedAuthState'],
    ['due', {}, 1, 'OnboardingState'],
  ] as const)('loads the onboarding code only when it is %s', async (_, stored, loads, last) => {
    let count = 0;
    const { bloc, states } = makeBloc(stored, undefined, () => {
      count += 1;
      return Promise.resolve();
    });
    await bloc.add(new FetchAuthEvent());
    expect(count).toBe(loads);
    expect(states.at(-1)).toBe(last);
  });

  // The update succeeds here; the loader's rejection surfaces when the bloc awaits the onboarding
  // decision, and the same catch logs it once.
  it('leads to the main view, logging one line, when the onboarding code does not load', async () => {
    const { bloc, states } = makeBloc({}, undefined, () => Promise.reject(new Error('chunk lost')));
    await bloc.add(new FetchAuthEvent());
    expect(states).toEqual(['UninitializedAuthState', 'LoadingAuthState', 'AuthorizedAuthState']);
    const lines = debugLog.lines().filter((line) => line.startsWith('ERROR = '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('chunk lost');
  });

  // The state follows from the kind of event alone: the bloc does not read the user that the event
  // carries.
  it('answers the finished onboarding with the unauthorized state', async () => {
    const { bloc, states } = makeBloc();
    await bloc.add(new FetchAuthEvent());
    await bloc.add(new SyncUserStateAuthEvent(AuthModel.empty));
    expect(states).toEqual([
      'UninitializedAuthState',
      'LoadingAuthState',
      'OnboardingState',
      'UnauthorizedAuthState',
    ]);
  });

  // The handler awaits the interactor and emits nothing, so the list keeps only its initial entry.
  it('starts the sign-out without a new state', async () => {
    const { bloc, authProvider, states } = makeBloc();
    await bloc.add(new SignOutAuthEvent());
    expect(authProvider.removals).toBe(1);
    expect(states).toEqual(['UninitializedAuthState']);
  });
});
