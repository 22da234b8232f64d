import type { AuthModel } from '@/domain/auth/auth_model';

/** The events of the start flow. */
export abstract class AuthEvent {
  abstract equals(other: unknown): boolean;
}

/** Brings the media list up to date and decides between onboarding and main view. */
export class FetchAuthEvent extends AuthEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchAuthEvent;
  }
}

/** The onboarding is done; the record is always the empty one. */
export class SyncUserStateAuthEvent extends AuthEvent {
  constructor(readonly user: AuthModel) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SyncUserStateAuthEvent && other.user.equals(this.user);
  }
}

export class SignOutAuthEvent extends AuthEvent {
  equals(other: unknown): boolean {
    return other instanceof SignOutAuthEvent;
  }
}
