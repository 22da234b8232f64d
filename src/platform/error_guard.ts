import { debugLog, errorText, stackText } from './debug_log';

/** Writes an error that nothing handled as the one guard line of the app. */
export function reportUnhandled(error: unknown): void {
  debugLog.log(`ERROR =${errorText(error)} AND STACK = ${stackText(error)}`);
}

/**
 * Catches every error that reaches the window unhandled, synchronous or asynchronous, for the
 * whole run of the app. The app keeps running after each one.
 */
export function installErrorGuard(target: Window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    reportUnhandled(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUnhandled(event.reason);
  });
}

/** Runs the start-up routine inside the guard: an error ends it at the failing step. */
export async function runGuarded(routine: () => Promise<void>): Promise<void> {
  try {
    await routine();
  } catch (error) {
    reportUnhandled(error);
  }
}
