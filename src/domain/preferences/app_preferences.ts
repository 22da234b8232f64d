import { Preference } from './preference';
import type { PreferencesStore } from './preferences_store';

/** The settings that outlive a run, over the one preferences store of the process. */
export class AppPreferences {
  /** Despite its name: whether the onboarding is still to be shown (absent means yes). */
  readonly onboardingShown: Preference<boolean>;
  readonly biometricEnabled: Preference<boolean>;
  readonly appLanguage: Preference<string>;
  /** The application language in force when the stored media list was downloaded. */
  readonly dataLanguage: Preference<string>;
  readonly disclaimerAccepted: Preference<boolean>;

  constructor(store: PreferencesStore) {
    this.onboardingShown = new Preference<boolean>(store, 'AppPreferences.onboardingShown', 'bool');
    this.biometricEnabled = new Preference<boolean>(
      store,
      'UserPreferences.biometricEnabled',
      'bool',
    );
    this.appLanguage = new Preference<string>(store, 'UserPreferences.appLanguage', 'String');
    this.dataLanguage = new Preference<string>(store, 'UserPreferences.dataLanguage', 'String');
    this.disclaimerAccepted = new Preference<boolean>(
      store,
      'UserPreferences.disclaimerAccepted',
      'bool',
    );
  }
}
