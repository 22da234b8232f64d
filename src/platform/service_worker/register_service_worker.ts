import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debug_log';

/** The worker the build writes beside the page (see tools/build/web_app.ts), and its scope. */
const SCOPE = import.meta.env.BASE_URL;
const SERVICE_WORKER_URL = `${SCOPE}sw.js`;

/** How long the registration waits for an idle moment after the page has loaded. */
const IDLE_TIMEOUT_MS = 5000;

export interface ServiceWorkerSetting {
  /** A production build: the development server serves no worker. */
  readonly production: boolean;
  /** The native shells serve the app from the device and keep no offline copy of their own. */
  readonly native: boolean;
  /** The browser has service workers (a secure context, not blocked). */
  readonly supported: boolean;
}

/** Whether the app registers its service worker here. */
export function registersServiceWorker(setting: ServiceWorkerSetting): boolean {
  return setting.production && !setting.native && setting.supported;
}

/** Runs `task` once the page has loaded and the main thread is idle. */
function afterLoadWhenIdle(task: () => void): void {
  const whenIdle = (): void => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(task, 0);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

async function register(): Promise<void> {
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(SERVICE_WORKER_URL, { scope: SCOPE });
    // Nothing asks the waiting worker to skip waiting: it takes over once every page of the
    // running version is closed, so a session never switches versions halfway.
    workbox.addEventListener('waiting', () => {
      debugLog.log('A new version of the app is ready; it starts once the app is closed');
    });
    await workbox.register({ immediate: true });
  } catch (error) {
    debugLog.log(`The service worker was not registered: ${String(error)}`);
  }
}

/**
 * Registers the service worker that keeps the built app for offline starts, out of the way of
 * the start-up: after the page has loaded, when the main thread is idle, with Workbox's window
 * module loaded only then. A failure leaves the app running as before and is only logged.
 */
export function registerServiceWorker(): void {
  const setting: ServiceWorkerSetting = {
    production: import.meta.env.PROD,
    native: Capacitor.isNativePlatform(),
    supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  };
  if (!registersServiceWorker(setting)) return;
  afterLoadWhenIdle(() => {
    void register();
  });
}
