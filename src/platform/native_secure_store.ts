import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/** The keychain (iOS) or keystore (Android) through the secure storage plug-in, default options. */
export class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
