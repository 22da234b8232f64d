import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/** The props of an element as React takes them. */
type ElementProps<E extends HTMLElement> = DetailedHTMLProps<HTMLAttributes<E>, E>;

declare module 'react' {
  namespace JSX {
    /**
     * Ionic's elements used without their React wrappers, so that their code can load with the
     * screen part that needs it; the props named here are set as the elements' properties.
     */
    interface IntrinsicElements {
      'ion-range': ElementProps<HTMLIonRangeElement> &
        Partial<Pick<HTMLIonRangeElement, 'dualKnobs' | 'min' | 'max' | 'step' | 'value'>>;
      'ion-refresher': ElementProps<HTMLIonRefresherElement> & { slot?: string };
      'ion-refresher-content': ElementProps<HTMLIonRefresherContentElement>;
    }
  }
}
