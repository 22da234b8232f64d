import type { Observable } from 'rxjs';
import type { AuthModel } from './auth_model';

/** Reads and clears the sign-in record. */
export interface AuthProvider {
  /** The current record, replayed to every new listener. */
  readonly auth: Observable<AuthModel>;
  /** Stores the empty token and publishes the empty record. */
  put(): Promise<void>;
  /** Deletes the token, then does what `put` does. */
  remove(): Promise<void>;
}
