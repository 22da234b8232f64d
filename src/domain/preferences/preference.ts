import { BehaviorSubject, type Observable } from 'rxjs';
import type { PreferencesStore, StoredPreference } from './preferences_store';

/** The value types a preference can hold, by the name of their reader. */
export type PreferenceType = 'String' | 'bool' | 'int' | 'double';

type TypeOf<T extends StoredPreference> = T extends string
  ? 'String'
  : T extends boolean
    ? 'bool'
    : 'int' | 'double';

function unsupported(type: never): Error {
  return new Error(`Unsupported type ${String(type)}`);
}

/** One typed value of the preferences store; absent when nothing of its type is stored. */
export class Preference<T extends StoredPreference> {
  private readonly _subject: BehaviorSubject<T | undefined>;

  constructor(
    private readonly store: PreferencesStore,
    readonly key: string,
    private readonly type: TypeOf<T>,
  ) {
    this._subject = new BehaviorSubject(this.getValue());
  }

  /** The current value and every value set through this object afterwards. */
  get changes(): Observable<T | undefined> {
    return this._subject.asObservable();
  }

  /** Reads the store at every call. */
  getValue(): T | undefined {
    const stored = this.store.get(this.key);
    return this.matches(stored) ? stored : undefined;
  }

  /** Publishes the value, then writes it; a failing write is passed on to the caller. */
  async setValue(value: T): Promise<void> {
    if (!this.matches(value)) throw new Error(`Invalid ${this.type} value for ${this.key}`);
    this._subject.next(value);
    await this.store.set(this.key, value);
  }

  private matches(value: StoredPreference | undefined): value is T {
    const type: PreferenceType = this.type;
    switch (type) {
      case 'String':
        return typeof value === 'string';
      case 'bool':
        return typeof value === 'boolean';
      case 'int':
        return typeof value === 'number' && Number.isSafeInteger(value);
      case 'double':
        return typeof value === 'number';
      default:
        throw unsupported(type);
    }
  }
}
