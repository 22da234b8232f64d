/*
 * Checks what becomes of a user's stored collections when a later build is served on the origin of
 * an earlier one. The first test marks titles in version A, closes page and server, and starts
 * version B on the same port in the same browser context, so that both see one private file
 * system. The second plants an undecodable store under version A's directory name and then starts
 * B. Both read the outcome from the interface, the console and the files themselves. The later
 * build is made once, before the tests, and shared through `buildB`.
 */
import { expect, type Page, test } from '@playwright/test';
import { undecodableStoreFile } from '../../src/testing/undecodable_store_file';
import {
  JOURNEY_BUILD,
  LATER_VERSION,
  laterVersionBuild,
  PACKAGE_VERSION,
  serveBuild,
} from './support/app_builds';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { storedValue } from './support/app_store';
import { ConsoleLog } from './support/console_log';
import { mediaService } from './support/media_service';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';

/** The directories at the root of the origin's private file system, each with its files. */
function privateFiles(page: Page): Promise<Record<string, Record<string, number[]>>> {
  // The callback runs in the page and its result is serialised on the way back, hence plain number
  // arrays instead of buffers. Only one level is read: files directly at the root and directories
  // inside a directory are left out.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const found: Record<string, Record<string, number[]>> = {};
    for await (const [name, handle] of root.entries()) {
      if (handle.kind !== 'directory') continue;
      const files: Record<string, number[]> = {};
      for await (const [file, entry] of handle.entries()) {
        if (entry.kind === 'file')
          files[file] = [...new Uint8Array(await (await entry.getFile()).arrayBuffer())];
      }
      found[name] = files;
    }
    return found;
  });
}

/** Version A is the journeys' own build; version B, a later release of the same sources. */
const VERSION_A = PACKAGE_VERSION;
const VERSION_B = LATER_VERSION;
/**
 * Filled by `beforeAll`, so it must not be read while the tests are being declared.
 */
let buildB = '';

/** From the result list: opens the title's dashboard, marks it, and goes back to the list. */
async function mark(page: Page, name: string, myTitle: boolean): Promise<void> {
  // Expects the result list on top and leaves it there, so calls can follow one another.
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  const panel = menuPanel(page);
  await panel.getByRole('button', { name: `${name} zu den Favoriten hinzufügen` }).click();
  const alert = page.getByRole('alertdialog');
  // The confirmation has to be answered and gone before the panel's other buttons can be clicked.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The button's name changes from setting to removing once the title is taken, which is the sign
  // awaited here.
  if (myTitle) {
    await panel.getByRole('button', { name: `${name} als «Mein Titel» festlegen` }).click();
    await expect(
      panel.getByRole('button', { name: `${name} als «Mein Titel» entfernen` }),
    ).toBeVisible();
  }
  await topPage(page).getByRole('button', { name: 'Aktionen schliessen' }).click();
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(topPage(page).getByTestId('search-results-count')).toBeVisible();
}

test.beforeAll(async () => {
  // Inside the hook this extends the time allowed for the hook itself, not for the tests.
  test.setTimeout(180_000);
  buildB = await laterVersionBuild();
});

test.beforeEach(async ({ page }) => {
  await mediaService.reset();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
});

test('favourites and my title marked in one version are there after the update to the next, whose start removes the earlier store @one-size', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  const a = await serveBuild(JOURNEY_BUILD);
  // Kept for the second server: an origin includes its port, and another port would give version B
  // an empty file system.
  const port = Number(a.url.port);
  let names: string[];
  try {
    await page.goto(a.url.href);
    await expectMainView(page);
    names = (await openResultListByCirculation(page, 2)).map((title) => title.mediaName);
    const [own = '', other = ''] = names;
    await mark(page, own, true);
    await mark(page, other, false);
    await expect(page.getByTestId('tab-badge-2')).toHaveText('2');
    // Both collections have reached the store file before the app is closed.
    await expect
      .poll(async () => {
        // A value that is not yet an array counts as 0, so the poll goes on until two favourites
        // are stored.
        const favourites = await storedValue(page, 'mediaFavorites');
        return Array.isArray(favourites) ? favourites.length : 0;
      })
      .toBe(2);
    await expect.poll(() => storedValue(page, 'myTitleKey')).toBeDefined();
    // Only the page closes; the context stays open and carries its storage over to the next page.
    await page.close();
  } finally {
    await a.server.close();
  }

  // Version B on the same port: the same origin, and with it the same private file system, as an
  // update on a device keeps.
  const b = await serveBuild(buildB, port);
  try {
    const next = await context.newPage();
    // Attached before `goto`, since the message is written while the app starts.
    const log = new ConsoleLog(next);
    await next.goto(b.url.href);
    await expectMainView(next);
    await expect(next.getByTestId('tab-badge-2')).toHaveText('2');
    // Comparing with a list of one entry also fails when the message appears twice.
    expect(log.matching('The favourites and my title of version')).toEqual([
      `The favourites and my title of version ${VERSION_A} are carried over to ${VERSION_B}`,
    ]);

    await next.getByTestId('tab-2').click();
    await expectMainView(next, 2);
    const list = shownTab(next).getByTestId('favorites-list');
    await expect(list.getByRole('listitem')).toHaveCount(2);
    for (const name of names)
      await expect(
        list.getByRole('button', { name: `${name} aus den Favoriten entfernen` }),
      ).toHaveCount(1);
    await snap(next, testInfo, 'version-b-favourites');

    await next.getByTestId('tab-3').click();
    await expectMainView(next, 3);
    // The first name is the one passed to `mark` with `true`; the second was only made a
    // favourite.
    await expect(shownTab(next).getByTestId('dashboard-title')).toHaveText(names[0] ?? '');

    const directories = Object.keys(await privateFiles(next));
    expect(directories).toContain(VERSION_B);
    expect(directories).not.toContain(VERSION_A);
  } finally {
    await b.server.close();
  }
});

test('an earlier store that cannot be read is kept aside and the next version starts with empty collections @one-size', async ({
  page,
}) => {
  const b = await serveBuild(buildB);
  try {
    const damaged = undecodableStoreFile('mediaFavorites');
    // A page of the origin that does not start the app, to leave version A's damaged store.
    await page.goto(new URL('favicon.svg', b.url).href);
    // The bytes travel as a number array, because arguments are serialised for the page. What is
    // written reaches the file only when the stream is closed, so `close` must be awaited before
    // the app starts.
    await page.evaluate(
      async ({ directory, bytes }) => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle(directory, { create: true });
        const file = await folder.getFileHandle('database.hive', { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      },
      { directory: VERSION_A, bytes: [...damaged] },
    );

    const log = new ConsoleLog(page);
    await page.goto(b.url.href);
    await expectMainView(page);
    await expect
      .poll(() => log.matching(`The store of version ${VERSION_A} cannot be read`))
      .toHaveLength(1);
    await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);
    await page.getByTestId('tab-3').click();
    await expectMainView(page, 3);
    await expect(shownTab(page).getByTestId('my-title-empty')).toBeVisible();

    // If the directory is gone, the fallback leaves no names and the comparison below fails with a
    // clear difference.
    const earlier = (await privateFiles(page))[VERSION_A] ?? {};
    const names = Object.keys(earlier);
    // Exactly one file may remain, under the new name; its bytes must equal those planted, so
    // nothing was rewritten.
    expect(names).toEqual([expect.stringMatching(/^database\.hive\.damaged-/)]);
    expect(earlier[names[0] ?? '']).toEqual([...damaged]);
  } finally {
    await b.server.close();
  }
});
