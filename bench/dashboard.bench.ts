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
import { CPU_SLOWDOWN, withBench } from './bench_app';
import { interleavedMeasuredRatio, report, writeResults } from './bench_util';
import { DASHBOARD_PAGE_ROOT, EMPTY_FRAME, timedOpen } from './dashboard_open';

const RUNS = 9;
const PAIRS = 15;
const OPEN_BUDGET = 1.5;
const LONG_TASK_BUDGET_MS = 50;
const PAGE_ROOT = resolve(DASHBOARD_PAGE_ROOT);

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
