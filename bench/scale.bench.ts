/**
 * The app end to end at 1000 and at 10 000 titles: for each size a stand-in media data service of
 * that catalogue, a seed list of the same catalogue and a production build that ships it (the
 * 10 000-title seed in parts, `TRELIS_SEED_LIST`), served by Vite's preview server. Each run is a
 * fresh phone-sized context with the CPU slowed down four times and the service worker allowed,
 * the two sizes in turn:
 * - first start: navigation start until the Start tab's count button shows the number of titles
 *   (the seed list is read and stored, a download starts), then until the download is stored;
 * - the download worker's peak heap, sampled every 100 ms while it runs;
 * - the page's heap at rest once the download is stored, after a garbage collection;
 * - the first keystroke after focusing the search field, from the key event to the frame after
 *   the first suggestion shows;
 * - the result list's opening, from the tap on the count button to the frame after its rows show;
 * - a later start, in a new page of the same context (the list from the store, up to date);
 * - an offline start once the service worker is installed: the network off, the page, its code
 *   and its seed parts from the offline cache.
 * Each figure's growth from 1000 to 10 000 titles is the median of the per-run ratios, against a
 * budget of linear growth (10), the later start against 1.6.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright';
import { seedAssets } from '../src/data/media_list/seed_list_reader';
import { DEFAULT_CATALOGUE_SIZE } from '../tools/media-service/catalogue';
import { startMediaService, type MediaService } from '../tools/media-service/server';
import { SEED_LIST_SETTING, splitSeedText } from '../tools/build/seed_list';
import { makeSeed, seedText } from '../tools/seed/make_seed';
import { CPU_SLOWDOWN, launchBenchBrowser, serveBuild, type ServedBuild } from './bench_app';
import { reportPairedRatio, report, writeResults } from './bench_util';

const SIZES = [DEFAULT_CATALOGUE_SIZE, 10_000] as const;
const RUNS = Number(process.env['SCALE_RUNS'] ?? 5);
const STEP_TIMEOUT_MS = 120_000;
const LINEAR_GROWTH = SIZES[1] / SIZES[0];
const LATER_START_GROWTH = 1.6;
const MB = 1024 * 1024;
const COUNT_BUTTON = '[data-testid="start-page-count-button"]:not([data-count=""])';
const SEARCH_INPUT = '[data-testid="search-field"] input';
const DATA_LANGUAGE_KEY = 'CapacitorStorage.UserPreferences.dataLanguage';
const DOWNLOAD_WORKER = 'update_media_list_worker_entry';

/** Marks the onboarding as done before the app's scripts run. */
const INIT_SCRIPT = `(() => {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');
})();`;

