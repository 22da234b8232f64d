import { Capacitor } from '@capacitor/core';
import type { MediaExportPort } from '../../domain/media_list/media_export_port';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import { NativeSecureStore } from '../../platform/native_secure_store';
import { CapacitorPreferencesStore } from '../../platform/preferences_store';
import type { SecureStore } from '../../platform/secure_store';
import { NativeMediaExport } from '../../platform/share/native_media_export';
import { WebMediaExport } from '../../platform/share/web_media_export';

let mediaExport: MediaExportPort | undefined;
let preferencesStore: Promise<PreferencesStore> | undefined;

/** Supplies the platform stores of the composition. */
export class AppModule {
  /** The keychain or keystore on the native shells; in a browser, memory for the run only. */
  static secureStore(): SecureStore {
    return Capacitor.isNativePlatform() ? new NativeSecureStore() : new MemorySecureStore();
  }

  /** The platform's preferences, opened once for the app's run (start-up reads them early). */
  static preferencesStore(): Promise<PreferencesStore> {
    preferencesStore ??= CapacitorPreferencesStore.open();
    return preferencesStore;
  }

  /** The documents folder and share function of the title export, one for the app's run. */
  static mediaExport(): MediaExportPort {
    mediaExport ??= Capacitor.isNativePlatform() ? new NativeMediaExport() : new WebMediaExport();
    return mediaExport;
  }
}
