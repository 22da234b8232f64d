import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { storedMediaList, storedValue } from './support/app_store';
import { distinctCount, listedTitles } from './support/catalogue';
import { ConsoleLog } from './support/console_log';
import { openResultListByCirculation, topPage } from './support/result_list';

const OUT_OF_SPACE = 'Auf diesem Gerät ist kein Speicherplatz mehr frei.';

/**
 * Sets the storage quota of the app's origin in the browser, as a device that is out of space
 * has it; without a size, the browser's own quota again. The override lasts while its DevTools
 * session is attached: the page's one session is kept for the test.
 */
const sessions = new WeakMap<Page, CDPSession>();

async function overrideQuota(page: Page, quotaSize?: number): Promise<void> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    ...(quotaSize === undefined ? {} : { quotaSize }),
  });
}

/** The bytes the origin uses now, as the browser counts them against the quota. */
async function usage(page: Page): Promise<number> {
  return page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
}

/** The Start tab's count of titles, once it shows one. */
function startCount(page: Page) {
  return shownTab(page).getByTestId('start-page-count-button');
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  // Offline, so that the list shown is the seed list, not a download.
  await page.route('**/quillon/api/**', (route) => route.abort());
});

test('a device out of space at the first start: the seed list and one notice that nothing is kept', async ({
  page,
}, testInfo) => {
  const log = new ConsoleLog(page);
  await page.goto('/favicon.svg');
  await overrideQuota(page, 1);
  await page.goto('/');
  await expectMainView(page);
  await expect(startCount(page)).toHaveAttribute(
    'data-count',
    String(distinctCount(listedTitles())),
  );
  const notice = page.locator('ion-toast.storage-notice');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText(OUT_OF_SPACE);
  await expect(notice).toContainText('was Sie jetzt ändern, wird nicht behalten');
  await snap(page, testInfo, 'storage-notice');
  expect(log.matching('The store database cannot be opened')).toHaveLength(1);

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // The favourites work for the run, in memory.
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${listed.mediaName} öffnen` })
    .click();
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  await page
    .getByRole('button', { name: `${listed.mediaName} zu den Favoriten hinzufügen` })
    .click();
  await expect(page.getByRole('alertdialog')).toContainText(
    `${listed.mediaName} wurde zu Ihren Favoriten hinzugefügt`,
  );
  await expect(page.getByTestId('tab-badge-2')).toHaveText('1');
  await expect(page.locator('ion-toast.storage-notice')).toHaveCount(0);
  expect(await usage(page)).toBe(0);
});

test('space running out before the seed list is written: the seed list, written once, and the notice @one-size', async ({
  page,
}) => {
  const log = new ConsoleLog(page);
  await page.goto('/favicon.svg');
  // Room for the store's directory and empty files, not for the list.
  await overrideQuota(page, 20_000);
  await page.goto('/');
  await expectMainView(page);
  await expect(startCount(page)).toHaveAttribute(
    'data-count',
    String(distinctCount(listedTitles())),
  );
  const notice = page.locator('ion-toast.storage-notice');
  await expect(notice).toContainText(OUT_OF_SPACE);
  await notice.getByRole('button', { name: 'OK' }).click();
  // A search reads the list again: from memory, without writing the seed again.
  await openResultListByCirculation(page, 1);
  expect(log.matching('[ERROR DURING STORE SEED LIST] ')).toHaveLength(1);
  expect(log.matching('[ERROR DURING GET MEDIA LIST] ')).toEqual([]);
  await overrideQuota(page);
  expect(await storedMediaList(page)).toBeUndefined();
});

test('a favourite that cannot be written: the failure instead of the confirmation, and nothing stored @one-size', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expectMainView(page);
  await expect.poll(async () => (await storedMediaList(page))?.mediaList.length).toBeGreaterThan(0);
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();

  // No room left for one more frame.
  await overrideQuota(page, (await usage(page)) + 16);
  await page.getByRole('button', { name: `${name} zu den Favoriten hinzufügen` }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    `Die Änderung an ${name} konnte auf diesem Gerät nicht gespeichert werden`,
  );
  await expect(alert).not.toContainText('wurde zu Ihren Favoriten hinzugefügt');
  await expect(
    page.getByRole('button', { name: `${name} zu den Favoriten hinzufügen` }),
  ).toBeVisible();
  await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);
  // The picture once the alert has faded in.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  await snap(page, testInfo, 'favourite-not-saved');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-toast.storage-notice')).toHaveCount(0);

  await overrideQuota(page);
  expect(await storedValue(page, 'mediaFavorites')).toBeUndefined();
  await page.reload();
  await expectMainView(page);
  await expect(startCount(page)).toHaveAttribute(
    'data-count',
    String(distinctCount(listedTitles())),
  );
  await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);
});
