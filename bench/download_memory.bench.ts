/**
 * The page's memory and its main thread during a first start whose download brings 20 000
 * titles: the production build in Chromium at 1x against the stand-in with `--size 20000`, from
 * navigation until the downloaded list is stored (the data language is written right after).
 *
 * The page's memory is that of its renderer process, which also runs the page's workers (the
 * download, the seed reader and the store's file worker): the peak of its private memory,
 * sampled every 50 ms, is the figure against the budget; its resident high-water mark (shared
 * pages included) and the peak of the main thread's JavaScript heap are reported beside it. Also
 * the longest main-thread task (the page's own long task entries, wall time) from the start of
 * the download until its list is stored. Budgets: a peak of at most 250 MB and no task over
 * 50 ms. Beside them, the floor: the same first start with the download failing at its list
 * request.
 */
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright';
import type { MediaService } from '../tools/media-service/server';
import { type ServedBuild, withBench } from './bench_app';
import { median, report, writeResults } from './bench_util';

const TITLES = Number(process.env['BENCH_TITLES'] ?? 20_000);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const PEAK_BUDGET_MB = 250;
const TASK_BUDGET_MS = 50;
/** A first start of 20 000 titles: 16 batches of 1333 requests with their pauses, and the write. */
const RUN_TIMEOUT_MS = 300_000;
const SAMPLE_MS = 50;
const MB = 1024 * 1024;

/**
 * The script each page runs before its own: marks the onboarding as done (preferences live as
 * JSON text under "CapacitorStorage." keys), notes when the download worker is created and when
 * the data language is written, which the app does right after the downloaded list is stored,
 * and collects the main thread's long tasks (start and wall time). Plain text, not a function, so that the loader's rewriting of this file cannot leak
 * helpers into the page.
 */
const PAGE_WATCH = `(() => {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url, options) {
      super(url, options);
      if (options && options.name === 'update-media-list' && window.__downloadStarted === undefined)
        window.__downloadStarted = performance.now();
    }
  };
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === 'CapacitorStorage.UserPreferences.dataLanguage' && window.__listStored === undefined)
      window.__listStored = performance.now();
  };
})();`;

/**
 * The memory a process holds for itself (private clean and dirty pages, from
 * /proc/<pid>/smaps_rollup), in bytes: its resident size less the pages it shares with other
 * processes (the browser's code, fonts and shared memory), as Chromium's task manager counts a
 * footprint. 0 when the process is gone.
 */
function privateBytes(pid: number): number {
  try {
    const text = readFileSync(`/proc/${String(pid)}/smaps_rollup`, 'utf8');
    let total = 0;
    for (const match of text.matchAll(/^Private_(?:Clean|Dirty):\s+(\d+) kB/gm))
      total += Number(match[1]) * 1024;
    return total;
  } catch {
    return 0;
  }
}

/** A field of /proc/<pid>/status in bytes, or 0 when the process is gone. */
function statusBytes(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(
      readFileSync(`/proc/${String(pid)}/status`, 'utf8'),
    );
    return match?.[1] === undefined ? 0 : Number(match[1]) * 1024;
  } catch {
    return 0;
  }
}

interface ProcessInfo {
  readonly type: string;
  readonly id: number;
}

/** The process ids of the browser's renderers. */
async function rendererPids(browserSession: CDPSession): Promise<number[]> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: ProcessInfo[];
  };
  return processInfo.filter((info) => info.type === 'renderer').map((info) => info.id);
}

async function waitUntilStored(page: Page): Promise<void> {
  const until = Date.now() + RUN_TIMEOUT_MS;
  while (!(await page.evaluate(() => (window as PageProbe).__listStored !== undefined))) {
    if (Date.now() > until) throw new Error('the download was not stored in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** What PAGE_WATCH leaves on the page's window. */
interface PageProbe {
  __downloadStarted?: number;
  __listStored?: number;
  __longTasks?: [number, number][];
}

interface MemoryRun {
  /** The highest private memory of the page's renderer among the samples. */
  readonly privatePeakMb: number;
  /** The renderer's resident high-water mark, shared pages included. */
  readonly rendererPeakMb: number;
  readonly heapPeakMb: number;
  /** The longest main-thread task from the start of the download until its list is stored. */
  readonly longestTaskMs: number;
  /** Long tasks of the page in all, from its start: shows the observer saw the page. */
  readonly longTasks: number;
}

/** The longest of the page's long tasks that overlap the download; 0 when there were none. */
function longestDownloadTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = window as PageProbe;
    const from = probe.__downloadStarted ?? 0;
    const to = probe.__listStored ?? Number.POSITIVE_INFINITY;
    const overlapping = (probe.__longTasks ?? []).filter(
      ([start, duration]) => start < to && start + duration > from,
    );
    return Math.max(0, ...overlapping.map(([, duration]) => duration));
  });
}

