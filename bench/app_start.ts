/**
 * Timing of the app's start in Chromium, shared by the start-up benches: from navigation start
 * until the painted frame that first shows the page's result, read from the page's clock, with
 * the bytes fetched before then and the app's start-step marks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Request } from 'playwright';
import { CPU_SLOWDOWN, type ServedBuild } from './bench_app';
import { median } from './bench_util';

const RUN_TIMEOUT_MS = 30_000;
/** The count button once the first search has found the titles: it carries their number. */
const MAIN_VIEW = '[data-testid="start-page-count-button"]:not([data-count=""])';
const SHOWN_BINDING = '__benchShown';
/** Set once a downloaded list is stored. */
const DATA_LANGUAGE_KEY = 'CapacitorStorage.UserPreferences.dataLanguage';
/** The prefix of the app's own performance marks of its start steps. */
const STEP_MARK_PREFIX = 'trelis:';

/** The empty page's line of text. */
const EMPTY_CONTENT = '[data-testid="empty-app-text"]';

/**
 * The script each page runs before its own: reports the page's clock to the binding once the
 * painted frame that first shows `selector` (a visible element) has been drawn, with the app's
 * start-step marks. The element is looked for at every change of the page; once it is there, the
 * frame that draws it is waited for, and a message posted from that frame's animation callback
 * runs right after it. Both sides are timed so, to the same event. For the app, it also marks the
 * onboarding as done (preferences live as JSON text under "CapacitorStorage." keys). It is plain
 * text, not a function, so that the loader's rewriting of this file cannot leak helpers into the
 * page.
 */
function watchScript(selector: string, onboardingDone: boolean): string {
  return `(() => {
  if (!location.protocol.startsWith('http')) return;
  ${onboardingDone ? "localStorage.setItem('CapacitorStorage.AppPreferences.onboardingShown', 'false');" : ''}
  const selector = ${JSON.stringify(selector)};
  let seen = false;
  const check = () => {
    if (seen) return;
    const element = document.querySelector(selector);
    if (element === null || !element.checkVisibility({ visibilityProperty: true })) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.now();
        const steps = performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith(${JSON.stringify(STEP_MARK_PREFIX)}))
          .map((mark) => [mark.name, mark.startTime]);
        window[${JSON.stringify(SHOWN_BINDING)}](at, Object.fromEntries(steps));
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('transitionend', check, true);
  document.addEventListener('animationend', check, true);
})();`;
}

export const APP_WATCH = watchScript(MAIN_VIEW, true);
export const EMPTY_WATCH = watchScript(EMPTY_CONTENT, false);

/** What a fetched file is, by its name's ending. */
export type Kind = 'code' | 'style' | 'font' | 'image' | 'data';

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (/\.(?:js|mjs|html)$|\/$/.test(path)) return 'code';
  if (path.endsWith('.css')) return 'style';
  if (/\.(?:woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(?:svg|png|jpe?g|webp|gif)$/.test(path)) return 'image';
  return 'data';
}

export interface Start {
  /** Milliseconds from navigation start until the main view (or the first paint) showed. */
  readonly ms: number;
  /** Gzipped bytes of everything requested before then. */
  readonly bytes: number;
  /** The same bytes by kind of file. */
  readonly byKind: Readonly<Record<Kind, number>>;
  /** The page's start-step marks, milliseconds from navigation start. */
  readonly steps: Readonly<Record<string, number>>;
}

/** Gzipped sizes of the served files, by path; the same file is compressed once. */
const gzippedFiles = new Map<string, number>();

/**
 * The bytes a compressing server sends for `request`'s answer: the gzipped file for one of the
 * build's own files, else the gzipped body (the service's answers), else the body as sent.
 */
async function gzippedBytes(request: Request, served: ServedBuild): Promise<number> {
  const url = new URL(request.url());
  if (url.origin === new URL(served.url).origin) {
    const path = url.pathname === '/' ? '/index.html' : url.pathname;
    const known = gzippedFiles.get(path);
    if (known !== undefined) return known;
    try {
      const bytes = gzipSync(readFileSync(join(served.outDir, decodeURIComponent(path)))).length;
      gzippedFiles.set(path, bytes);
      return bytes;
    } catch {
      // Not a file of the build: fall through to the answer itself.
    }
  }
  const response = await request.response();
  if (response === null) return 0;
  try {
    return gzipSync(await response.body()).length;
  } catch {
    return (await request.sizes()).responseBodySize;
  }
}

