import { Capacitor } from '@capacitor/core';
import type { PluginRegistration } from './plugin_registrant';

/**
 * The platform plug-ins the app uses. On the native shells each must have its native side;
 * on the web every one has a web implementation.
 */
const NAMES = [
  'Preferences',
  'SecureStorage',
  'ScreenOrientation',
  'StatusBar',
  'App',
  'Filesystem',
  'Share',
  'Keyboard',
] as const;

export const appPlugins: readonly PluginRegistration[] = NAMES.map((name) => ({
  name,
  register: () => {
    if (Capacitor.isNativePlatform() && !Capacitor.isPluginAvailable(name)) {
      throw new Error(`the native side of ${name} is missing`);
    }
  },
}));
