/**
 * A keystroke in the search field until its suggestions are painted, over the seed list
 * (1000 titles), in the production build in Chromium at 4x and at 1x CPU speed. Each run starts
 * from an empty field, presses one letter and reads the page's clock from the key event to the
 * frame after the first suggestion appears; the letters cycle, so result sizes vary, and the
 * keys are pressed at points spread evenly over a frame, as a person's keys land. The list is
 * held in memory: the store read of every search is measured by the search bench.
 *
 * The bench page (bench/suggestions_page) is built into a temporary directory and served by
 * Vite's preview server on a free port.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright';
import { waitForFramePhase, withBench } from './bench_app';
import { report, writeResults } from './bench_util';

const RUNS = 21;
const LETTERS = ['s', 'e', 'a', 'z', 'b'];
const ROOT = resolve('bench/suggestions_page');

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const config = {
  configFile: false as const,
  root: ROOT,
  publicDir: resolve('public'),
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  logLevel: 'error' as const,
  build: { target: 'es2022' },
};

async function keystroke(page: Page, letter: string, run: number): Promise<number> {
  await page.waitForFunction(() => window.__benchIdle?.() === true);
  await page.evaluate(() => {
    window.__benchArm?.();
  });
  await waitForFramePhase(page, run);
  await page.keyboard.press(letter);
  const ms = await page.evaluate(() => window.__benchResult ?? Promise.resolve(Number.NaN));
  await page.keyboard.press('Backspace');
  // The panel is closed: gone, or kept built but hidden.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="list"]')].some((list) =>
        list.checkVisibility({ visibilityProperty: true }),
      ),
  );
  return ms;
}

async function samples(page: Page, rate: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const field = page.locator('input');
  await field.click();
  // Untimed warm-up keystrokes.
  for (const [run, letter] of LETTERS.entries()) await keystroke(page, letter, run);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(await keystroke(page, LETTERS[run % LETTERS.length] ?? 's', run));
  }
  await cdp.detach();
  return times;
}

await withBench({ service: false }, async ({ browser, serve }) => {
  const { url } = await serve({ name: 'suggestions-bench', config });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  for (const [name, rate] of [
    ['keystroke_suggestions_cpu4x', 4],
    ['keystroke_suggestions_cpu1x', 1],
  ] as const) {
    const times = await samples(page, rate);
    report(name, RUNS, times, {
      min_ms: Number(Math.min(...times).toFixed(1)),
      max_ms: Number(Math.max(...times).toFixed(1)),
    });
  }
  await context.close();
});

writeResults();
