import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { violations, watchViolations } from './support/csp';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { JOURNEY_BUILD, laterVersionBuild, serveBuild } from './support/app_builds';
import { DEFAULT_REVISION_DATE } from '../../tools/media-service/server';
import { storedRevision } from './support/app_store';
import { mediaService } from './support/media_service';

// The other journeys run without service workers; this one is about the app's.
test.use({ serviceWorkers: 'allow' });

let nextBuild = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  nextBuild = await laterVersionBuild();
});

/** Replaces everything `root` serves with the build in `build`, as a deployment does. */
function publish(root: string, build: string): void {
  for (const name of readdirSync(root)) rmSync(join(root, name), { recursive: true, force: true });
  cpSync(build, root, { recursive: true });
}

function workerStates(page: Page): Promise<{ active: string | null; waiting: string | null }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
    };
  });
}

/** The address of the page's entry script: it names the build the page runs. */
function entryScript(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
  );
}

/** Writes down the directive of every content security policy violation of the page. */
/** Whether the page is still the one the mark was put on: any reload clears it. */
function marked(page: Page): Promise<boolean> {
  return page.evaluate(() => 'trelisJourneyMark' in window);
}

test('a new version that waits is offered in a notice; nothing reloads until its restart is tapped, which starts the new version once', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await mediaService.reset();
  const root = mkdtempSync(join(tmpdir(), 'trelis-served-'));
  cpSync(JOURNEY_BUILD, root, { recursive: true });
  const { server, url } = await serveBuild(root);
  try {
    await skipOnboarding(page);
    await watchViolations(page);
    await page.goto(url.href);
    await expectMainView(page);
    await expect
      .poll(async () => (await workerStates(page)).active, { timeout: 30_000 })
      .toBe('activated');
    await page.reload();
    await expectMainView(page);
    const firstEntry = await entryScript(page);
    // The page's download of the list is stored before the next version comes: while it runs,
    // its requests keep the active worker busy, and a waiting one takes over only after them.
    await expect.poll(() => storedRevision(page), { timeout: 30_000 }).toBe(DEFAULT_REVISION_DATE);

    // The user is in the middle of a search when the next version is published and found.
    const search = shownTab(page).getByRole('textbox', { name: 'Titel oder Thema suchen' });
    await search.fill('zeitung');
    await page.evaluate(() => Object.assign(window, { trelisJourneyMark: true }));
    publish(root, nextBuild);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(async () => (await workerStates(page)).waiting, { timeout: 30_000 })
      .toBe('installed');

    const notice = page.getByTestId('app-update-notice');
    await expect(notice).toContainText('Eine neue Version von Trelis ist bereit.');
    const restart = notice.getByRole('button', { name: 'Jetzt neu starten' });
    await expect(restart).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Später' })).toBeVisible();
    await snap(page, testInfo, 'update-notice');
    // The notice is drawn under the app's content security policy.
    expect(await violations(page)).toEqual([]);

    // The notice blocks nothing: the search goes on, in the same page, under the old version.
    await search.fill('zeitung bern');
    await expect(search).toHaveValue('zeitung bern');
    await page.getByTestId('tab-2').click();
    await expectMainView(page, 2);
    await page.getByTestId('tab-0').click();
    await expectMainView(page, 0);
    expect(await marked(page)).toBe(true);
    expect(await workerStates(page)).toEqual({ active: 'activated', waiting: 'installed' });
    expect(await entryScript(page)).toBe(firstEntry);

    // The tap: the waiting version takes over and the page starts again, once, in it.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await restart.click();
    // Activation clears the old version's caches before the page reloads from the new ones.
    await expect.poll(() => loads.length, { timeout: 30_000 }).toBe(1);
    await expectMainView(page);
    expect(await marked(page)).toBe(false);
    expect(await entryScript(page)).not.toBe(firstEntry);
    expect(await workerStates(page)).toEqual({ active: 'activated', waiting: null });
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await expect(page.getByTestId('app-update-notice')).toHaveCount(0);
    expect(loads).toHaveLength(1);
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
