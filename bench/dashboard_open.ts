/**
 * Timing of a tap that opens a page of the dashboard bench page (bench/dashboard_page): from the
 * tap until the page's charts (or another element) are drawn and the next frame is painted, with
 * the longest main-thread task since the tap.
 */
import type { Browser } from 'playwright';
import { CPU_SLOWDOWN } from './bench_app';

/** The bench page's folder, from the tree it is built from. */
export const DASHBOARD_PAGE_ROOT = 'bench/dashboard_page';

/** A drawn chart: laid out, with its drawing in it. */
export const CHART = '[role="img"][data-form]';
/** The empty frame's body. */
export const EMPTY_FRAME = '[data-testid="bench-empty-frame"]';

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

export async function timedOpen(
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
