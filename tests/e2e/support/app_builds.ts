import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { E2E_DIST, E2E_SERVICE_PORT } from '../../../playwright.config';

/** The version of the journeys' own build: the one in package.json. */
export const PACKAGE_VERSION = (
  JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/** A later release than the journeys' build: its last number 10 higher (1.0.0 gives 1.0.10). */
export const LATER_VERSION = PACKAGE_VERSION.replace(/\d+$/, (last) => String(Number(last) + 10));

/** The folder of the journeys' own build. */
export const JOURNEY_BUILD = join(process.cwd(), E2E_DIST);

/**
 * Builds the app into `outDir` the way the journeys' build is made (against this run's stand-in,
 * with the debug log on), with `version` as its version text.
 */
function buildVersion(outDir: string, version: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--bypass-lock'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: {
          ...process.env,
          TRELIS_APP_VERSION: version,
          VITE_DEBUG_LOG: 'on',
          VITE_MEDIA_SERVICE_ORIGIN: `http://127.0.0.1:${String(E2E_SERVICE_PORT)}`,
        },
      },
    );
    let errors = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The build of version ${version} failed: ${errors}`));
    });
  });
}

let laterBuild: Promise<string> | undefined;

/**
 * The folder of a build of `LATER_VERSION`, made once per test process for every journey that
 * publishes or serves it, and removed when the process ends.
 */
export function laterVersionBuild(): Promise<string> {
  laterBuild ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'trelis-later-build-'));
    process.once('exit', () => {
      rmSync(outDir, { recursive: true, force: true });
    });
    await buildVersion(outDir, LATER_VERSION);
    return outDir;
  })();
  return laterBuild;
}

/** A preview server of a build and its address. */
export interface ServedBuild {
  readonly server: PreviewServer;
  readonly url: URL;
}

/**
 * Serves the build in `root` on `port` (any free one when 0). The server reads the files at
 * every request, so a build copied into `root` later is what it serves from then on.
 */
export async function serveBuild(root: string, port = 0): Promise<ServedBuild> {
  const server = await preview({
    logLevel: 'error',
    build: { outDir: root },
    preview: { host: '127.0.0.1', port, strictPort: port !== 0, open: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error('the preview server gave no address');
  return { server, url: new URL(address) };
}
