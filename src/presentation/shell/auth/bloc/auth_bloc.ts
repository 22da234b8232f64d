import type { AuthInteractor } from '@/domain/auth/auth_interactor';
import type { MediaListInteractor } from '@/domain/media_list/media_list_interactor';
import type { AppPreferences } from '@/domain/preferences/app_preferences';
import { debugLog, errorText, stackText } from '@/platform/debug_log';
import { Bloc } from '@/common/bloc/bloc';
import { markStartStep } from '@/common/start_marks';
import {
  type AuthEvent,
  FetchAuthEvent,
  SignOutAuthEvent,
  SyncUserStateAuthEvent,
} from './auth_event';
import {
  type AuthState,
  AuthorizedAuthState,
  LoadingAuthState,
  OnboardingState,
  UnauthorizedAuthState,
  UninitializedAuthState,
} from './auth_state';

/** The language the list is updated in when the user never chose one. */
const DEFAULT_LANGUAGE = 'de';

/**
 * The start flow: updates the media list, then leads to the onboarding or the main view. When
 * the onboarding is due, `prepareOnboarding` (its code) runs alongside the update, and the
 * onboarding shows only once it has finished; a failure leads to the main view.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly authInteractor: AuthInteractor,
    private readonly mediaListInteractor: MediaListInteractor,
    private readonly appPreferences: AppPreferences,
    private readonly prepareOnboarding: () => Promise<void> = () => Promise.resolve(),
  ) {
    super(new UninitializedAuthState());
    this.on(FetchAuthEvent, (_event, emit) => this._fetchAuthState(emit));
    this.on(SyncUserStateAuthEvent, (_event, emit) => {
      this._syncAuthState(emit);
    });
    this.on(SignOutAuthEvent, () => this._signOutState());
  }

  private async _fetchAuthState(emit: (state: AuthState) => void): Promise<void> {
    emit(new LoadingAuthState());
    try {
      const language = this.appPreferences.appLanguage.getValue() ?? DEFAULT_LANGUAGE;
      const onboarding = this.authInteractor.showOnboarding().then(async (due) => {
        if (due) await this.prepareOnboarding();
        return due;
      });
      // Met below, once the update has answered.
      onboarding.catch(() => undefined);
      await this.mediaListInteractor.update(language);
      markStartStep('list-updated');
      const showOnboarding = await onboarding;
      emit(showOnboarding ? new OnboardingState() : new AuthorizedAuthState());
    } catch (error) {
      debugLog.log(`ERROR = ${errorText(error)} and STACK = ${stackText(error)}`);
      emit(new AuthorizedAuthState());
    }
  }

  private _syncAuthState(emit: (state: AuthState) => void): void {
    emit(new UnauthorizedAuthState());
  }

  private async _signOutState(): Promise<void> {
    await this.authInteractor.signOut();
  }
}
