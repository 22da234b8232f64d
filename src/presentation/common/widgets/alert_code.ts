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

/**
 * Defines Ionic's alert element and makes an alert; loaded with the first alert shown. The alert
 * is modal: only its buttons answer it (Escape too, as its cancel), everything else is inert.
 */
export async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  const alert = await alertController.create(dialogOptions(options));
  alert.addEventListener('ionAlertWillPresent', () => {
    keepOthersInert(alert);
  });
  alert.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // The alert's own answer: the screen's handlers below (the menu's Escape) do not hear it.
    event.stopPropagation();
    void alert.dismiss(undefined, 'cancel');
  });
  return alert;
}
