import type { Page } from '@playwright/test';

/** A main-thread task the browser reported as long (over 50 ms), on the page's clock. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** What the page recorded: its long tasks, and when the download began and its list was stored. */
export interface DownloadTiming {
  readonly longTasks: readonly LongTask[];
  /** When the download worker was created. */
  readonly workerStarted: number | null;
  /** When the data language was recorded, which the app does right after the list is stored. */
  readonly listStored: number | null;
}

interface TimingProbe {
  longTasks: LongTask[];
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
    const probe: TimingProbe = { longTasks: [], workerStarted: null, listStored: null };
    window.__downloadTiming = probe;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });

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
      workerStarted: probe.workerStarted,
      listStored: probe.listStored,
    };
  });
}

/** The long tasks that overlap the time from `from` to `to`. */
export function longTasksWithin(tasks: readonly LongTask[], from: number, to: number): LongTask[] {
  return tasks.filter((task) => task.start < to && task.start + task.duration > from);
}
