import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { preview } from 'vite';
import { shippedPackages } from '../../tools/licenses/write_licenses';
import { E2E_DIST, E2E_SERVICE_PORT } from '../../playwright.config';
import { DEFAULT_REVISION_DATE } from '../../tools/media-service/server';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { storedRevision } from './support/app_store';
import { distinctCount, listedTitles, matchingText } from './support/catalogue';
import { mediaService } from './support/media_service';
import { rowLabels, topPage } from './support/result_list';

// The other journeys run without service workers; this one is about the app's.
test.use({ serviceWorkers: 'allow' });

const SERVICE_ORIGIN = `http://127.0.0.1:${String(E2E_SERVICE_PORT)}`;
const BUILD_DIR = join(process.cwd(), E2E_DIST);
/** A first download of 1000 titles takes 16 pauses of 300 ms and the requests between them. */
const DOWNLOAD_TIMEOUT = 30_000;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The built files the page may need: everything but the service worker and its Workbox code. */
function builtAppFiles(): string[] {
  return filesUnder(BUILD_DIR)
    .map((file) => relative(BUILD_DIR, file))
    .filter((file) => file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file))
    .sort();
}

/** The state of the registration's active worker, or null before there is one. */
function activeWorkerState(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state ?? null;
  });
}

/** The state of the registration's waiting worker, or null when none waits. */
function waitingWorkerState(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting?.state ?? null;
  });
}

/** Every address the origin's caches hold, without Workbox's revision parameter. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        addresses.push(url.href);
      }
    }
    return addresses;
  });
}

function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

test('after a first visit the app starts with the network off and searches the stored titles; the service worker keeps none of the service answers', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await mediaService.reset();
  await skipOnboarding(page);

  // First visit: the app registers its worker, which keeps the build, and downloads the list.
  await page.goto('/');
  await expectMainView(page);
  await expect.poll(() => activeWorkerState(page), { timeout: 30_000 }).toBe('activated');
  // The worker claims no page: the one that installed it runs on without it.
  expect(await isControlled(page)).toBe(false);
  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);

  const origin = new URL(page.url()).origin;
  const cached = await cachedAddresses(page);
  expect(
    builtAppFiles().filter((file) => !cached.includes(new URL(file, `${origin}/`).href)),
  ).toEqual([]);

  // The next start runs under the worker: the app's files come from it, the service's answers
  // (the revision check, the logos of the result list) from the service itself.
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker()) fromWorker.push(response.url());
  });
  // The address follows the navigation (now the Start tab's), and the worker serves the page
  // for it too.
  const address = page.url();
  await page.reload();
  await expectMainView(page);
  expect(await isControlled(page)).toBe(true);
  await shownTab(page).getByTestId('start-page-count-button').getByRole('button').click();
  const logo = topPage(page).locator(`img[src^="${SERVICE_ORIGIN}/quillon/api/medias/logotype"]`);
  await expect
    .poll(() => logo.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(fromWorker).toContain(address);
  expect(fromWorker.filter((url) => url.startsWith(SERVICE_ORIGIN))).toEqual([]);
  expect(
    (await cachedAddresses(page)).filter(
      (url) => url.startsWith(SERVICE_ORIGIN) || url.includes('/quillon/api/'),
    ),
  ).toEqual([]);

  // With the network off, the app starts from the worker and searches the stored list.
  await context.setOffline(true);
  await page.reload();
  await expectMainView(page);
  const titles = listedTitles();
  const count = shownTab(page).getByTestId('start-page-count-button');
  await expect(count).toHaveAttribute('data-count', String(distinctCount(titles)));
  const start = topPage(page);
  await start.getByRole('textbox', { name: 'Titel oder Thema suchen' }).fill('zeitung');
  const matching = matchingText(titles, 'zeitung');
  const found = distinctCount(matching);
  expect(found).toBeGreaterThan(0);
  await expect(count).toHaveAttribute('data-count', String(found));
  await count.getByRole('button').click();
  await expect(topPage(page).getByTestId('search-results-count')).toHaveText(
    `${String(found)} Titel`,
  );
  await expect.poll(async () => (await rowLabels(page)).length).toBeGreaterThan(0);
  const names = matching.map((title) => title.mediaName);
  expect((await rowLabels(page)).filter((label) => !names.includes(label))).toEqual([]);
  await snap(page, testInfo, 'offline-results');
  await context.setOffline(false);
});

test('a new version waits while a page of the app is open and takes over at the next start', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await mediaService.reset();
  // A copy of the build on a server of its own, so that this test can publish a next version.
  const root = mkdtempSync(join(tmpdir(), 'trelis-next-version-'));
  cpSync(BUILD_DIR, root, { recursive: true });
  const server = await preview({
    logLevel: 'error',
    build: { outDir: root },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const address = server.resolvedUrls?.local[0];
    if (address === undefined) throw new Error('the preview server gave no address');
    const start = async (tab: Page): Promise<void> => {
      await skipOnboarding(tab);
      await tab.goto(address);
      await expectMainView(tab);
    };

    await start(page);
    await expect.poll(() => activeWorkerState(page), { timeout: 30_000 }).toBe('activated');
    await page.reload();
    await expectMainView(page);
    expect(await isControlled(page)).toBe(true);

    // The next version is published and found while the app runs.
    appendFileSync(join(root, 'sw.js'), '\n// the next version\n');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect.poll(() => waitingWorkerState(page), { timeout: 30_000 }).toBe('installed');

    // It waits as long as any tab of the app is open: a reload, a second tab that finds the app
    // already open, the first tab closed while the second stays.
    await page.reload();
    await expectMainView(page);
    expect(await waitingWorkerState(page)).toBe('installed');
    const second = await context.newPage();
    await skipOnboarding(second);
    await second.goto(address);
    await expect(second.getByRole('alert')).toContainText('Trelis ist bereits geöffnet');
    await page.close();
    expect(await waitingWorkerState(second)).toBe('installed');

    // With every tab closed it becomes the active worker, and the next start runs under it.
    await second.close();
    // The newest of the copy's workers: the one that waited.
    const worker = context
      .serviceWorkers()
      .filter((sw) => sw.url().startsWith(address))
      .at(-1);
    if (worker === undefined) throw new Error('no service worker of the copy runs');
    await expect
      .poll(() =>
        worker.evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return registration.waiting === null && registration.active?.state === 'activated';
        }),
      )
      .toBe(true);
    const third = await context.newPage();
    await start(third);
    expect(await isControlled(third)).toBe(true);
    expect(await waitingWorkerState(third)).toBeNull();
    expect(await activeWorkerState(third)).toBe('activated');
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('the Workbox modules the service worker bundles are listed among the shipped packages', () => {
  const runtime = readdirSync(BUILD_DIR).filter((name) => /^workbox-[\w-]+\.js$/.test(name));
  expect(runtime).toHaveLength(1);
  const code = readFileSync(join(BUILD_DIR, runtime[0] ?? ''), 'utf8');
  const bundled = [...new Set([...code.matchAll(/workbox:([a-z-]+):/g)].map((m) => m[1]))];
  expect(bundled.length).toBeGreaterThan(0);
  const shipped = shippedPackages().map((item) => item.name);
  expect(bundled.filter((name) => !shipped.includes(`workbox-${String(name)}`))).toEqual([]);
});
