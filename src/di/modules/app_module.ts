import { Capacitor } from '@capacitor/core';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import { NativeSecureStore } from '../../platform/native_secure_store';
import { CapacitorPreferencesStore } from '../../platform/preferences_store';
import type { SecureStore } from '../../platform/secure_store';

/** Supplies the platform stores of the composition. */
export class AppModule {
  /** The keychain or keystore on the native shells; in a browser, memory for the run only. */
  static secureStore(): SecureStore {
    return Capacitor.isNativePlatform() ? new NativeSecureStore() : new MemorySecureStore();
  }

  static preferencesStore(): Promise<PreferencesStore> {
    return CapacitorPreferencesStore.open();
  }
}
