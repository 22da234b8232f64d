/*
 * Tests AppButton in a browser for its dimming under a press, its accessible name across updates,
 * and its tap callback. Pointer events are dispatched on the ion-button host, while names and taps
 * go through the button role that users reach.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { AppButton } from './app_button';
import { PRESSED_OPACITY } from './use_press_dimming';

/**
 * Waits until the inner button is visible before looking up the host, so a test does not start on
 * a button that is still being set up.
 */
async function setUp() {
  const presses: string[] = [];
  const screen = await render(
    makeHarness('en').wrap(
      <AppButton
        title="12 Titles"
        onPressed={() => {
          presses.push('pressed');
        }}
      />,
    ),
  );
  const button = screen.getByRole('button', { name: '12 Titles' });
  await expect.element(button).toBeVisible();
  const host = document.querySelector('ion-button');
  if (host === null) throw new Error('no button drawn');
  return { presses, button, host };
}

/**
 * Builds an event like the browser's own: pointerleave does not bubble, and leaving events name
 * the body as the element entered.
 */
function pointer(type: string, button = 0): PointerEvent {
  return new PointerEvent(type, {
    button,
    bubbles: type !== 'pointerleave',
    composed: true,
    relatedTarget: type === 'pointerout' || type === 'pointerleave' ? document.body : null,
  });
}

describe('AppButton', () => {
  // A pointer leaving the button sends both events, as the browser does.
  it.each([['pointerup'], ['pointercancel'], ['pointerout', 'pointerleave']])(
    'dims while held by the main button and is bright again after %s',
    async (...release) => {
      const { host } = await setUp();
      // The secondary button must leave the opacity at 1; only the main button's press dims.
      host.dispatchEvent(pointer('pointerdown', 2));
      expect(getComputedStyle(host).opacity).toBe('1');
      host.dispatchEvent(pointer('pointerdown'));
      // Polled, because the new opacity may not be there right after the event.
      await expect.poll(() => getComputedStyle(host).opacity).toBe(String(PRESSED_OPACITY));
      for (const type of release) host.dispatchEvent(pointer(type));
      await expect.poll(() => Number(getComputedStyle(host).opacity)).toBeGreaterThan(0.99);
    },
  );

  it('is named by its title once the name given while it had none is gone', async () => {
    const harness = makeHarness('en');
    const screen = await render(
      harness.wrap(<AppButton title="" label="Searching titles" onPressed={() => undefined} />),
    );
    await expect.element(screen.getByRole('button', { name: 'Searching titles' })).toBeVisible();
    // Rerenders the same button, so this covers a name changing on an existing element. The last
    // step goes back to an empty title to check the other direction.
    await screen.rerender(
      harness.wrap(<AppButton title="Show all 12 titles" onPressed={() => undefined} />),
    );
    await expect.element(screen.getByRole('button', { name: 'Show all 12 titles' })).toBeVisible();
    await screen.rerender(
      harness.wrap(<AppButton title="" label="Searching titles" onPressed={() => undefined} />),
    );
    await expect.element(screen.getByRole('button', { name: 'Searching titles' })).toBeVisible();
  });

  it('reports a tap', async () => {
    const { presses, button } = await setUp();
    await button.click();
    // Comparing the whole list also fails if one tap is reported twice.
    expect(presses).toEqual(['pressed']);
  });
});
