import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { dialogOptions } from './dialog_options';

/**
 * Makes the other children of the alert's parent (the app's screens, the action menu's panel,
 * messages) inert until the alert is gone; the alert's backdrop dims them. Elements already
 * inert are left as they are and stay so.
 */
function keepOthersInert(alert: HTMLIonAlertElement): void {
  const parent = alert.parentElement;
  if (parent === null) return;
  const made = [...parent.children].filter(
    (child): child is HTMLElement =>
      child !== alert && child instanceof HTMLElement && !child.inert,
  );
  for (const element of made) element.inert = true;
  alert.addEventListener('ionAlertDidDismiss', () => {
    for (const element of made) element.inert = false;
  });
}

/** Whether `alert` is the last alert shown and not yet on its way out. */
function isTopmost(alert: HTMLIonAlertElement): boolean {
  const shown = [...document.querySelectorAll('ion-alert')].filter(
    (element) => !element.classList.contains('overlay-hidden'),
  );
  return shown.at(-1) === alert;
}

/**
 * Defines Ionic's alert element and makes an alert; loaded with the first alert shown. The alert
 * is modal: only its buttons answer it (Escape too, as its cancel), everything else is inert.
 */
export async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  const alert = await alertController.create(dialogOptions(options));
  // Escape answers the topmost alert as its cancel wherever the focus is: it may still be on
  // the control that opened the alert (inert now) while the alert comes in. Heard before the
  // screen's handlers (the menu's Escape), which do not hear it.
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !isTopmost(alert)) return;
    event.stopPropagation();
    event.preventDefault();
    void alert.dismiss(undefined, 'cancel');
  };
  alert.addEventListener('ionAlertWillPresent', () => {
    keepOthersInert(alert);
    document.addEventListener('keydown', onKey, { capture: true });
  });
  alert.addEventListener('ionAlertDidDismiss', () => {
    document.removeEventListener('keydown', onKey, { capture: true });
  });
  return alert;
}
