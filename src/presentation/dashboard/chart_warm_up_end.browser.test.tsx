/*
 * Starts warming up charts and ends it at once, then checks that only the drawing already begun
 * was made. Body child counts show the column gone, and a second warm-up must add nothing.
 */
import { expect, it } from 'vitest';
import { makeHarness } from '../../testing/widget_harness';
import { textScale } from '../common/measure/use_text_scale';
import { endChartWarmUp, warmUpCharts } from './chart_warm_up';

it('gives up the drawings left once a dashboard opens, and takes the column away', async () => {
  makeHarness('en');
  // The page's one text size probe stays in the body for good: made here, it is not counted.
  textScale();
  const before = document.body.childElementCount;
  const drawn = new Set<string>();
  const note = (): void => {
    for (const chart of document.querySelectorAll('[aria-hidden="true"] [role="img"]')) {
      drawn.add(chart.getAttribute('data-testid') ?? '');
    }
  };
  const watcher = new MutationObserver(note);
  watcher.observe(document.body, { childList: true, subtree: true });
  warmUpCharts();
  // Observer callbacks wait for the running script to finish, so this direct call records what was
  // drawn synchronously.
  note();
  endChartWarmUp();
  await expect.poll(() => document.body.childElementCount).toBe(before);
  watcher.disconnect();
  expect([...drawn]).toEqual(['published-issues-chart']);
  warmUpCharts();
  expect(document.body.childElementCount).toBe(before);
});
