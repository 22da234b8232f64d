/**
 * The result list of all titles in Chromium at full CPU speed (no slow-down), phone size. Each run
 * is a fresh context of the production build, the onboarding already done:
 * - opening: from the tap on the Start tab's count button until the list shows its rows and the
 *   next frame is painted; the figure is the longest main-thread task in that stretch, read from
 *   a Chromium trace (budget: none over 50 ms);
 * - scrolling: the list's scroll element moved from top to bottom by a fixed step each frame, as
 *   a fast fling does; the figure is the longest frame, from the timestamps of the page's
 *   animation frames (budget: none over 33 ms), with the longest main-thread task of the trace.
 *
 * The app is built into a temporary directory against a stand-in media data service started here
 * (1000 titles), and served by Vite's preview server; both listen on free ports.
 */
import type { Browser, Page } from 'playwright';
import { traceMainThread, tracedWindows } from '../tests/e2e/support/main_thread_trace';
import { withBench } from './bench_app';
import { median, report, writeResults } from './bench_util';

const RUNS = 5;
/** Pixels the list moves each frame while scrolling: about 9000 px a second at 60 frames. */
const SCROLL_STEP = 150;
const COUNT_BUTTON = '[data-testid="start-page-count-button"]:not([data-count=""])';
const OPEN_START = 'bench-list-open-start';
const OPEN_END = 'bench-list-open-end';
const SCROLL_START = 'bench-list-scroll-start';
const SCROLL_END = 'bench-list-scroll-end';

/** Marks the onboarding as done before the app's own scripts run, and marks the first touch. */
const INIT_SCRIPT = `(() => {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');
  const mark = () => {
    if (window.__benchArmed !== true) return;
    window.__benchArmed = false;
    performance.mark(${JSON.stringify(OPEN_START)});
  };
  document.addEventListener('touchstart', mark, true);
  document.addEventListener('pointerdown', mark, true);
})();`;

/** Waits until the result list shows rows, then one painted frame, and marks the end. */
const WAIT_FOR_ROWS = `() => new Promise((done) => {
  const check = () => {
    const list = document.querySelector('[data-testid="search-results-list"]');
    const row = list?.querySelector('[role="listitem"]');
    if (row === null || row === undefined || row.getBoundingClientRect().height === 0) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark(${JSON.stringify(OPEN_END)});
        done(list.querySelectorAll('[role="listitem"]').length);
      };
      channel.port2.postMessage(0);
    });
  };
  check();
})`;

/**
 * Moves the list's scroll element from the top to the bottom, `step` pixels each animation frame,
 * and gives the intervals between the frames in milliseconds.
 */
const SCROLL_TO_BOTTOM = `async (step) => {
  const list = document.querySelector('[data-testid="search-results-list"]');
  const scroller = await list.closest('ion-content').getScrollElement();
  scroller.scrollTop = 0;
  await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  performance.mark(${JSON.stringify(SCROLL_START)});
  const stamps = [];
  await new Promise((finished) => {
    const frame = (at) => {
      stamps.push(at);
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= bottom - 1) { finished(); return; }
      scroller.scrollTop = Math.min(bottom, scroller.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  performance.mark(${JSON.stringify(SCROLL_END)});
  const last = list.querySelector('[role="listitem"]:last-child');
  return {
    intervals: stamps.slice(1).map((at, i) => at - stamps[i]),
    lastIndex: Math.max(...[...list.querySelectorAll('[role="listitem"]')].map((row) => Number(row.dataset.index))),
    drawn: last !== null,
  };
}`;

interface Run {
  readonly rows: number;
  readonly openLongestTask: number;
  readonly openLongestTaskCpu: number;
  readonly openMs: number;
  readonly longestFrame: number;
  readonly medianFrame: number;
  readonly framesOver33: number;
  readonly frames: number;
  readonly scrollLongestTask: number;
  readonly lastIndex: number;
}