/**
 * Starts in one fresh context: the page is started and closed `earlierStarts + 1` times, each
 * start timed, so that every later start finds the store and HTTP cache the earlier ones filled.
 * Gives every start, in order; the last is the one a start after `earlierStarts` others makes.
 */
export async function timedStarts(
  browser: Browser,
  served: ServedBuild,
  watch: string,
  earlierStarts: number,
): Promise<Start[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
  });
  try {
    let resolveShown: (start: Pick<Start, 'ms' | 'steps'>) => void = () => undefined;
    await context.exposeBinding(SHOWN_BINDING, (_source, ms: unknown, steps: unknown) => {
      if (typeof ms === 'number')
        resolveShown({ ms, steps: (steps ?? {}) as Readonly<Record<string, number>> });
    });
    await context.addInitScript(watch);
    const results: Start[] = [];
    for (let start = 0; start <= earlierStarts; start++) {
      const shown = new Promise<Pick<Start, 'ms' | 'steps'>>((resolve) => {
        resolveShown = resolve;
      });
      const page = await context.newPage();
      const requested: Request[] = [];
      const ownFiles = new Set<string>();
      let counting = true;
      // Dedicated workers' requests come through the page as well. A file of the build asked for
      // again in the same start is answered by the HTTP cache its first request filled and counts
      // once: Chromium asks for the page icon again when the app writes its first address.
      page.on('request', (request) => {
        if (!counting) return;
        const url = new URL(request.url());
        if (url.origin === new URL(served.url).origin) {
          if (ownFiles.has(url.pathname)) return;
          ownFiles.add(url.pathname);
        }
        requested.push(request);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      let timer: NodeJS.Timeout | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          reject(new Error(`${served.url} did not show within ${RUN_TIMEOUT_MS} ms`));
        }, RUN_TIMEOUT_MS);
      });
      try {
        await page.goto(served.url, { waitUntil: 'commit' });
        const seen = await Promise.race([shown, timeout]);
        counting = false;
        // A request still open when the page closes never answers; its bytes count as none.
        const sizes = await Promise.all(
          requested.map((request) =>
            Promise.race([
              request.response().then(() => gzippedBytes(request, served)),
              new Promise<number>((resolve) => {
                setTimeout(() => {
                  resolve(0);
                }, 2_000);
              }),
            ]),
          ),
        );
        const byKind = noBytes();
        requested.forEach((request, index) => {
          byKind[kindOf(request.url())] += sizes[index] ?? 0;
        });
        results.push({ ...seen, bytes: sizes.reduce((sum, bytes) => sum + bytes, 0), byKind });
        // An earlier start of the app runs until its download is stored (the data language is set
        // then), as a user's previous session does, so the timed start finds the list up to date.
        // From the second start on it is stored already.
        if (start < earlierStarts && watch === APP_WATCH)
          await page.waitForFunction(
            (key) => localStorage.getItem(key) !== null,
            DATA_LANGUAGE_KEY,
            {
              timeout: RUN_TIMEOUT_MS,
            },
          );
      } finally {
        clearTimeout(timer);
        await page.close();
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

export function noBytes(): Record<Kind, number> {
  return { code: 0, style: 0, font: 0, image: 0, data: 0 };
}

export function kilobytes(bytes: number): number {
  return Number((bytes / 1024).toFixed(1));
}

/** Median of each step mark over the runs, in page milliseconds. */
export function stepMedians(starts: readonly Start[]): Record<string, number> {
  const names = new Set(starts.flatMap((start) => Object.keys(start.steps)));
  return Object.fromEntries(
    [...names].map((name) => [
      name.slice(STEP_MARK_PREFIX.length),
      Number(
        median(
          starts.map((start) => start.steps[name] ?? Number.NaN).filter(Number.isFinite),
        ).toFixed(1),
      ),
    ]),
  );
}
