import type { Page } from '@playwright/test';

/** A main-thread task the browser reported as long (over 50 ms), on the page's clock. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** A script that ran in a long animation frame: what called it, and for how long. */
export interface FrameScript {
  readonly start: number;
  readonly duration: number;
  readonly invoker: string;
  readonly source: string;
}

/** What the page recorded: its long tasks, and when the download began and its list was stored. */
export interface DownloadTiming {
  readonly longTasks: readonly LongTask[];
  /** The scripts of long animation frames, to tell what a long task ran. */
  readonly frameScripts: readonly FrameScript[];
  /** When the download worker was created. */
  readonly workerStarted: number | null;
  /** When the data language was recorded, which the app does right after the list is stored. */
  readonly listStored: number | null;
}

interface TimingProbe {
  longTasks: LongTask[];
  frameScripts: FrameScript[];
  workerStarted: number | null;
  listStored: number | null;
}

declare global {
  interface Window {
    __downloadTiming?: TimingProbe;
  }
}

/**
 * Before the app's scripts run: records every long task of the main thread, the creation of the
 * download worker and the write of the data language preference.
 */
export async function watchDownloadTiming(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: TimingProbe = {
      longTasks: [],
      frameScripts: [],
      workerStarted: null,
      listStored: null,
    };
    window.__downloadTiming = probe;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    interface ScriptTiming {
      readonly startTime: number;
      readonly duration: number;
      readonly invoker: string;
      readonly sourceURL: string;
      readonly sourceFunctionName: string;
      readonly sourceCharPosition: number;
    }
    new PerformanceObserver((entries) => {
      for (const frame of entries.getEntries() as (PerformanceEntry & {
        scripts: readonly ScriptTiming[];
      })[])
        for (const script of frame.scripts)
          probe.frameScripts.push({
            start: script.startTime,
            duration: script.duration,
            invoker: script.invoker,
            source: `${script.sourceFunctionName} ${script.sourceURL.replace(/^.*\//, '')}:${String(script.sourceCharPosition)}`,
          });
    }).observe({ type: 'long-animation-frame', buffered: true });

    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (options?.name === 'update-media-list') probe.workerStarted = performance.now();
      }
    };

    const nativeSetItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem');
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      Reflect.apply(nativeSetItem?.value as (key: string, value: string) => void, this, [
        key,
        value,
      ]);
      if (key === 'CapacitorStorage.UserPreferences.dataLanguage')
        probe.listStored = performance.now();
    };
  });
}

export function downloadTiming(page: Page): Promise<DownloadTiming> {
  return page.evaluate(() => {
    const probe = window.__downloadTiming;
    if (probe === undefined) throw new Error('watchDownloadTiming was not installed');
    return {
      longTasks: [...probe.longTasks],
      frameScripts: [...probe.frameScripts],
      workerStarted: probe.workerStarted,
      listStored: probe.listStored,
    };
  });
}

/** A long task with the scripts that ran in it, as far as the browser reported them. */
export interface AttributedLongTask extends LongTask {
  readonly scripts: readonly string[];
}

/** The long tasks of `timing` that overlap the time from `from` to `to`, with their scripts. */
export function longTasksWithin(
  timing: DownloadTiming,
  from: number,
  to: number,
): AttributedLongTask[] {
  return timing.longTasks
    .filter((task) => task.start < to && task.start + task.duration > from)
    .map((task) => ({
      ...task,
      scripts: timing.frameScripts
        .filter(
          (script) =>
            script.start < task.start + task.duration &&
            script.start + script.duration > task.start,
        )
        .map(
          (script) =>
            `${script.invoker} → ${script.source} (${String(Math.round(script.duration))} ms)`,
        ),
    }));
}
