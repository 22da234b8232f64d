import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore, StoredPreference } from '../domain/preferences/preferences_store';

/** Values are kept as JSON text; text written by other means is read as it is. */
function decode(raw: string): StoredPreference {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
      return value;
  } catch {
    // Not JSON: plain text.
  }
  return raw;
}

/**
 * The platform's preferences (`localStorage` on the web, the native preferences on the shells).
 * Opening loads every value, so reads are synchronous; a change is read back at once and then
 * goes through to the platform.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  private constructor(private readonly values: Map<string, StoredPreference>) {}

  static async open(): Promise<CapacitorPreferencesStore> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, StoredPreference>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decode(value));
    }
    return new CapacitorPreferencesStore(values);
  }

  get(key: string): StoredPreference | undefined {
    return this.values.get(key);
  }

  /** The value is read back at once, before the platform has taken it. */
  async set(key: string, value: StoredPreference): Promise<void> {
    this.values.set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await Preferences.remove({ key });
  }
}
