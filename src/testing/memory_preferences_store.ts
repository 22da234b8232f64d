/*
 * Keeps preferences in a map that a test can fill beforehand; reads answer at once, while changes
 * return promises that are already resolved.
 */
import type { PreferencesStore, StoredPreference } from '../domain/preferences/preferences_store';

/** A preferences store in memory, for unit tests. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, StoredPreference>;

  constructor(initial: Readonly<Record<string, StoredPreference>> = {}) {
    // Copies the entries, so later changes do not reach the object passed in.
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): StoredPreference | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredPreference): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
