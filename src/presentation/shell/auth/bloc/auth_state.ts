/** The states of the start flow; none carries fields, so states of one kind are equal. */
export abstract class AuthState {
  /** The kind's name, kept as text because class names do not survive minification. */
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof AuthState && other.kind === this.kind;
  }

  toString(): string {
    return this.kind;
  }
}

/** Before the first event. */
export class UninitializedAuthState extends AuthState {
  readonly kind = 'UninitializedAuthState';
}

/** The media list is being updated. */
export class LoadingAuthState extends AuthState {
  readonly kind = 'LoadingAuthState';
}

/** The onboarding is due. */
export class OnboardingState extends AuthState {
  readonly kind = 'OnboardingState';
}

/** Start-up finished without onboarding. */
export class AuthorizedAuthState extends AuthState {
  readonly kind = 'AuthorizedAuthState';
}

/** The onboarding was finished or skipped. */
export class UnauthorizedAuthState extends AuthState {
  readonly kind = 'UnauthorizedAuthState';
}
