/** A value the preferences store keeps under a key. */
export type StoredPreference = string | boolean | number;

/**
 * The device's preferences store, as the preferences need it: reads come from values loaded
 * when the store was opened, writes complete when the platform has taken the value.
 */
export interface PreferencesStore {
  get(key: string): StoredPreference | undefined;
  set(key: string, value: StoredPreference): Promise<void>;
  remove(key: string): Promise<void>;
}
