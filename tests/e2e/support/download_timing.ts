import type { Page } from '@playwright/test';

/** The marks the page makes when the download worker is created and when its list is stored. */
export const DOWNLOAD_STARTED_MARK = 'download-started';
export const LIST_STORED_MARK = 'list-stored';

/** A script that ran in a long animation frame: what called it, and for how long. */
export interface FrameScript {
  readonly start: number;
  readonly duration: number;
  readonly invoker: string;
  readonly source: string;
}

/** What the page recorded: when the download began and its list was stored, and long frames. */
export interface DownloadTiming {
  /** The scripts of long animation frames, to tell what a long task ran. */
  readonly frameScripts: readonly FrameScript[];
  /** When the download worker was created. */
  readonly workerStarted: number | null;
  /** When the data language was recorded, which the app does right after the list is stored. */
  readonly listStored: number | null;
}

interface TimingProbe {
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
 * Before the app's scripts run: records the scripts of long animation frames, and marks the
 * creation of the download worker and the write of the data language preference.
 */
export async function watchDownloadTiming(page: Page): Promise<void> {
  await page.addInitScript(
    ([startedMark, storedMark]) => {
      const probe: TimingProbe = { frameScripts: [], workerStarted: null, listStored: null };
      window.__downloadTiming = probe;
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
          if (options?.name === 'update-media-list' && probe.workerStarted === null)
            probe.workerStarted = performance.mark(startedMark).startTime;
        }
      };

      const nativeSetItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem');
      Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
        Reflect.apply(nativeSetItem?.value as (key: string, value: string) => void, this, [
          key,
          value,
        ]);
        if (key === 'CapacitorStorage.UserPreferences.dataLanguage' && probe.listStored === null)
          probe.listStored = performance.mark(storedMark).startTime;
      };
    },
    [DOWNLOAD_STARTED_MARK, LIST_STORED_MARK] as const,
  );
}

export function downloadTiming(page: Page): Promise<DownloadTiming> {
  return page.evaluate(() => {
    const probe = window.__downloadTiming;
    if (probe === undefined) throw new Error('watchDownloadTiming was not installed');
    return {
      frameScripts: [...probe.frameScripts],
      workerStarted: probe.workerStarted,
      listStored: probe.listStored,
    };
  });
}

/** The scripts of long frames that ran between `from` and `to` on the page's clock. */
export function scriptsBetween(timing: DownloadTiming, from: number, to: number): string[] {
  return timing.frameScripts
    .filter((script) => script.start < to && script.start + script.duration > from)
    .map(
      (script) =>
        `${script.invoker} → ${script.source} (${String(Math.round(script.duration))} ms)`,
    );
}
