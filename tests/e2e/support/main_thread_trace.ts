import type { Browser, Page } from '@playwright/test';

/** A task that ran on a page's main thread, from a Chromium trace; times in milliseconds. */
export interface MainThreadTask {
  /** On the trace clock. */
  readonly start: number;
  /** Wall time, which on a loaded machine includes time the thread waited for a processor. */
  readonly wall: number;
  /** Time the thread spent running the task. */
  readonly cpu: number;
}

/** A `performance.mark` of a page, as the trace recorded it. */
export interface TracedMark {
  readonly name: string;
  /** On the trace clock. */
  readonly at: number;
  /** On the clock of the page that made the mark. */
  readonly pageTime: number;
  readonly thread: string;
}

export interface MainThreadTrace {
  readonly marks: readonly TracedMark[];
  readonly tasksByThread: ReadonlyMap<string, readonly MainThreadTask[]>;
}

interface TraceEvent {
  readonly name?: string;
  readonly cat?: string;
  readonly ph?: string;
  readonly pid?: number;
  readonly tid?: number;
  readonly ts?: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly startTime?: number } };
}

const CATEGORIES = ['toplevel', 'blink.user_timing'];

/** Records the tasks of every thread and the pages' marks while `body` runs. */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  body: () => Promise<void>,
): Promise<MainThreadTrace> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer: Buffer;
  try {
    await body();
  } finally {
    buffer = await browser.stopTracing();
  }
  return parseTrace(buffer);
}

function parseTrace(buffer: Buffer): MainThreadTrace {
  const json: unknown = JSON.parse(buffer.toString('utf8'));
  const events = (
    Array.isArray(json) ? json : (json as { traceEvents: unknown[] }).traceEvents
  ) as TraceEvent[];
  const thread = (event: TraceEvent): string => `${String(event.pid)}:${String(event.tid)}`;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map(thread),
  );
  const tasksByThread = new Map<string, MainThreadTask[]>();
  const marks: TracedMark[] = [];
  for (const event of events) {
    const key = thread(event);
    if (!mainThreads.has(key) || event.ts === undefined) continue;
    if (event.name === 'ThreadControllerImpl::RunTask' && event.ph === 'X') {
      const tasks = tasksByThread.get(key) ?? [];
      tasks.push({
        start: event.ts / 1000,
        wall: (event.dur ?? 0) / 1000,
        cpu: (event.tdur ?? event.dur ?? 0) / 1000,
      });
      tasksByThread.set(key, tasks);
    } else if (
      event.cat === 'blink.user_timing' &&
      event.ph === 'I' &&
      typeof event.args?.data?.startTime === 'number'
    ) {
      marks.push({
        name: event.name ?? '',
        at: event.ts / 1000,
        pageTime: event.args.data.startTime,
        thread: key,
      });
    }
  }
  return { marks: marks.sort((a, b) => a.at - b.at), tasksByThread };
}

/** A stretch between a start mark and the next end mark of the same page thread. */
export interface TracedWindow {
  readonly from: TracedMark;
  readonly to: TracedMark;
  /** The thread's tasks that overlap the stretch. */
  readonly tasks: readonly MainThreadTask[];
}

/** Each stretch from a `start` mark to the next `end` mark, in trace order. */
export function tracedWindows(trace: MainThreadTrace, start: string, end: string): TracedWindow[] {
  const windows: TracedWindow[] = [];
  for (const from of trace.marks.filter((mark) => mark.name === start)) {
    const to = trace.marks.find(
      (mark) => mark.name === end && mark.thread === from.thread && mark.at >= from.at,
    );
    if (to === undefined) continue;
    const tasks = (trace.tasksByThread.get(from.thread) ?? []).filter(
      (task) => task.start < to.at && task.start + task.wall > from.at,
    );
    windows.push({ from, to, tasks });
  }
  return windows;
}

/** Where a moment of the trace clock falls on the clock of the page that made `mark`. */
export function pageTimeOf(mark: TracedMark, at: number): number {
  return mark.pageTime + (at - mark.at);
}
