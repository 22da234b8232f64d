import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../../common/load_once';
import type { MediaExportPort } from '../../domain/media_list/media_export_port';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { type TextClipboard, WebClipboard } from '../../platform/clipboard/clipboard';
import { MemorySecureStore } from '../../platform/memory_secure_store';
import { NativeSecureStore } from '../../platform/native_secure_store';
import { CapacitorPreferencesStore } from '../../platform/preferences_store';
import type { SecureStore } from '../../platform/secure_store';
import { type LinkShare, WebLinkShare } from '../../platform/share/link_share';
import { NativeLinkShare } from '../../platform/share/native_link_share';

let mediaExport: MediaExportPort | undefined;
let preferencesStore: Promise<PreferencesStore> | undefined;

/** The export's platform code, loaded on its first use: only a title's export needs it. */
const exportCode = loadOnce(async (): Promise<MediaExportPort> =>
  Capacitor.isNativePlatform()
    ? new (await import('../../platform/share/native_media_export')).NativeMediaExport()
    : new (await import('../../platform/share/web_media_export')).WebMediaExport(),
);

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

  /** The page's clipboard, in a browser and in the shells' web views alike. */
  static clipboard(): TextClipboard {
    return new WebClipboard();
  }

  /** The share sheet for links: the Share plug-in's on the native shells, the browser's else. */
  static linkShare(): LinkShare {
    return Capacitor.isNativePlatform() ? new NativeLinkShare() : new WebLinkShare();
  }

  /** The documents folder and share function of the title export, one for the app's run. */
  static mediaExport(): MediaExportPort {
    mediaExport ??= {
      writeDocument: async (fileName, text) => (await exportCode()).writeDocument(fileName, text),
      writeBinaryDocument: async (fileName, bytes) =>
        (await exportCode()).writeBinaryDocument(fileName, bytes),
      share: async (file, options) => (await exportCode()).share(file, options),
    };
    return mediaExport;
  }
}
