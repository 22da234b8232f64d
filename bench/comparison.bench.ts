/**
 * The Compare tab with five titles in Chromium, at full speed and with the CPU slowed down four
 * times: a tap on a chart's tab until the chart is rendered and laid out, and until the next
 * frame; a tap on a slot's remove button until the titles have moved up and the page is laid
 * out. The page (bench/comparison_page) times the taps itself and hands the times over; it is
 * built into a temporary directory and served by Vite's preview server on a free port.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright';
import { CPU_SLOWDOWN, withBench } from './bench_app';
import { report, writeResults } from './bench_util';

const TAB_ROUNDS = 10;
const REMOVE_RUNS = 15;
const WARM_UP_ROUNDS = 2;
const PAGE_ROOT = resolve('bench/comparison_page');

function extremes(times: readonly number[]): Record<string, number> {
  return {
    min_ms: Number(Math.min(...times).toFixed(1)),
    max_ms: Number(Math.max(...times).toFixed(1)),
  };
}

async function measure(page: Page, rate: number, label: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Untimed rounds first: the code of each path has run once.
  await page.evaluate((rounds) => window.__benchTabSwitch?.(rounds), WARM_UP_ROUNDS);
  await page.evaluate((rounds) => window.__benchRemove?.(rounds), WARM_UP_ROUNDS);
  const tabs = await page.evaluate((rounds) => window.__benchTabSwitch?.(rounds), TAB_ROUNDS);
  const removals = await page.evaluate((runs) => window.__benchRemove?.(runs), REMOVE_RUNS);
  await cdp.detach();
  if (tabs === undefined || removals === undefined) throw new Error('the bench page is not ready');
  report(`comparison_tab_switch_work_${label}`, tabs.work.length, tabs.work, extremes(tabs.work));
  report(
    `comparison_tab_switch_next_frame_${label}`,
    tabs.frames.length,
    tabs.frames,
    extremes(tabs.frames),
  );
  report(`comparison_remove_title_${label}`, removals.length, removals, extremes(removals));
}

await withBench({ service: false }, async ({ browser, serve }) => {
  const { url } = await serve({ name: 'comparison-bench', root: PAGE_ROOT });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady?.() === true);
  await measure(page, 1, 'cpu1x');
  await measure(page, CPU_SLOWDOWN, 'cpu4x');
  await context.close();
});

writeResults();
