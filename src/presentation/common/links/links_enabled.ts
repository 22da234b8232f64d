import { Capacitor } from '@capacitor/core';

/** Whether the app has web addresses of its own: in a browser, not in the native shells. */
export function linksEnabled(): boolean {
  return !Capacitor.isNativePlatform();
}
