/*
 * Follows a saved title whose circulation changes at the media service, once as a favourite and
 * once as my title. Both tests put a seed title into the app's store, let the first start download
 * the default revision, then change the circulation and the revision date at the service and
 * reload. The mark appears while the saved copy still holds the old figure, and only taking the
 * new figures overwrites that copy. Screen texts and stored values are checked side by side,
 * because either could be right without the other.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { MediaItemDto } from '../../src/data/api/dto/media_item_dto';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { countFormat } from '../../src/presentation/common/widgets/count_format';
import { DEFAULT_REVISION_DATE } from '../../tools/media-service/server';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { presetCollections, storedRevision, storedValue } from './support/app_store';
import { seriousViolations } from './support/axe';
import { mediaService } from './support/media_service';

/** A download of 1000 titles takes 16 pauses of 300 ms and the requests between them. */
const DOWNLOAD_TIMEOUT = 30_000;

/**
 * Must differ from DEFAULT_REVISION_DATE: the stored stamp moving from one to the other shows that
 * the second list was stored.
 */
const NEW_REVISION = '2026-12-21T06:00:00';

/** A title of the seed list with a circulation; the stand-in serves the same figures. */
async function seedTitleWithCirculation(): Promise<MediaItemDto> {
  // Resolved against this module's own address, so the working directory of the test run doesn't
  // matter.
  const text = await readFile(
    new URL('../../public/assets/data/data.txt', import.meta.url),
    'utf8',
  );
  // Parsing with the app's own DTO yields MediaItemDto instances, and find takes the first match
  // in file order, so both tests work with the same title.
  const title = MediaListDto.fromJson(JSON.parse(text)).mediaList.find(
    (entry) => entry.details?.countTitles !== undefined,
  );
  // Stops here with a clear message; otherwise Number(undefined) would carry NaN into the expected
  // figures.
  if (title === undefined) throw new Error('no seed title with a circulation');
  return title;
}

/** The circulations of the stored favourites. */
async function storedCirculations(page: Page): Promise<(number | null | undefined)[]> {
  // Reads as [] while no array is stored. An entry of another type becomes undefined instead of
  // being dropped, so comparing with [n] fails on a wrong type as well as on a wrong number of
  // favourites.
  const value = await storedValue(page, 'mediaFavorites');
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) =>
    entry instanceof MediaItemDto ? entry.details?.countTitles : undefined,
  );
}

/** The circulation of the stored my title. */
async function storedMyTitleCirculation(page: Page): Promise<number | undefined> {
  // Gives undefined when nothing is stored or the value isn't a MediaItemDto, so a comparison with
  // a number fails in both cases.
  const value = await storedValue(page, 'myTitleKey');
  return value instanceof MediaItemDto ? value.details?.countTitles : undefined;
}

// The tests change figures at the service, so they start from its reset state even if an earlier
// test left changes behind.
test.beforeEach(async () => {
  await mediaService.reset();
});

test.afterEach(async () => {
  await mediaService.reset();
});