function isScrollOutcome(
  value: unknown,
): value is { intervals: number[]; lastIndex: number; drawn: boolean } {
  return typeof value === 'object' && value !== null && 'intervals' in value;
}

async function timedRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
  });
  try {
    await context.addInitScript(INIT_SCRIPT);
    const page: Page = await context.newPage();
    await page.goto(url);
    await page.locator(COUNT_BUTTON).waitFor();
    // Let the start page settle: the first search and the shown tab's build are done.
    await page.evaluate(
      '() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
    );
    let rows = 0;
    const openTrace = await traceMainThread(browser, page, async () => {
      await page.evaluate('window.__benchArmed = true');
      await page.locator(COUNT_BUTTON).getByRole('button').tap();
      const drawn = await page.evaluate(`(${WAIT_FOR_ROWS})()`);
      rows = typeof drawn === 'number' ? drawn : 0;
    });
    const open = tracedWindows(openTrace, OPEN_START, OPEN_END)[0];
    if (open === undefined) throw new Error('the trace holds no opening of the list');
    // The page's push transition ends before the list is scrolled.
    await page.waitForFunction(
      '() => document.getAnimations().every((animation) => animation.playState !== "running")',
    );
    let outcome: { intervals: number[]; lastIndex: number } = { intervals: [], lastIndex: -1 };
    const scrollTrace = await traceMainThread(browser, page, async () => {
      const result = await page.evaluate(`(${SCROLL_TO_BOTTOM})(${String(SCROLL_STEP)})`);
      if (!isScrollOutcome(result)) throw new Error('the scroll gave no frames');
      outcome = result;
    });
    const scroll = tracedWindows(scrollTrace, SCROLL_START, SCROLL_END)[0];
    if (scroll === undefined) throw new Error('the trace holds no scroll of the list');
    return {
      rows,
      openLongestTask: Math.max(0, ...open.tasks.map((task) => task.wall)),
      openLongestTaskCpu: Math.max(0, ...open.tasks.map((task) => task.cpu)),
      openMs: open.to.at - open.from.at,
      longestFrame: Math.max(0, ...outcome.intervals),
      medianFrame: median(outcome.intervals),
      framesOver33: outcome.intervals.filter((ms) => ms > 33).length,
      frames: outcome.intervals.length,
      scrollLongestTask: Math.max(0, ...scroll.tasks.map((task) => task.wall)),
      lastIndex: outcome.lastIndex,
    };
  } finally {
    await context.close();
  }
}

function range(samples: readonly number[]): Record<string, number> {
  return {
    min_ms: Number(Math.min(...samples).toFixed(1)),
    max_ms: Number(Math.max(...samples).toFixed(1)),
  };
}

await withBench({ service: true }, async ({ browser, serve }) => {
  const { url } = await serve({ name: 'result-list-bench' });
  // One untimed run warms the browser and the servers up.
  await timedRun(browser, url);
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timedRun(browser, url));
  const openTasks = runs.map((run) => run.openLongestTask);
  report('result_list_open_longest_task_1x', RUNS, openTasks, {
    ...range(openTasks),
    budget_ms: 50,
    longest_task_cpu_ms: Number(Math.max(...runs.map((run) => run.openLongestTaskCpu)).toFixed(1)),
    open_median_ms: Number(median(runs.map((run) => run.openMs)).toFixed(1)),
    rows_drawn: Math.min(...runs.map((run) => run.rows)),
  });
  const frames = runs.map((run) => run.longestFrame);
  report('result_list_scroll_longest_frame_1x', RUNS, frames, {
    ...range(frames),
    budget_ms: 33,
    frame_median_ms: Number(median(runs.map((run) => run.medianFrame)).toFixed(1)),
    frames_over_budget: Math.max(...runs.map((run) => run.framesOver33)),
    frames: Math.min(...runs.map((run) => run.frames)),
    longest_task_ms: Number(Math.max(...runs.map((run) => run.scrollLongestTask)).toFixed(1)),
    last_row: Math.min(...runs.map((run) => run.lastIndex)),
  });
});

writeResults();
