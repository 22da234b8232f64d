import type { AppPreferences } from './app_preferences';

/** Whether the onboarding is still to be shown. */
export class OnboardingProvider {
  constructor(private readonly preferences: AppPreferences) {}

  get(): boolean {
    return this.preferences.onboardingShown.getValue() ?? true;
  }

  /** Marks the onboarding as finished or skipped. */
  async set(): Promise<void> {
    await this.preferences.onboardingShown.setValue(false);
  }
}
