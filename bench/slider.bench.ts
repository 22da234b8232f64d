/**
 * One drag step of the circulation slider on the start page, in Chromium at full CPU speed and
 * at 4x slow-down, phone size, the production build against a stand-in media data service
 * (1000 titles). The upper knob is held with the mouse and moved a few pixels at a time; each
 * step is timed on the page's clock from the pointer event until the frame after the label
 * shows the new range and the count button shows the count of the search that step started
 * (budget at 1x: one frame, 16.7 ms). Chromium hands pointer moves to the page at the start of
 * the next frame, so each step waits for part of a frame first; the steps are sent at points
 * spread evenly over the frame, as a finger's moves arrive.
 *
 * The app is built into a temporary directory and served by Vite's preview server; both servers
 * listen on free ports.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { build, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium_path';
import { startMediaService } from '../tools/media-service/server';
import { waitForFramePhase } from './bench_app';
import { report, writeResults } from './bench_util';

const RUNS = 21;
const WARM_UP = 5;
/** Pixels the knob moves each step: a whole pixel is about 7 000 copies. */
const STEP_PX = 3;
/** A step that shows nothing new in this time (a move that changed no value) counts as lost. */
const STEP_TIMEOUT_MS = 2000;
const COUNT_BUTTON = '[data-testid="start-page-count-button"]';

/** Marks the onboarding as done before the app's own scripts run. */
const INIT_SCRIPT = `(() => {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');
})();`;

/**
 * Arms the timing of the next step: from the next pointer move until the frame after the label
 * has changed and the count button, emptied by the step's search, shows a count again.
 */
const ARM = `() => {
  const label = document.querySelector('[data-testid="circulation-label"]');
  const button = document.querySelector(${JSON.stringify(COUNT_BUTTON)});
  const before = label.textContent;
  window.__benchStep = new Promise((resolve) => {
    let movedAt;
    let searched = false;
    document.addEventListener('pointermove', (event) => { movedAt = event.timeStamp; },
      { capture: true, once: true });
    const check = () => {
      if (movedAt === undefined) return;
      if (button.dataset.count === '') searched = true;
      if (!searched || button.dataset.count === '' || label.textContent === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { resolve(performance.now() - movedAt); };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true,
      attributes: true, attributeFilter: ['data-count'] });
  });
}`;

async function step(page: Page, x: number, y: number, run: number): Promise<number> {
  await page.evaluate(`(${ARM})()`);
  await waitForFramePhase(page, run);
  await page.mouse.move(x, y);
  const ms = await page.evaluate(
    `Promise.race([window.__benchStep, new Promise((r) => setTimeout(() => r(Number.NaN), ${String(STEP_TIMEOUT_MS)}))])`,
  );
  return typeof ms === 'number' ? ms : Number.NaN;
}

async function samples(
  page: Page,
  rate: number,
  from: { x: number; y: number },
): Promise<{
  times: number[];
  x: number;
}> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let x = from.x;
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    x -= STEP_PX;
    const ms = await step(page, x, from.y, run);
    if (run >= WARM_UP) times.push(ms);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { times, x };
}

const service = await startMediaService({ port: 0 });
const outDir = mkdtempSync(join(tmpdir(), 'slider-bench-'));
try {
  process.env['VITE_MEDIA_SERVICE_ORIGIN'] = service.origin;
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error('the preview server gave no address');
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'de-CH',
      });
      await context.addInitScript(INIT_SCRIPT);
      const page = await context.newPage();
      await page.goto(url);
      await page.locator(`${COUNT_BUTTON}:not([data-count=""])`).waitFor();
      await page.getByRole('button', { name: 'Auflage', exact: true }).click();
      const knob = page.getByRole('slider', { name: 'Höchstauflage' });
      const box = await knob.boundingBox();
      if (box === null) throw new Error('the upper knob is not shown');
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      let at = start;
      for (const [name, rate] of [
        ['slider_drag_step_cpu1x', 1],
        ['slider_drag_step_cpu4x', 4],
      ] as const) {
        const { times: all, x } = await samples(page, rate, at);
        at = { x, y: start.y };
        const times = all.filter((ms) => !Number.isNaN(ms));
        report(name, times.length, times, {
          min_ms: Number(Math.min(...times).toFixed(1)),
          max_ms: Number(Math.max(...times).toFixed(1)),
          lost_steps: all.length - times.length,
          ...(rate === 1 ? { budget_ms: 16.7 } : {}),
        });
      }
      await page.mouse.up();
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
} finally {
  await service.close();
  rmSync(outDir, { recursive: true, force: true });
}

writeResults();