/** The page's clock once the count button is visible, checked every frame. */
const COUNT_SHOWN = `() => new Promise((done) => {
  const check = () => {
    const element = document.querySelector(${JSON.stringify(COUNT_BUTTON)});
    if (element !== null && element.checkVisibility({ visibilityProperty: true })) {
      done(performance.now());
      return;
    }
    requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Arms the timing of the next key: from its event until the frame after a suggestion row is
 * visible. The promise is left on the page for `KEY_RESULT`.
 */
const ARM_KEY = `() => {
  window.__benchKey = new Promise((done) => {
    document.addEventListener('keydown', (event) => {
      const from = event.timeStamp;
      const check = () => {
        const panel = document.querySelector('[data-testid="suggestions-scroll"]');
        const row = panel?.querySelector('[data-index]');
        if (row === null || row === undefined || !panel.checkVisibility({ visibilityProperty: true })) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now() - from);
          channel.port2.postMessage(0);
        });
      };
      check();
    }, { once: true, capture: true });
  });
}`;

/** Arms the timing of the next tap: from its pointer event until the frame after rows show. */
const ARM_TAP = `() => {
  window.__benchTap = new Promise((done) => {
    document.addEventListener('pointerdown', (event) => {
      const from = event.timeStamp;
      const check = () => {
        const row = document.querySelector('[data-testid="search-results-list"] [role="listitem"]');
        if (row === null || row.getBoundingClientRect().height === 0) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now() - from);
          channel.port2.postMessage(0);
        });
      };
      check();
    }, { once: true, capture: true });
  });
}`;

/** Two frames and an idle moment: what the last step started has settled. */
const SETTLED = `() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() =>
  requestIdleCallback(() => done(true), { timeout: 2000 }))))`;

interface Catalogue {
  readonly size: number;
  readonly service: MediaService;
  readonly served: ServedBuild;
  readonly seedParts: number;
}

interface Run {
  readonly firstStartMs: number;
  readonly downloadStoredMs: number;
  readonly workerPeakMb: number;
  readonly pageHeapMb: number;
  readonly keystrokeMs: number;
  readonly listOpenMs: number;
  readonly laterStartMs: number;
  readonly offlineStartMs: number;
}

/**
 * Follows the page's dedicated workers through a session of its own (not flattened, so that the
 * messages to each worker go through this session) and keeps each worker's peak heap by its
 * script's address, sampled every 100 ms until `stop`.
 */
async function watchWorkerHeaps(
  cdp: CDPSession,
): Promise<{ peaks: Map<string, number>; stop: () => void }> {
  const peaks = new Map<string, number>();
  const workers = new Map<string, string>();
  let id = 0;
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') workers.set(event.sessionId, event.targetInfo.url);
  });
  cdp.on('Target.detachedFromTarget', (event) => {
    workers.delete(event.sessionId);
  });
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const url = workers.get(event.sessionId);
    if (url === undefined) return;
    const message = JSON.parse(event.message) as { result?: { usedSize?: number } };
    const used = message.result?.usedSize;
    if (used !== undefined) peaks.set(url, Math.max(peaks.get(url) ?? 0, used));
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  const timer = setInterval(() => {
    for (const sessionId of workers.keys()) {
      id += 1;
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id, method: 'Runtime.getHeapUsage' }),
        })
        .catch(() => undefined);
    }
  }, 100);
  return {
    peaks,
    stop: () => {
      clearInterval(timer);
    },
  };
}

async function slowedPage(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function countShown(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page.evaluate(`(${COUNT_SHOWN})()`);
  if (typeof at !== 'number') throw new Error('the count did not show');
  return at;
}

async function timedRun(browser: Browser, catalogue: Catalogue): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await context.addInitScript(INIT_SCRIPT);
    const url = catalogue.served.url;
    const first = await context.newPage();
    const cdp = await slowedPage(first);
    const heaps = await watchWorkerHeaps(cdp);
    const firstStartMs = await countShown(first, url);
    await first.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_LANGUAGE_KEY, {
      polling: 50,
    });
    const downloadStoredMs = await first.evaluate(() => performance.now());
    heaps.stop();
    const workerPeak = [...heaps.peaks].find(([script]) => script.includes(DOWNLOAD_WORKER));
    if (workerPeak === undefined) throw new Error('no download worker was seen');

    await first.evaluate(`(${SETTLED})()`);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    await first.locator(SEARCH_INPUT).tap();
    await first.evaluate(`(${SETTLED})()`);
    await first.evaluate(`(${ARM_KEY})()`);
    await first.keyboard.press('s');
    const keystrokeMs = Number(await first.evaluate('window.__benchKey'));
    await first.keyboard.press('Backspace');
    await first.locator(`${COUNT_BUTTON}[data-count="${String(catalogue.size)}"]`).waitFor();
    await first.evaluate(`(${SETTLED})()`);
    await first.evaluate(`(${ARM_TAP})()`);
    await first.locator(COUNT_BUTTON).getByRole('button').tap();
    const listOpenMs = Number(await first.evaluate('window.__benchTap'));
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await first.close();

    const later = await context.newPage();
    await slowedPage(later);
    const laterStartMs = await countShown(later, url);
    const precached = await later.evaluate(
      async (paths) =>
        (
          await Promise.all(
            paths.map(
              async (path) =>
                (await caches.match(`/${path}`, { ignoreSearch: true })) !== undefined,
            ),
          )
        ).every(Boolean),
      seedAssets(catalogue.seedParts),
    );
    if (!precached) throw new Error('the offline cache does not hold the seed list');
    await later.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    await slowedPage(offline);
    const offlineStartMs = await countShown(offline, url);
    await offline.close();
    if (!Number.isFinite(keystrokeMs) || !Number.isFinite(listOpenMs))
      throw new Error('the keystroke or the list opening gave no time');
    return {
      firstStartMs,
      downloadStoredMs,
      workerPeakMb: workerPeak[1] / MB,
      pageHeapMb: usedSize / MB,
      keystrokeMs,
      listOpenMs,
      laterStartMs,
      offlineStartMs,
    };
  } finally {
    await context.close();
  }
}

/** The seed of `size` titles as a file for the build; the shipped one for the default size. */
async function seedFile(size: number, directory: string): Promise<string | undefined> {
  if (size === DEFAULT_CATALOGUE_SIZE) return undefined;
  const path = join(directory, `seed-${String(size)}.txt`);
  writeFileSync(path, seedText((await makeSeed(size)).seed));
  return path;
}

async function prepare(size: number, directory: string): Promise<Catalogue> {
  const service = await startMediaService({ port: 0, size });
  const seed = await seedFile(size, directory);
  process.env['VITE_MEDIA_SERVICE_ORIGIN'] = service.origin;
  // The build reads the setting when it starts; an empty one ships the seed under public/.
  process.env[SEED_LIST_SETTING] = seed ?? '';
  try {
    const served = await serveBuild({ name: `scale-bench-${String(size)}` });
    const seedParts = seed === undefined ? 1 : splitSeedText(readFileSync(seed, 'utf8')).length;
    return { size, service, served, seedParts };
  } catch (error) {
    await service.close();
    throw error;
  } finally {
    process.env[SEED_LIST_SETTING] = '';
  }
}

const FIGURES: readonly [keyof Run, string, number][] = [
  ['firstStartMs', 'first_start_ms', LINEAR_GROWTH],
  ['downloadStoredMs', 'first_start_download_stored_ms', LINEAR_GROWTH],
  ['workerPeakMb', 'download_worker_peak_mb', LINEAR_GROWTH],
  ['pageHeapMb', 'page_heap_at_rest_mb', LINEAR_GROWTH],
  ['keystrokeMs', 'first_keystroke_ms', LINEAR_GROWTH],
  ['listOpenMs', 'result_list_open_ms', LINEAR_GROWTH],
  ['laterStartMs', 'later_start_ms', LATER_START_GROWTH],
  ['offlineStartMs', 'offline_start_ms', LINEAR_GROWTH],
];

const directory = mkdtempSync(join(tmpdir(), 'scale-bench-'));
const catalogues: Catalogue[] = [];
let browser: Browser | undefined;
try {
  for (const size of SIZES) catalogues.push(await prepare(size, directory));
  browser = await launchBenchBrowser();
  const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
  // One untimed run of each size warms the browser and the servers up.
  for (const catalogue of catalogues) await timedRun(browser, catalogue);
  for (let run = 0; run < RUNS; run++) {
    for (const catalogue of catalogues)
      runs.get(catalogue.size)?.push(await timedRun(browser, catalogue));
  }
  const [small, large] = SIZES.map((size) => runs.get(size) ?? []);
  for (const [field, name, budget] of FIGURES) {
    const at = (list: readonly Run[] | undefined): number[] =>
      (list ?? []).map((entry) => entry[field]);
    for (const [size, list] of [
      [SIZES[0], small],
      [SIZES[1], large],
    ] as const) {
      report(`scale_${name}_${String(size)}_cpu4x`, size, at(list), {
        seed_files: catalogues.find((catalogue) => catalogue.size === size)?.seedParts ?? 0,
        min: Number(Math.min(...at(list)).toFixed(1)),
        max: Number(Math.max(...at(list)).toFixed(1)),
      });
    }
    reportPairedRatio(`scale_${name}_growth_10000_vs_1000`, at(large), at(small), budget);
  }
} finally {
  await browser?.close();
  for (const catalogue of catalogues) {
    await catalogue.served.close();
    await catalogue.service.close();
  }
  rmSync(directory, { recursive: true, force: true });
}

writeResults();
