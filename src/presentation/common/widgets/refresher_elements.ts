import { defineCustomElement as defineContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

/** Defines Ionic's pull-to-refresh elements; loaded after the first screen has shown. */
export function defineRefresherElements(): void {
  defineRefresher();
  defineContent();
}
