import { defineCustomElement } from '@ionic/core/components/ion-range.js';

/**
 * Defines Ionic's range element. Its code is loaded when a picker first needs it, so the start
 * page, whose criteria open collapsed, draws its first frame without it.
 */
export function defineRangeElement(): void {
  defineCustomElement();
}
