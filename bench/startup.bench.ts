/**
 * Start-up of the production build in Chromium with the CPU slowed down four times: the time from
 * navigation start until the Start tab's count button shows the number of titles, the onboarding already
 * done, each run in a fresh browser context: once as the very first start (the seed list is read
 * and stored), once as the start after that (the list comes from the store). Also the size of
 * the initial JavaScript (the entry module and the modules index.html preloads), gzipped; its
 * line carries kilobytes where the others carry milliseconds.
 *
 * The app is built into a temporary directory against a stand-in media data service started here,
 * and served by Vite's preview server; both listen on free ports.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';
import { build, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium_path';
import { startMediaService } from '../tools/media-service/server';
import { report, writeResults } from './bench_util';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
/** The count button once the first search has found the titles: it carries their number. */
const MAIN_VIEW = '[data-testid="start-page-count-button"]:not([data-count=""])';
const SHOWN_BINDING = '__benchMainViewShown';

/** The entry module and the modules it preloads, as index.html names them. */
function initialScripts(indexHtml: string): string[] {
  const sources = [...indexHtml.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)];
  const preloads = [
    ...indexHtml.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ];
  return [...new Set([...sources, ...preloads].map((match) => match[1] ?? ''))].filter(
    (path) => path !== '',
  );
}

function initialJsGzipBytes(outDir: string): { files: number; bytes: number } {
  const scripts = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error('index.html names no module script');
  const bytes = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(outDir, path.replace(/^\//, '')))).length,
    0,
  );
  return { files: scripts.length, bytes };
}

/**
 * The script each page runs before its own: marks the onboarding as done (preferences live as
 * JSON text under "CapacitorStorage." keys) and reports the page's clock to `binding` once
 * `selector` matches a visible element. It is plain text, not a function, so that the loader's
 * rewriting of this file cannot leak helpers into the page.
 */
function pageWatch(selector: string, binding: string): string {
  return `(() => {
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');
    const selector = ${JSON.stringify(selector)};
    let reported = false;
    const check = () => {
      if (reported) return;
      const element = document.querySelector(selector);
      if (element === null || !element.checkVisibility({ visibilityProperty: true })) return;
      reported = true;
      const at = performance.now();
      observer.disconnect();
      window[${JSON.stringify(binding)}](at);
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('transitionend', check, true);
    document.addEventListener('animationend', check, true);
  })();`;
}

/**
 * One start in a fresh context: milliseconds from navigation start until the page itself sees
 * the count of titles, taken with the page's clock so that the harness's own latency does not count.
 * With `earlierStarts`, the app is first started and closed that many times in the same context,
 * so that the timed start finds the list already in its store.
 */
async function timedStart(browser: Browser, url: string, earlierStarts = 0): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
  });
  try {
    let resolveShown: (ms: number) => void = () => undefined;
    await context.exposeBinding(SHOWN_BINDING, (_source, ms: unknown) => {
      if (typeof ms === 'number') resolveShown(ms);
    });
    await context.addInitScript(pageWatch(MAIN_VIEW, SHOWN_BINDING));
    let shownAt = Number.NaN;
    for (let start = 0; start <= earlierStarts; start++) {
      const shown = new Promise<number>((resolve) => {
        resolveShown = resolve;
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      let timer: NodeJS.Timeout | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          reject(new Error(`the count of titles did not show within ${RUN_TIMEOUT_MS} ms`));
        }, RUN_TIMEOUT_MS);
      });
      try {
        await page.goto(url, { waitUntil: 'commit' });
        shownAt = await Promise.race([shown, timeout]);
      } finally {
        clearTimeout(timer);
        await page.close();
      }
    }
    return shownAt;
  } finally {
    await context.close();
  }
}

const service = await startMediaService({ port: 0 });
const outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
try {
  process.env['VITE_MEDIA_SERVICE_ORIGIN'] = service.origin;
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });

  const initial = initialJsGzipBytes(outDir);
  report('initial_js_gzip_kb', initial.files, [Number((initial.bytes / 1024).toFixed(1))], {
    unit: 'KB',
  });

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
      // One untimed start warms the browser and the servers up.
      await timedStart(browser, url);
      for (const [name, earlierStarts] of [
        ['startup_main_view_cpu4x', 0],
        ['startup_main_view_cpu4x_list_stored', 1],
      ] as const) {
        const samples: number[] = [];
        for (let run = 0; run < RUNS; run++)
          samples.push(await timedStart(browser, url, earlierStarts));
        report(name, RUNS, samples, {
          min_ms: Number(Math.min(...samples).toFixed(1)),
          max_ms: Number(Math.max(...samples).toFixed(1)),
        });
      }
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
