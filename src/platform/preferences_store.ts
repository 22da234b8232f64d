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
 * Opening loads every value, so reads are synchronous; writes go through to the platform.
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

  async set(key: string, value: StoredPreference): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
    this.values.delete(key);
  }
}
