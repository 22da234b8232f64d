/*
 * Drives the alert and toast hooks in a real browser through small probe components, whose buttons
 * call the hooks. The alert probes write the role from each dismissal event into an output
 * element, so a test can read how an alert ended from the page. Overlays appear and go
 * asynchronously, which is why the tests wait with polling assertions before they act again.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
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
        // Appends through the updater form, so the roles of successive alerts pile up in order
        // even though this handler was created in an earlier render.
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

/** Shows an alert without a header, its message on two lines, with one button. */
function MessageAlertProbe(): ReactNode {
  const [presentAlert] = useAlert();
  const [closed, setClosed] = useState('');
  return (
    <>
      <button
        onClick={() => {
          // The text holds a line separator (U+2028) after "your ", which the test expects to see
          // as a visible line break.
          void presentAlert({
            message: 'Zeitung has been added to your \u2028favorites',
            buttons: [{ text: 'OK', role: 'confirm' }],
            onDidDismiss: (event) => {
              setClosed(String(event.detail.role));
            },
          });
        }}
      >
        show message
      </button>
      <output data-testid="closed">{closed}</output>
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
 * Counts the alerts on display; an alert element that is in the page but carries Ionic's
 * overlay-hidden class is left out.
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
    // Calling click() on the element runs both handlers in the same task, so the second request
    // comes before any promise of the first can settle. Clicks through the locator would wait in
    // between.
    button.click();
    button.click();
    await expect.element(page.getByRole('alertdialog', { name: 'Remove it?' })).toBeVisible();
    expect(shownAlerts()).toBe(1);

    await page.getByRole('button', { name: 'No' }).click();
    // The anchors make the match exact: one dismissal, reported once. A second report would read
    // "cancel,cancel" and fail.
    await expect.element(screen.getByTestId('closed')).toHaveTextContent(/^cancel$/);
    // The next tap must wait until the alert is gone, because its backdrop would cover the button.
    await expect.poll(shownAlerts).toBe(0);

    // Once closed, the next tap shows a new one.
    await show.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.element(screen.getByTestId('closed')).toHaveTextContent(/^cancel,confirm$/);
  });

  it('closes the shown alert on dismiss', async () => {
    const screen = await render(makeHarness().wrap(<AlertProbe />));
    await screen.getByRole('button', { name: 'show alert' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Remove it?' })).toBeVisible();
    // The alert's backdrop covers the page: the dismiss is called as code would.
    (screen.getByRole('button', { name: 'close alert' }).element() as HTMLButtonElement).click();
    // Dismissal is asynchronous, so the count is polled until it falls to 0 rather than read once.
    await expect.poll(shownAlerts).toBe(0);
  });
});

describe('an alert of the app', () => {
  it('is named by its message, breaks its line, keeps the page inert and answers only its buttons', async () => {
    const screen = await render(makeHarness().wrap(<MessageAlertProbe />));
    const show = screen.getByRole('button', { name: 'show message' });
    await show.click();
    const alert = page.getByRole('alertdialog', {
      name: 'Zeitung has been added to your favorites',
    });
    await expect.element(alert).toBeVisible();
    const message = document.querySelector('ion-alert .alert-message');
    // innerText follows the rendered layout, so the \n proves that the separator is drawn as a
    // line break; textContent would not show that.
    expect((message as HTMLElement).innerText).toBe('Zeitung has been added to your\nfavorites');
    // An inert ancestor takes the button out of reach of focus and clicks while the alert is open.
    expect((show.element() as HTMLElement).closest('[inert]')).not.toBeNull();

    // A tap beside the alert lands on its backdrop, which does not close it.
    const shown = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(shown.backdropDismiss).toBe(false);
    expect(shown.querySelector('ion-backdrop')?.tappable).toBe(false);

    // Escape answers it as its cancel; then the page is live again.
    (document.querySelector('ion-alert .alert-wrapper') as HTMLElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    // The only button has the role confirm, so "cancel" can come from the Escape key alone.
    await expect.element(screen.getByTestId('closed')).toHaveTextContent(/^cancel$/);
    expect((show.element() as HTMLElement).closest('[inert]')).toBeNull();
  });
});

describe('useToast', () => {
  it('shows the message in a toast with the given class', async () => {
    const screen = await render(makeHarness().wrap(<ToastProbe />));
    await screen.getByRole('button', { name: 'show toast' }).click();
    // Finding the element by probe-toast shows that the cssClass option reached it. The toast
    // closes by itself after its duration of 2000 ms, so both checks have to succeed within that
    // time.
    await expect.poll(() => document.querySelector('ion-toast.probe-toast')).not.toBeNull();
    await expect.element(page.getByText('Copied')).toBeVisible();
  });
});
