/*
 * Drives the alert and toast hooks through small probe components, as hooks can only run inside a
 * component. The overlays are looked up in the whole page and not in the rendered screen, because
 * Ionic places them outside the component that asked for them. The alert probe writes the closing
 * roles into an output element, where the tests read them in order.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeHarness } from '../../../testing/widget_harness';
import { useAlert } from './use_alert';
import { useToast } from './use_toast';

/** Shows an alert with a yes and a no button on each tap; writes down how it was closed. */
function AlertProbe(): ReactNode {
  const [presentAlert, dismissAlert] = useAlert();
  const [closed, setClosed] = useState<string[]>([]);
  const show = (): void => {
    void presentAlert({
      header: 'Remove it?',
      buttons: [
        { text: 'Yes', role: 'confirm' },
        { text: 'No', role: 'cancel' },
      ],
      onDidDismiss: (event) => {
        // The update builds on the current list, not on the one from the render in which the alert
        // was requested, so earlier roles are kept.
        setClosed((roles) => [...roles, String(event.detail.role)]);
      },
    });
  };
  return (
    <>
      <button onClick={show}>show alert</button>
      <button
        onClick={() => {
          void dismissAlert();
        }}
      >
        close alert
      </button>
      <output data-testid="closed">{closed.join(',')}</output>
    </>
  );
}

function ToastProbe(): ReactNode {
  const [presentToast] = useToast();
  return (
    <button
      onClick={() => {
        void presentToast({ message: 'Copied', duration: 2000, cssClass: 'probe-toast' });
      }}
    >
      show toast
    </button>
  );
}

/**
 * Ionic marks overlays that are not on show with `overlay-hidden`, so an alert that exists but is
 * hidden is not counted.
 */
function shownAlerts(): number {
  return document.querySelectorAll('ion-alert:not(.overlay-hidden)').length;
}

describe('useAlert', () => {
  it('shows one alert at a time and reports the role it was closed with', async () => {
    const screen = await render(makeHarness().wrap(<AlertProbe />));
    const show = screen.getByRole('button', { name: 'show alert' });
    // Two taps in a row, the second before the first alert is made.
    const button = show.element() as HTMLButtonElement;
    // Native clicks run both handlers back to back, without the waiting a locator's click does.
    // `useLazyOverlay` stores the promise of the overlay before its first await, which is how a
    // second `present` at this point finds one under way and returns.
    button.click();
    button.click();
    await expect.element(page.getByRole('alertdialog', { name: 'Remove it?' })).toBeVisible();
    expect(shownAlerts()).toBe(1);

    await page.getByRole('button', { name: 'No' }).click();
    // The anchors demand the whole text, so a role reported twice would fail here.
    await expect.element(screen.getByTestId('closed')).toHaveTextContent(/^cancel$/);
    // The alert has to be gone before the next tap, as a `present` during a shown alert does
    // nothing.
    await expect.poll(shownAlerts).toBe(0);

    // Once closed, the next tap shows a new one.
    await show.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Both roles in order show that the second alert was a new one with its own dismissal event.
    await expect.element(screen.getByTestId('closed')).toHaveTextContent(/^cancel,confirm$/);
  });

  it('closes the shown alert on dismiss', async () => {
    const screen = await render(makeHarness().wrap(<AlertProbe />));
    await screen.getByRole('button', { name: 'show alert' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Remove it?' })).toBeVisible();
    // The alert's backdrop covers the page: the dismiss is called as code would.
    (screen.getByRole('button', { name: 'close alert' }).element() as HTMLButtonElement).click();
    // Polled because the dismissal is asynchronous and the click does not wait for it.
    await expect.poll(shownAlerts).toBe(0);
  });
});

describe('useToast', () => {
  it('shows the message in a toast with the given class', async () => {
    const screen = await render(makeHarness().wrap(<ToastProbe />));
    await screen.getByRole('button', { name: 'show toast' }).click();
    // Finding the toast by its class shows that the options passed to the hook reach the element;
    // the class is set by the probe alone.
    await expect.poll(() => document.querySelector('ion-toast.probe-toast')).not.toBeNull();
    await expect.element(page.getByText('Copied')).toBeVisible();
  });
});
