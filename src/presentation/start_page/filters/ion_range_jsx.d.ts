import type { DetailedHTMLProps, HTMLAttributes } from 'react';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      /** Ionic's range element, used without its React wrapper; these props are set as properties. */
      'ion-range': DetailedHTMLProps<HTMLAttributes<HTMLIonRangeElement>, HTMLIonRangeElement> &
        Partial<Pick<HTMLIonRangeElement, 'dualKnobs' | 'min' | 'max' | 'step' | 'value'>>;
    }
  }
}
