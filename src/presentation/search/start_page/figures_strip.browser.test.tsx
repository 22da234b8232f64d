/*
 * Renders `FiguresStrip` in a real browser and drives it through the harness's fake download, one
 * run ending stored and one failing. State changes reach the page asynchronously, so checks that
 * follow one wait for the element first.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { FiguresStrip } from './figures_strip';

describe('FiguresStrip', () => {
  it('shows the download’s share done, then, once the list is stored, only the notice of new figures', async () => {
    const harness = makeHarness('en');
    const screen = await render(harness.wrap(<FiguresStrip />));
    const bar = screen.getByRole('progressbar', { name: 'Loading new figures' });
    expect(bar.elements()).toHaveLength(0);

    const listener = harness.figures.downloads.started();
    // Nothing has been reported yet, but a started download shows the minimum share of 0.02, hence
    // 2.
    await expect.element(bar).toHaveAttribute('aria-valuenow', '2');
    // 330 of 1000 is a share of 0.33, read as 33 percent.
    listener.onProgress?.(330, 1000);
    await expect.element(bar).toHaveAttribute('aria-valuenow', '33');
    // The fill has no role of its own, so it is found by its class.
    const done = screen.container.querySelector<HTMLElement>('.figures-progress-done');
    expect(done?.style.width).toBe('33%');

    harness.figures.storeList('2027-01-05T06:00:00');
    harness.figures.downloads.stored();
    await expect.element(screen.getByRole('status')).toHaveTextContent('New figures have arrived.');
    expect(screen.getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('takes the bar away without a notice when the download fails', async () => {
    const harness = makeHarness('de');
    const screen = await render(harness.wrap(<FiguresStrip />));
    const listener = harness.figures.downloads.started();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    listener.onFailure?.();
    // Polls because the bar goes only with a later render.
    await expect.poll(() => screen.getByRole('progressbar').elements()).toHaveLength(0);
    expect(screen.getByTestId('figures-arrived').elements()).toHaveLength(0);
  });
});
