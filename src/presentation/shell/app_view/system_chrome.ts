import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The system settings the app view asks for. Each is a wish: platforms without the facility
 * (a desktop browser has no orientation lock and no status bar) leave things as they are.
 */
export const SystemChrome = {
  /**
   * Allows only the upright portrait orientation. A browser locks the orientation only in full
   * screen, which a start never is (the installed web app keeps portrait through its manifest),
   * so on the web nothing is asked, and the plug-in's web code is not even loaded.
   */
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // No orientation lock on this platform.
    }
  },

  /** Draws the app under transparent system bars, with light icons on the dark look. */
  async styleEdgeToEdge(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setStyle({ style: Style.Dark });
      if (Capacitor.getPlatform() === 'android')
        await StatusBar.setBackgroundColor({ color: '#00000000' });
    } catch {
      // The status bar plug-in is missing on this shell.
    }
  },

  /** Calls `onBack` for the system back action instead of leaving the app (Android). */
  async listenBackButton(onBack: () => void): Promise<PluginListenerHandle | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    try {
      return await App.addListener('backButton', onBack);
    } catch {
      return undefined;
    }
  },
};
