/*
 * Checks how the sign-in record travels from a secure store to its listeners, and how the
 * interactor relies on that provider and on the onboarding flag. The stores are held in memory,
 * and each test builds its own, so no state passes between tests. The provider reads its store at
 * the first subscription, which is why `firstValueFrom` both starts the load and waits for its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { AuthInteractor } from '../../domain/auth/auth_interactor';
import { AuthModel } from '../../domain/auth/auth_model';
import { AppPreferences } from '../../domain/preferences/app_preferences';
import { OnboardingProvider } from '../../domain/preferences/onboarding_provider';
import { MemoryPreferencesStore } from '../../testing/memory_preferences_store';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import { StoreAuthProvider } from './store_auth_provider';

/**
 * With undefined nothing is written, so a key that was never stored can be told apart from one
 * holding an empty text.
 */
async function storeWith(token: string | undefined): Promise<MemorySecureStore> {
  const store = new MemorySecureStore();
  if (token !== undefined) await store.write('token', token);
  return store;
}

describe('StoreAuthProvider', () => {
  it.each([
    ['abc', new AuthModel('abc')],
    ['', AuthModel.empty],
    [undefined, AuthModel.empty],
  ])('publishes the stored token %j to its first listener', async (token, expected) => {
    const provider = new StoreAuthProvider(await storeWith(token));
    expect((await firstValueFrom(provider.auth)).equals(expected)).toBe(true);
  });

  it('remove deletes the token, then stores "" and publishes the empty record', async () => {
    const store = await storeWith('abc');
    const provider = new StoreAuthProvider(store);
    await provider.remove();
    expect(await store.read('token')).toBe('');
    // `put` has already published by now, so the replayed record arrives ahead of anything the
    // load started by this subscription could give.
    expect((await firstValueFrom(provider.auth)).equals(AuthModel.empty)).toBe(true);
  });
});

describe('AuthInteractor', () => {
  it('shows the onboarding until it is finished', async () => {
    const onboarding = new OnboardingProvider(new AppPreferences(new MemoryPreferencesStore()));
    const interactor = new AuthInteractor(
      new StoreAuthProvider(new MemorySecureStore()),
      onboarding,
    );
    expect(await interactor.showOnboarding()).toBe(true);
    await onboarding.set();
    expect(await interactor.showOnboarding()).toBe(false);
  });

  it('signOut completes without waiting for the removal', async () => {
    let removed = false;
    let finishRemoval = (): void => undefined;
    const provider = new StoreAuthProvider(new MemorySecureStore());
    // The promise stays pending until `finishRemoval` is called, and that variable gets its
    // working function only once `remove` has been invoked.
    provider.remove = () =>
      new Promise<void>((resolve) => {
        finishRemoval = () => {
          removed = true;
          resolve();
        };
      });
    const interactor = new AuthInteractor(
      provider,
      new OnboardingProvider(new AppPreferences(new MemoryPreferencesStore())),
    );
    // If signOut awaited the removal, this line would hang until the test timed out.
    await interactor.signOut();
    expect(removed).toBe(false);
    finishRemoval();
    // This also proves that `remove` was called, since otherwise `finishRemoval` would still be
    // the function that does nothing.
    expect(removed).toBe(true);
  });
});
