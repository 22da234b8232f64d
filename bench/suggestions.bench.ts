/**
 * A keystroke in the search field until its suggestions are painted, over the seed list
 * (1000 titles), in the production build in Chromium at 4x and at 1x CPU speed. Each run starts
 * from an empty field, presses one letter and reads the page's clock from the key event to the
 * frame after the first suggestion appears; the letters cycle, so result sizes vary, and the
 * keys are pressed at points spread evenly over a frame, as a person's keys land. The list is
 * held in memory: the store read of every search is measured by the search bench.
 *
 * Also the first keystroke after the field's first focus, at 4x: each run a fresh page, started
 * at 4x, left until it is at rest, its field tapped, left at rest again, then one letter.
 *
 * The bench page (bench/suggestions_page) is built into a temporary directory and served by
 * Vite's preview server on a free port.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright';
import { CPU_SLOWDOWN, waitForFramePhase, withBench } from './bench_app';
import { report, writeResults } from './bench_util';

const RUNS = 21;
const FIRST_RUNS = 9;
const FIRST_KEYSTROKE_BUDGET_MS = 50;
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

/** Resolves once the page has had two idle moments in a row: what it started has settled. */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => {
          requestIdleCallback(() => {
            resolve();
          });
        });
      }),
  );
}

/** The first letter typed after the field's first focus, in a fresh page at 4x. */
async function firstKeystroke(browser: Browser, url: string, run: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchIdle?.() === true);
    await atRest(page);
    await page.locator('input').tap();
    await atRest(page);
    await page.evaluate(() => {
      window.__benchArm?.();
    });
    await waitForFramePhase(page, run);
    await page.keyboard.press(LETTERS[run % LETTERS.length] ?? 's');
    return await page.evaluate(() => window.__benchResult ?? Promise.resolve(Number.NaN));
  } finally {
    await context.close();
  }
}

await withBench({ service: false }, async ({ browser, serve }) => {
  const { url } = await serve({ name: 'suggestions-bench', config });
  const first: number[] = [];
  for (let run = 0; run < FIRST_RUNS; run++) first.push(await firstKeystroke(browser, url, run));
  report('keystroke_first_after_focus_cpu4x', FIRST_RUNS, first, {
    min_ms: Number(Math.min(...first).toFixed(1)),
    max_ms: Number(Math.max(...first).toFixed(1)),
    budget_ms: FIRST_KEYSTROKE_BUDGET_MS,
  });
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
