import type { Page } from '@playwright/test';

/** What the page recorded: when the download began and when its list was stored. */
export interface DownloadTiming {
  /** When the download worker was created. */
  readonly workerStarted: number | null;
  /** When the data language was recorded, which the app does right after the list is stored. */
  readonly listStored: number | null;
}

interface TimingProbe {
  workerStarted: number | null;
  listStored: number | null;
}

declare global {
  interface Window {
    __downloadTiming?: TimingProbe;
  }
}

/**
 * Before the app's scripts run: records the creation of the download worker and the write of the
 * data language preference.
 */
export async function watchDownloadTiming(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: TimingProbe = { workerStarted: null, listStored: null };
    window.__downloadTiming = probe;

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
      workerStarted: probe.workerStarted,
      listStored: probe.listStored,
    };
  });
}
