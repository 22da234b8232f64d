import type { AuthInteractor } from '@/domain/auth/auth_interactor';
import { Bloc } from '@/common/bloc/bloc';

/** The sign-in state; the app has no sign-in screen, so it stays in its initial state. */
export class LoginState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isSuccess: boolean = false,
    readonly error?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      other.isLoading === this.isLoading &&
      other.isSuccess === this.isSuccess &&
      other.error === this.error
    );
  }
}

/** The sign-in event kind; no event of it is ever sent. */
export abstract class LoginEvent {}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(readonly authInteractor: AuthInteractor) {
    super(new LoginState());
  }
}
