/**
 * Start-up of the production build in Chromium with the CPU slowed down four times, against the
 * start of an empty app of the same stack (bench/empty_app: Ionic React, one page, the app's build
 * settings, the same preview server). Both are timed from navigation start until the painted frame
 * that first shows their result: for the app the Start tab's count button with the number of
 * titles, the onboarding already done; for the empty app its line of text. Both are read from the
 * page's clock. The two are started in turn (app, empty, app, empty …) and compared pair by pair,
 * for the very first start (fresh storage: the seed list is read and stored, a download starts),
 * the second start (after one that ran until its download was stored: the list comes from the
 * store and is up to date, the code from the HTTP cache) and the third start, as every later one
 * is.
 *
 * Also the bytes the app fetched before its main view, gzipped as a compressing server sends them,
 * the workers' scripts and requests included; and the median time of each marked start step.
 *
 * The builds are written to temporary directories against a stand-in media data service started
 * here, and served by Vite's preview server; all listen on free ports.
 */
import { resolve } from 'node:path';
import {
  APP_WATCH,
  EMPTY_WATCH,
  kilobytes,
  noBytes,
  stepMedians,
  timedStarts,
  type Kind,
  type Start,
} from './app_start';
import { withBench } from './bench_app';
import { interleavedMeasuredRatio, median, report, writeResults } from './bench_util';

const PAIRS = 15;
const LATER_START_BUDGET = 2.5;
const FIRST_START_BUDGET = 3.0;
const BYTES_BUDGET_KB = 250;

await withBench({ service: true }, async ({ browser, serve }) => {
  const app = await serve({ name: 'startup-bench-app' });
  const empty = await serve({ name: 'startup-bench-empty', root: resolve('bench/empty_app') });
  for (const [name, earlierStarts, budget] of [
    ['startup_first_vs_empty_cpu4x', 0, FIRST_START_BUDGET],
    ['startup_second_vs_empty_cpu4x', 1, undefined],
    ['startup_later_vs_empty_cpu4x', 2, LATER_START_BUDGET],
  ] as const) {
    const appStarts: Start[] = [];
    await interleavedMeasuredRatio(
      name,
      async () => {
        const start = (await timedStarts(browser, app, APP_WATCH, earlierStarts)).at(-1);
        if (start === undefined) throw new Error('no start');
        appStarts.push(start);
        return start.ms;
      },
      async () =>
        (await timedStarts(browser, empty, EMPTY_WATCH, earlierStarts)).at(-1)?.ms ?? Number.NaN,
      { pairs: PAIRS, budget, warmup: 1 },
    );
    // The warm-up start is the first one kept; it is left out of the figures below.
    const timed = appStarts.slice(1);
    const bytes = timed.map((start) => start.bytes);
    report(`${name}_steps`, timed.length, [median(timed.map((start) => start.ms))], {
      ...stepMedians(timed),
    });
    report(`${name}_bytes_before_main_view_kb`, bytes.length, [kilobytes(median(bytes))], {
      unit: 'KB',
      min_kb: kilobytes(Math.min(...bytes)),
      max_kb: kilobytes(Math.max(...bytes)),
      budget_kb: BYTES_BUDGET_KB,
      ...Object.fromEntries(
        (Object.keys(noBytes()) as Kind[]).map((kind) => [
          `${kind}_kb`,
          kilobytes(median(timed.map((start) => start.byKind[kind]))),
        ]),
      ),
    });
  }
});

writeResults();
