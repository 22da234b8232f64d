import type { ToastOptions } from '@ionic/core/components';
import { type OverlayControls, useLazyOverlay } from './lazy_overlay';

async function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  const code = await import('./toast_code');
  return code.createToast(options);
}

/**
 * Shows and dismisses Ionic toasts, as Ionic React's `useIonToast` does with options; the toast's
 * code is loaded with the first toast, so screens that may show one do not carry it.
 */
export function useToast(): OverlayControls<ToastOptions> {
  return useLazyOverlay('ionToast', createToast);
}
