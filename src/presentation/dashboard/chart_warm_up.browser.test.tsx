/*
 * Checks the two preparations for the dashboard in a real document: the warm-up that draws each
 * chart in a hidden column, and the preloading of mask pictures. The column exists only for a
 * moment, so a mutation observer records what appears in it while the test waits for it to go.
 * Both functions are called twice to show that a repeat adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { makeHarness } from '../../testing/widget_harness';
import { textScale } from '../common/measure/use_text_scale';
import { warmUpCharts } from './chart_warm_up';
import { DASHBOARD_MASK_PICTURES, preloadDashboardPictures } from './dashboard_pictures';

describe('the warm-up of the dashboard', () => {
  it('draws the charts and then the frame one by one in a hidden column, then takes the column away', async () => {
    makeHarness('en');
    // The page's one text size probe stays in the body for good: made here, it is not counted.
    textScale();
    const before = document.body.childElementCount;
    // A set keeps the order of first insertion and drops repeats, so charts seen in several
    // mutations count once and the order of drawing can still be compared.
    const drawn = new Set<string>();
    const watcher = new MutationObserver(() => {
      for (const chart of document.querySelectorAll('[aria-hidden="true"] [role="img"]')) {
        drawn.add(chart.getAttribute('data-testid') ?? '');
      }
      for (const source of document.querySelectorAll(
        '[aria-hidden="true"] ion-content [data-testid="dashboard-source"]',
      )) {
        drawn.add(source.getAttribute('data-testid') ?? '');
      }
    });
    // Observer callbacks run as microtasks, before the message that starts the next drawing is
    // handled, so each drawing is seen while it is still in the column.
    watcher.observe(document.body, { childList: true, subtree: true });
    warmUpCharts();
    warmUpCharts();
    // The count returns to its old value only when the column is removed, which marks the end of
    // the warm-up.
    await expect.poll(() => document.body.childElementCount).toBe(before);
    watcher.disconnect();
    expect([...drawn]).toEqual([
      'published-issues-chart',
      'chart-reach',
      'chart-gender-mix',
      'price-chart',
      'chart-age',
      'region-chart',
      'dashboard-source',
    ]);
    expect(document.querySelector('[data-form]')).toBeNull();
  });

  it('keeps each mask picture once, in a hidden holder', () => {
    preloadDashboardPictures();
    preloadDashboardPictures();
    const users = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] > span')];
    expect(users.map((user) => user.style.maskImage)).toEqual(
      DASHBOARD_MASK_PICTURES.map((picture) => `url("/${picture}")`),
    );
    expect(users[0]?.parentElement?.inert).toBe(true);
  });
});
