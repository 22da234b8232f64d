import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The platform's orientation lock and, on the web, full screen, behind one small object. */
export const screenOrientation = {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
  lock(orientation: 'landscape-primary' | 'portrait-primary'): Promise<void> {
    return ScreenOrientation.lock({ orientation });
  },
  unlock(): Promise<void> {
    return ScreenOrientation.unlock();
  },
  requestFullscreen(element: HTMLElement): Promise<void> {
    return element.requestFullscreen();
  },
  exitFullscreen(): Promise<void> {
    return document.exitFullscreen();
  },
  fullscreenElement(): Element | null {
    return typeof document === 'undefined' ? null : document.fullscreenElement;
  },
};

/**
 * Turns the device to landscape for a full-screen view. A browser locks the orientation only in
 * full screen, so on the web `element` is asked to fill the screen first; that needs the tap
 * that opened the view, and every refusal leaves the view as it is.
 */
export async function enterLandscape(element: HTMLElement | null): Promise<void> {
  if (
    !screenOrientation.isNative() &&
    element !== null &&
    screenOrientation.fullscreenElement() === null
  ) {
    try {
      await screenOrientation.requestFullscreen(element);
    } catch {
      // Refused (no tap to go with it, or no full screen here): the view stays in the page.
    }
  }
  try {
    await screenOrientation.lock('landscape-primary');
  } catch {
    // No orientation lock here (desktop browsers, or outside full screen).
  }
}

/** Back to the app's upright portrait: full screen left, the lock set (or, on the web, released). */
export async function leaveLandscape(): Promise<void> {
  if (screenOrientation.fullscreenElement() !== null) {
    try {
      await screenOrientation.exitFullscreen();
    } catch {
      // Full screen already gone.
    }
  }
  try {
    if (screenOrientation.isNative()) await screenOrientation.lock('portrait-primary');
    else await screenOrientation.unlock();
  } catch {
    // No orientation lock here.
  }
}
