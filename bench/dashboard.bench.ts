/**
 * Opening a title's dashboard (every figure, 11 regions) in Chromium with the CPU slowed down
 * four times: from the tap until its six charts are drawn and the next frame is painted, against
 * pushing an empty page in the app's frame (header, toolbar, back button) on the same navigator
 * until its body is laid out and the next frame is painted, interleaved; and the longest
 * main-thread task of the dashboard's opening at 4x and at full speed. Also the presentation mode
 * until its first page is painted; and a second opening in the same page, when the code has run
 * once. Each run is a fresh page of a small bench page (bench/dashboard_page) that renders the
 * dashboard over in-memory collections; logos come from the stand-in service.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright';
import { withBench } from './bench_app';
import { interleavedMeasuredRatio, report, writeResults } from './bench_util';

const RUNS = 9;
const PAIRS = 15;
const OPEN_BUDGET = 1.5;
const LONG_TASK_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAGE_ROOT = resolve('bench/dashboard_page');

/** A drawn chart: laid out, with its drawing in it. */
const CHART = '[role="img"][data-form]';
/** The empty frame's body. */
const EMPTY_FRAME = '[data-testid="bench-empty-frame"]';

/**
 * Watches the page, from before the tap, until `count` elements matching `selector` show after a
 * tap (laid out, and for a chart with its drawing), then one painted frame; keeps the ms since
 * the tap in `window.__benchOpened`. Armed ahead, the watch starts with the tap itself, not when
 * the driver's next message gets through to the busy page.
 */
const ARM = `(selector, count) => {
  window.__benchTapAt = undefined;
  window.__benchOpened = new Promise((done) => {
    const check = () => {
      const charts = window.__benchTapAt === undefined ? [] : [...document.querySelectorAll(selector)].filter(
        (chart) => chart.getBoundingClientRect().width > 0 && (selector !== ${JSON.stringify(CHART)} || chart.querySelector('svg, span, img') !== null),
      );
      if (charts.length < count) { requestAnimationFrame(check); return; }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - window.__benchTapAt);
        channel.port2.postMessage(0);
      });
    };
    check();
  });
}`;

// The tap's own task began before its handler noted the time of the tap: a task counts when it
// ends after the tap.
const WATCH_LONG_TASKS = `(() => {
  window.__benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.startTime + entry.duration >= (window.__benchTapAt ?? Infinity))
        window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** Resolves once two idle callbacks in a row were given a whole idle period (50 ms) each. */
const AT_REST = `new Promise((done) => {
  let restful = 0;
  const next = () => requestIdleCallback((deadline) => {
    restful = deadline.timeRemaining() >= 49 ? restful + 1 : 0;
    if (restful >= 2) done(0);
    else next();
  });
  next();
})`;

async function timedOpen(
  browser: Browser,
  url: string,
  button: string,
  charts: number,
  viewport: { width: number; height: number },
  earlierOpens = 0,
  rate = CPU_SLOWDOWN,
  selector = CHART,
): Promise<{ ms: number; longestTask: number }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(button).waitFor();
    // The tap comes to a page at rest, as a user's does: once the work the page left for idle
    // moments (the charts' warm-up among it) is done, that is when two idle callbacks in a row
    // each find a whole idle period of their own. The first idle moment alone comes while that
    // work has hardly begun.
    await page.evaluate(AT_REST);
    for (let open = 0; open < earlierOpens; open++) {
      await page.evaluate(`(${ARM})(${JSON.stringify(selector)}, ${String(charts)})`);
      await page.locator(button).tap();
      await page.evaluate('window.__benchOpened');
      await page.evaluate('window.__benchPop()');
      await page.locator('[data-form]').first().waitFor({ state: 'detached' });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(WATCH_LONG_TASKS);
    await page.evaluate(`(${ARM})(${JSON.stringify(selector)}, ${String(charts)})`);
    await page.locator(button).tap();
    const ms = await page.evaluate('window.__benchOpened');
    const longestTask = await page.evaluate('window.__benchLongest');
    if (typeof ms !== 'number' || typeof longestTask !== 'number') throw new Error('no timing');
    return { ms, longestTask };
  } finally {
    await context.close();
  }
}

await withBench({ service: true }, async ({ browser, serve }) => {
  const { url } = await serve({ name: 'dashboard-bench', root: PAGE_ROOT });
  const phone = { width: 390, height: 844 };
  const longest: number[] = [];
  await interleavedMeasuredRatio(
    'dashboard_open_vs_empty_frame_cpu4x',
    async () => {
      const open = await timedOpen(browser, url, '#open-dashboard', 6, phone);
      longest.push(open.longestTask);
      return open.ms;
    },
    async () =>
      (await timedOpen(browser, url, '#open-empty-frame', 1, phone, 0, CPU_SLOWDOWN, EMPTY_FRAME))
        .ms,
    { pairs: PAIRS, budget: OPEN_BUDGET, warmup: 1 },
  );
  // The warm-up opening is the first one kept; it is left out.
  report('dashboard_open_cpu4x_longest_task', PAIRS, longest.slice(1), {
    max_ms: Number(Math.max(...longest.slice(1)).toFixed(1)),
  });
  const fullSpeed: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const open = await timedOpen(browser, url, '#open-dashboard', 6, phone, 0, 1);
    if (run > 0) fullSpeed.push(open.longestTask);
  }
  // Only tasks over 50 ms are long tasks: 0 says that no run had one.
  report('dashboard_open_cpu1x_longest_task', RUNS, fullSpeed, {
    max_ms: Number(Math.max(...fullSpeed).toFixed(1)),
    budget_ms: LONG_TASK_BUDGET_MS,
    met: String(Math.max(...fullSpeed) <= LONG_TASK_BUDGET_MS),
  });
  for (const [name, button, charts, viewport, earlierOpens] of [
    ['dashboard_reopen_cpu4x', '#open-dashboard', 6, phone, 1],
    ['presentation_first_page_cpu4x', '#open-presentation', 1, { width: 844, height: 390 }, 0],
  ] as const) {
    await timedOpen(browser, url, button, charts, viewport, earlierOpens);
    const times: number[] = [];
    const longest: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { ms, longestTask } = await timedOpen(
        browser,
        url,
        button,
        charts,
        viewport,
        earlierOpens,
      );
      times.push(ms);
      longest.push(longestTask);
    }
    report(name, RUNS, times, {
      min_ms: Number(Math.min(...times).toFixed(1)),
      max_ms: Number(Math.max(...times).toFixed(1)),
      longest_task_ms: Number(Math.max(...longest).toFixed(1)),
    });
  }
});

writeResults();