test('a favourite whose circulation changed at the service is marked after the download, shows what changed and takes the new figures', async ({
  page,
}, testInfo) => {
  // Triples the test's time limit: the two downloads alone may take up to DOWNLOAD_TIMEOUT each.
  test.slow();
  const favorite = await seedTitleWithCirculation();
  const oldCirculation = Number(favorite.details?.countTitles);
  // The fixed step makes old and new figure differ whatever the seed holds: 50000 would become
  // 51234.
  const newCirculation = oldCirculation + 1234;
  await skipOnboarding(page);
  // Stored before the first navigation, so the app finds the favourite at its very first start.
  await presetCollections(page, [favorite]);

  // The first start downloads the same figures as the seed: nothing to mark.
  await page.goto('/');
  await expectMainView(page);
  // The first list has to be stored before going on. The check for no mark below passes at once on
  // an unmarked list, so without this wait it would prove nothing about the download.
  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);
  await page.getByTestId('tab-2').click();
  const list = shownTab(page).getByTestId('favorites-list');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByTestId('changed-figures-mark')).toHaveCount(0);

  // Both changes are made before the reload, so the next download finds the new circulation
  // together with the new stamp.
  await mediaService.circulation(favorite.mediaCode, newCirculation);
  await mediaService.revisionDate(NEW_REVISION);

  // The next start downloads again; the mark appears once the new list is stored.
  await page.reload();
  await expectMainView(page);
  await page.getByTestId('tab-2').click();
  const mark = shownTab(page).getByTestId('favorites-list').getByTestId('changed-figures-mark');
  // This is the wait for the second download; the stored values are read directly after it,
  // without polling.
  await expect(mark).toHaveText('Neue Zahlen', { timeout: DOWNLOAD_TIMEOUT });
  expect(await storedRevision(page)).toBe(NEW_REVISION);
  // The new list is stored but the favourite keeps its old figure: a download marks a saved title
  // and doesn't overwrite it.
  expect(await storedCirculations(page)).toEqual([oldCirculation]);
  // Waits for the logo, so the picture isn't taken while it is still loading.
  await expect(shownTab(page).locator('[data-logo="loaded"]')).toHaveCount(1);
  await snap(page, testInfo, 'marker');
  expect(await seriousViolations(page)).toEqual([]);

  await shownTab(page)
    .getByRole('button', { name: `Dashboard von ${favorite.mediaName} öffnen` })
    .click();
  const note = shownTab(page).getByTestId('changed-figures-note');
  await expect(note).toBeVisible();
  await expect(note.getByTestId('changed-figures-mark')).toHaveText('Neue Zahlen');
  await snap(page, testInfo, 'dashboard-note');
  expect(await seriousViolations(page)).toEqual([]);
  await note.getByRole('button', { name: 'Was hat sich geändert?' }).click();

  const view = shownTab(page).getByTestId('changed-figures');
  await expect(
    view.getByRole('heading', { name: `${favorite.mediaName}, gespeichert als Favorit` }),
  ).toBeVisible();
  // Locators are looked up again at each use, so row and view still serve after the figures are
  // taken and the view has changed.
  const row = view.getByRole('row', { name: /Gesamtauflage/ });
  await expect(row.getByTestId('changed-figures-before')).toHaveText(countFormat(oldCirculation));
  await expect(row.getByTestId('changed-figures-after')).toHaveText(countFormat(newCirculation));
  // Circulation is the one figure changed at the service; a second difference would add a row.
  await expect(view.getByRole('row')).toHaveCount(2);
  await snap(page, testInfo, 'view');
  expect(await seriousViolations(page)).toEqual([]);

  await view.getByRole('button', { name: 'Neue Zahlen übernehmen' }).click();
  await expect(view.getByRole('status')).toHaveText(
    'Die neuen Zahlen sind gespeichert. Öffnen Sie den Titel erneut, um sie in den Grafiken zu sehen.',
  );
  // With the figures taken there is nothing left to take, so the button goes while the row keeps
  // showing the new value.
  await expect(view.getByRole('button', { name: 'Neue Zahlen übernehmen' })).toHaveCount(0);
  await expect(row.getByTestId('changed-figures-after')).toHaveText(countFormat(newCirculation));
  await snap(page, testInfo, 'taken');
  // The status text above has already been waited for, so the store can be read once without
  // polling.
  expect(await storedCirculations(page)).toEqual([newCirculation]);

  // More than one back button can match while the view lies over the dashboard, and a click on
  // several matches fails, hence first(). Once the view is gone the next click needs no such
  // choice.
  await shownTab(page).getByRole('button', { name: 'Zurück' }).first().click();
  await expect(view).toHaveCount(0);
  await shownTab(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(shownTab(page).getByTestId('favorites-list').getByRole('listitem')).toHaveCount(1);
  await expect(shownTab(page).getByTestId('changed-figures-mark')).toHaveCount(0);

  // After a restart the favourite holds the new figures and stays unmarked.
  await page.reload();
  await expectMainView(page);
  await page.getByTestId('tab-2').click();
  await expect(shownTab(page).getByTestId('favorites-list').getByRole('listitem')).toHaveCount(1);
  // Read after the reload, so the new figure comes from what was stored and not from the page's
  // memory.
  expect(await storedCirculations(page)).toEqual([newCirculation]);
  await shownTab(page)
    .getByRole('button', { name: `Dashboard von ${favorite.mediaName} öffnen` })
    .click();
  await expect(shownTab(page).getByTestId('dashboard-title')).toHaveText(favorite.mediaName);
  // The dashboard opened from the favourite now totals the new circulation, which the stored copy
  // supplies.
  await expect(shownTab(page).getByTestId('issues-total')).toHaveText(countFormat(newCirculation));
  await expect(shownTab(page).getByTestId('changed-figures-note')).toHaveCount(0);
  await expect(shownTab(page).getByTestId('changed-figures-mark')).toHaveCount(0);
});

test('the my title whose circulation changed is marked on its tab, and the tab shows the new figures once taken', async ({
  page,
}, testInfo) => {
  test.slow();
  const own = await seedTitleWithCirculation();
  const oldCirculation = Number(own.details?.countTitles);
  const newCirculation = oldCirculation + 4321;
  await skipOnboarding(page);
  // No favourites this time; the title goes in as my title, the third argument.
  await presetCollections(page, [], own);
  await page.goto('/');
  await expectMainView(page);
  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);

  await mediaService.circulation(own.mediaCode, newCirculation);
  await mediaService.revisionDate(NEW_REVISION);
  await page.reload();
  await expectMainView(page);
  await page.getByTestId('tab-3').click();
  const tab = shownTab(page);
  const note = tab.getByTestId('changed-figures-note');
  await expect(note.getByTestId('changed-figures-mark')).toHaveText('Neue Zahlen', {
    timeout: DOWNLOAD_TIMEOUT,
  });
  // While the mark is up the tab still shows the old total, because it draws the saved copy.
  await expect(tab.getByTestId('issues-total')).toHaveText(countFormat(oldCirculation));
  await snap(page, testInfo, 'my-title-note');
  expect(await seriousViolations(page)).toEqual([]);

  await note.getByRole('button', { name: 'Was hat sich geändert?' }).click();
  const view = tab.getByTestId('changed-figures');
  await expect(
    view.getByRole('heading', { name: `${own.mediaName}, gespeichert als Mein Titel` }),
  ).toBeVisible();
  await view.getByRole('button', { name: 'Neue Zahlen übernehmen' }).click();
  // A string given to toHaveText must match the whole text. Unlike for a favourite, the message
  // doesn't ask to open the title again: the tab shows the new total as soon as the view is left.
  await expect(view.getByRole('status')).toHaveText('Die neuen Zahlen sind gespeichert.');
  expect(await storedMyTitleCirculation(page)).toBe(newCirculation);
  await tab.getByRole('button', { name: 'Zurück' }).click();
  await expect(view).toHaveCount(0);
  await expect(tab.getByTestId('issues-total')).toHaveText(countFormat(newCirculation));
  await expect(tab.getByTestId('changed-figures-note')).toHaveCount(0);

  // The reload rules out that the new total lived only in the running page.
  await page.reload();
  await expectMainView(page);
  await page.getByTestId('tab-3').click();
  await expect(shownTab(page).getByTestId('issues-total')).toHaveText(countFormat(newCirculation));
  await expect(shownTab(page).getByTestId('changed-figures-note')).toHaveCount(0);
});
