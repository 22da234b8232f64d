import { useCallback, useRef } from 'react';
import type { OverlayEventDetail } from '@ionic/core/components';

/** What an overlay element made by one of Ionic's controllers offers here. */
export interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** Handlers of an overlay's presentation and dismissal events, as Ionic's overlay hooks take them. */
export interface OverlayEventHandlers {
  readonly onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
}

/** Shows an overlay with the given options; dismisses the one shown. */
export type OverlayControls<O> = readonly [
  present: (options: O & OverlayEventHandlers) => Promise<void>,
  dismiss: () => Promise<void>,
];

/**
 * Overlay controls whose element code is loaded on the first `present`: `create` loads it,
 * defines the element and makes the overlay. The overlay's events are named after `eventPrefix`
 * (`ionAlert` gives `ionAlertDidDismiss`). One overlay at a time: a `present` while one is
 * being made or shown does nothing, as with Ionic's own hooks.
 */
export function useLazyOverlay<O>(
  eventPrefix: string,
  create: (options: O) => Promise<OverlayElement>,
): OverlayControls<O> {
  const overlay = useRef<Promise<OverlayElement> | undefined>(undefined);

  const present = useCallback(
    async (options: O & OverlayEventHandlers): Promise<void> => {
      if (overlay.current !== undefined) return;
      const { onWillPresent, onDidPresent, onWillDismiss, onDidDismiss, ...rest } = options;
      const made = create(rest as O);
      overlay.current = made;
      let element: OverlayElement;
      try {
        element = await made;
      } catch (error) {
        overlay.current = undefined;
        throw error;
      }
      // Dismissed while it was being made: it is not shown.
      if (overlay.current !== made) return;
      const listen = (
        name: string,
        handler: ((event: CustomEvent<OverlayEventDetail>) => void) | undefined,
      ): void => {
        element.addEventListener(`${eventPrefix}${name}`, (event) => {
          handler?.(event as CustomEvent<OverlayEventDetail>);
        });
      };
      listen('WillPresent', onWillPresent);
      listen('DidPresent', onDidPresent);
      listen('WillDismiss', onWillDismiss);
      listen('DidDismiss', (event) => {
        onDidDismiss?.(event);
        if (overlay.current === made) overlay.current = undefined;
      });
      await element.present();
    },
    [eventPrefix, create],
  );

  const dismiss = useCallback(async (): Promise<void> => {
    const shown = overlay.current;
    overlay.current = undefined;
    if (shown !== undefined) await (await shown).dismiss();
  }, []);

  return [present, dismiss];
}
