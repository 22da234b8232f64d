import type { AlertOptions } from '@ionic/core/components';
import { type OverlayControls, useLazyOverlay } from './lazy_overlay';

async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  const code = await import('./alert_code');
  return code.createAlert(options);
}

/**
 * Shows and dismisses Ionic alerts, as Ionic React's `useIonAlert` does with options; the alert's
 * code is loaded with the first alert, so screens that may show one do not carry it.
 */
export function useAlert(): OverlayControls<AlertOptions> {
  return useLazyOverlay('ionAlert', createAlert);
}
