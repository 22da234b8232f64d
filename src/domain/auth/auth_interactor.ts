import type { OnboardingProvider } from '../preferences/onboarding_provider';
import type { AuthProvider } from './auth_provider';

export class AuthInteractor {
  constructor(
    private readonly authProvider: AuthProvider,
    private readonly onboardingProvider: OnboardingProvider,
  ) {}

  showOnboarding(): Promise<boolean> {
    return Promise.resolve(this.onboardingProvider.get());
  }

  /** Starts clearing the sign-in record and completes without waiting for it. */
  signOut(): Promise<void> {
    void this.authProvider.remove();
    return Promise.resolve();
  }
}
