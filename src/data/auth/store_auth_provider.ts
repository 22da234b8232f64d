import { Observable, ReplaySubject } from 'rxjs';
import { AuthModel } from '../../domain/auth/auth_model';
import type { AuthProvider } from '../../domain/auth/auth_provider';
import type { SecureStore } from '../../platform/secure_store';

const TOKEN_KEY = 'token';

/** The sign-in record in the secure store, read when the record first gets a listener. */
export class StoreAuthProvider implements AuthProvider {
  private readonly _subject = new ReplaySubject<AuthModel>(1);
  private loadStarted = false;
  private putSinceLoad = false;

  constructor(private readonly secureStore: SecureStore) {}

  get auth(): Observable<AuthModel> {
    return new Observable<AuthModel>((subscriber) => {
      const subscription = this._subject.subscribe(subscriber);
      if (!this.loadStarted) {
        this.loadStarted = true;
        void this.load();
      }
      return subscription;
    });
  }

  async put(): Promise<void> {
    await this.secureStore.write(TOKEN_KEY, '');
    this.putSinceLoad = true;
    this._subject.next(AuthModel.empty);
  }

  async remove(): Promise<void> {
    await this.secureStore.delete(TOKEN_KEY);
    await this.put();
  }

  private async load(): Promise<void> {
    // An unreadable store reads as no token: there is nothing the user could do about it.
    const token = await this.secureStore.read(TOKEN_KEY).catch(() => undefined);
    // A put that finished meanwhile has published the newer record.
    if (this.putSinceLoad) return;
    this._subject.next(
      token === undefined || token === '' ? AuthModel.empty : new AuthModel(token),
    );
  }
}