/** Samples go on this long after the floor run's start has shown its titles and failed its download. */
const FLOOR_TAIL_MS = 3_000;
const MAIN_VIEW = '[data-testid="start-page-count-button"]:not([data-count=""])';

/**
 * Until the failed download of the floor run is over: the main view shows the seed's titles and
 * the list request has been answered, then a short while for what follows (the seed's write).
 */
async function untilFloorStartIsOver(service: MediaService, page: Page): Promise<void> {
  await page.waitForSelector(MAIN_VIEW, { timeout: RUN_TIMEOUT_MS });
  const until = Date.now() + RUN_TIMEOUT_MS;
  while (!service.control.log().requests.some(({ path }) => path.endsWith('medias/list'))) {
    if (Date.now() > until) throw new Error('the list was not asked for in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await new Promise((resolve) => setTimeout(resolve, FLOOR_TAIL_MS));
}

/** One first start in a fresh context, its memory sampled until `until` is over. */
async function memoryRun(
  browser: Browser,
  served: ServedBuild,
  until: (page: Page) => Promise<void> = waitUntilStored,
): Promise<MemoryRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const browserSession = await browser.newBrowserCDPSession();
  try {
    await context.addInitScript(PAGE_WATCH);
    // The renderers of other contexts are left out: only this page's count.
    const before = new Set(await rendererPids(browserSession));
    const page = await context.newPage();
    page.on('crash', () => {
      console.error('the page crashed');
    });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    let rssPeak = 0;
    let privatePeak = 0;
    let heapPeak = 0;
    const state = { sampling: true };
    const pids = new Set<number>();
    const sampler: Promise<void> = (async () => {
      while (state.sampling) {
        for (const pid of await rendererPids(browserSession)) if (!before.has(pid)) pids.add(pid);
        for (const pid of pids) {
          rssPeak = Math.max(rssPeak, statusBytes(pid, 'VmRSS'));
          privatePeak = Math.max(privatePeak, privateBytes(pid));
        }
        const { metrics } = await session.send('Performance.getMetrics');
        const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
        heapPeak = Math.max(heapPeak, heap);
        await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
      }
    })();
    // A failed sample ends the sampling; its failure is reported once the run is over.
    const sampled = sampler.then(
      () => undefined,
      (error: unknown) => error,
    );
    try {
      await page.goto(served.url);
      await until(page);
    } finally {
      state.sampling = false;
    }
    const failure = await sampled;
    if (failure !== undefined)
      throw failure instanceof Error ? failure : new Error('a memory sample failed');
    const longestTaskMs = await longestDownloadTask(page);
    const longTasks = await page.evaluate(() => (window as PageProbe).__longTasks?.length ?? 0);
    for (const pid of pids) rssPeak = Math.max(rssPeak, statusBytes(pid, 'VmHWM'));
    return {
      privatePeakMb: privatePeak / MB,
      rendererPeakMb: rssPeak / MB,
      heapPeakMb: heapPeak / MB,
      longestTaskMs,
      longTasks,
    };
  } finally {
    await browserSession.detach();
    await context.close();
  }
}

await withBench({ service: { size: TITLES } }, async ({ service, browser, serve }) => {
  if (service === undefined) throw new Error('the bench needs the stand-in service');
  const served = await serve({ name: 'download-memory' });
  const runs: MemoryRun[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await memoryRun(browser, served));
  const peaks = runs.map((run) => run.privatePeakMb);
  const round = (mb: number): number => Number(mb.toFixed(1));
  report(`download_memory_${String(TITLES)}_page_peak_mb`, RUNS, peaks, {
    max_mb: round(Math.max(...peaks)),
    renderer_resident_peak_mb: round(median(runs.map((run) => run.rendererPeakMb))),
    main_heap_peak_mb: round(median(runs.map((run) => run.heapPeakMb))),
    long_tasks_at_start: median(runs.map((run) => run.longTasks)),
    budget_mb: PEAK_BUDGET_MB,
    met: String(Math.max(...peaks) <= PEAK_BUDGET_MB),
  });
  // The floor: the same first start, its download failing at the list request, so that the
  // page holds the seed list and everything else but the download.
  service.control.fail({ path: 'medias/list', mode: 'status500', times: 'always' });
  const floor = await memoryRun(browser, served, (page) => untilFloorStartIsOver(service, page));
  service.control.reset();
  report('download_memory_floor_page_peak_mb', 1, [floor.privatePeakMb], {
    renderer_resident_peak_mb: round(floor.rendererPeakMb),
    main_heap_peak_mb: round(floor.heapPeakMb),
  });
  const longest = runs.map((run) => run.longestTaskMs);
  report(`download_memory_${String(TITLES)}_longest_task_ms`, RUNS, longest, {
    max_ms: Number(Math.max(...longest).toFixed(1)),
    budget_ms: TASK_BUDGET_MS,
    met: String(Math.max(...longest) <= TASK_BUDGET_MS),
  });
});

writeResults();
