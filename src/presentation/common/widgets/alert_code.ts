import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/** Defines Ionic's alert element and makes an alert; loaded with the first alert shown. */
export function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  return alertController.create(options);
}
