import { Capacitor } from '@capacitor/core';
import { whenIdle } from '../../common/timing/when_idle';
import { debugLog } from '../debug_log';
import { appUpdate } from './app_update';

/** The worker the build writes beside the page (see tools/build/web_app.ts), and its scope. */
const SCOPE = import.meta.env.BASE_URL;
const SERVICE_WORKER_URL = `${SCOPE}sw.js`;

/** The latest the registration waits for a quiet moment once the page has loaded. */
const QUIET_TIMEOUT_MS = 10_000;

/**
 * An idle period this long means the browser had nothing else to do: no frame to draw, no task
 * queued. Idle periods are at most 50 ms; the short ones between frames of the start-up do not
 * count.
 */
const QUIET_PERIOD_MS = 45;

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

/**
 * Runs `task` once the page has loaded and the browser is quiet (see `QUIET_PERIOD_MS`), at the
 * latest `QUIET_TIMEOUT_MS` after the load.
 */
function afterLoadWhenQuiet(task: () => void): void {
  const whenQuiet = (): void => {
    const giveUpAt = performance.now() + QUIET_TIMEOUT_MS;
    // Without idle callbacks (Safari) there is no telling a quiet moment (no deadline): the
    // latest one it is.
    const check = (deadline: IdleDeadline | undefined): void => {
      const quiet =
        deadline === undefined ||
        deadline.didTimeout ||
        deadline.timeRemaining() >= QUIET_PERIOD_MS;
      if (quiet) task();
      else whenIdle(check, { timeoutMs: Math.max(1, giveUpAt - performance.now()) });
    };
    whenIdle(check, { timeoutMs: QUIET_TIMEOUT_MS, fallbackMs: QUIET_TIMEOUT_MS });
  };
  if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
}

async function register(): Promise<void> {
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(SERVICE_WORKER_URL, { scope: SCOPE });
    // The waiting worker takes over once every page of the running version is closed, or when
    // the user taps the restart of the notice that offers it: a session never switches versions
    // halfway by itself.
    workbox.addEventListener('waiting', (event) => {
      debugLog.log('A new version of the app is ready; it starts once the app is closed');
      if (event.sw !== undefined) appUpdate().offer(event.sw);
    });
    await workbox.register({ immediate: true });
  } catch (error) {
    debugLog.log(`The service worker was not registered: ${String(error)}`);
  }
}

/**
 * Registers the service worker that keeps the built app for offline starts, out of the way of
 * the start-up, whose reads and writes its first install (the whole build into the cache) would
 * slow down: after the page has loaded, once the browser is quiet, with Workbox's window module
 * loaded only then. A failure leaves the app running as before and is only logged.
 */
export function registerServiceWorker(): void {
  const setting: ServiceWorkerSetting = {
    production: import.meta.env.PROD,
    native: Capacitor.isNativePlatform(),
    supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  };
  if (!registersServiceWorker(setting)) return;
  afterLoadWhenQuiet(() => {
    void register();
  });
}
