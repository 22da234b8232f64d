import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { build, preview, type InlineConfig } from 'vite';
import { chromiumPath } from '../scripts/chromium_path';
import { startMediaService, type MediaService } from '../tools/media-service/server';

/** A production build served by Vite's preview server on a free port. */
export interface ServedBuild {
  readonly url: string;
  /** The directory the build was written to; removed by `close`. */
  readonly outDir: string;
  close(): Promise<void>;
}

export interface BuildOptions {
  /** Names the temporary build directory. */
  readonly name: string;
  /** A bench page's folder with its own index.html; the app itself when absent. */
  readonly root?: string;
  /**
   * The source tree built from (its vite.config.ts, public folder and pages, `root` inside it):
   * another revision's copy, say; this checkout when absent.
   */
  readonly tree?: string;
  /** Settings laid over the app's vite.config.ts (or in place of it, with `configFile: false`). */
  readonly config?: InlineConfig;
}

/**
 * Builds the app (or a bench page, with the app's build settings) into a temporary directory and
 * serves it. The media data service origin is taken from VITE_MEDIA_SERVICE_ORIGIN, which
 * `withBench` sets when it starts the stand-in service.
 */
export async function serveBuild(options: BuildOptions): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), `${options.name}-`));
  const tree = resolve(options.tree ?? '.');
  const page =
    options.root === undefined && options.tree === undefined
      ? {}
      : {
          configFile: join(tree, 'vite.config.ts'),
          root: resolve(tree, options.root ?? '.'),
          publicDir: join(tree, 'public'),
        };
  const config: InlineConfig = { ...page, logLevel: 'error', ...options.config };
  try {
    await build({
      ...config,
      build: { ...config.build, outDir, emptyOutDir: true },
    });
    const server = await preview({
      ...config,
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) {
      await server.close();
      throw new Error('the preview server gave no address');
    }
    return {
      url,
      outDir,
      close: async () => {
        try {
          await server.close();
        } finally {
          rmSync(outDir, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** How many times the browser benches slow Chromium's CPU down, as a mid-range phone runs. */
export const CPU_SLOWDOWN = 4;

/** One frame of the 60 Hz display Chromium paints for. */
const FRAME_MS = 1000 / 60;

/**
 * Waits until the given point of a frame before a timed input is sent: the `run`-th input lands
 * at a point of its frame spread evenly over the runs, in a scattered order. A person's taps and
 * moves land anywhere in a frame; inputs sent straight after the previous run's result would all
 * land at one point, set by the harness's own round trips, which would then decide whether each
 * one waits for most of a frame or hardly at all.
 */
export async function waitForFramePhase(page: Page, run: number): Promise<void> {
  const phaseMs = ((run * 0.618_034) % 1) * FRAME_MS;
  await page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          setTimeout(resolve, ms);
        });
      }),
    phaseMs,
  );
}

/** Chromium as the benches drive it, without its own background traffic. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** What `withBench` hands its body; everything in it is closed when the body ends. */
export interface BenchSetup {
  /** The stand-in media data service, when asked for. */
  readonly service: MediaService | undefined;
  readonly browser: Browser;
  /** Builds and serves one page; the serving ends with the bench. */
  readonly serve: (options: BuildOptions) => Promise<ServedBuild>;
}

/**
 * Runs a browser bench: starts the stand-in service when `service` is true or gives its catalogue
 * size (before any build, so that the builds reach it), launches Chromium, and closes the builds, the browser and the service
 * again however the body ends.
 */
export async function withBench<T>(
  options: { readonly service: boolean | { readonly size: number } },
  body: (setup: BenchSetup) => Promise<T>,
): Promise<T> {
  const closers: (() => Promise<void>)[] = [];
  try {
    let service: MediaService | undefined;
    if (options.service !== false) {
      const started = await startMediaService(
        options.service === true ? { port: 0 } : { port: 0, size: options.service.size },
      );
      service = started;
      closers.push(() => started.close());
      process.env['VITE_MEDIA_SERVICE_ORIGIN'] = started.origin;
    }
    const browser = await launchBenchBrowser();
    closers.push(() => browser.close());
    return await body({
      service,
      browser,
      serve: async (buildOptions) => {
        const served = await serveBuild(buildOptions);
        closers.push(() => served.close());
        return served;
      },
    });
  } finally {
    for (const close of closers.reverse()) await close();
  }
}
