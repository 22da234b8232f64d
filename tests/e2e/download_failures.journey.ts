import { expect, test, type Page } from '@playwright/test';
import type { MediaItemDto } from '../../src/data/api/dto/media_item_dto';
import type { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { DEFAULT_REVISION_DATE } from '../../tools/media-service/server';
import { expectMainView, skipOnboarding, snap } from './support/app_shell';
import { storedMediaList, storedRevision } from './support/app_store';
import { ConsoleLog } from './support/console_log';
import { mediaService } from './support/media_service';

/** A download of 1000 titles takes 16 pauses of 300 ms and the requests between them. */
const DOWNLOAD_TIMEOUT = 30_000;
const DOWNLOAD_ERROR = '[ERROR DURING MEDIA LIST DOWNLOAD] ';
const UPDATE_ERROR = '[ERROR DURING UPDATE MEDIA LIST] ';

/** Starts the app past the onboarding and waits until the first download is in the store. */
async function firstStartWithDownload(page: Page): Promise<MediaListDto> {
  await page.goto('/');
  await expectMainView(page);
  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);
  const stored = await storedMediaList(page);
  if (stored === undefined) throw new Error('no list stored');
  return stored;
}

/** The titles of the list that carry a circulation. */
function withCirculation(list: MediaListDto): MediaItemDto[] {
  return list.mediaList.filter((title) => typeof title.details?.countTitles === 'number');
}

/** The circulation the stored list holds for the title with this code. */
async function storedCirculation(page: Page, code: number): Promise<number | undefined> {
  const stored = await storedMediaList(page);
  return stored?.mediaList.find((title) => title.mediaCode === code)?.details?.countTitles;
}

/** The detail requests the stand-in has received since its log was emptied. */
async function detailRequests(): Promise<number> {
  return (await mediaService.requests()).filter(({ path }) => path.includes('medias/details'))
    .length;
}

test.beforeEach(async ({ page }) => {
  await mediaService.reset();
  await skipOnboarding(page);
});

test.afterEach(async () => {
  await mediaService.reset();
});

test('a server error answered with a valid empty envelope leaves the stored figures, and the next start downloads again @one-size', async ({
  page,
}, testInfo) => {
  const first = await firstStartWithDownload(page);
  const titles = withCirculation(first);
  const changed = titles[0];
  const failing = titles.at(-1);
  if (changed === undefined || failing === undefined) throw new Error('no titles with figures');
  const newCirculation = Number(changed.details?.countTitles) + 1234;
  const newRevision = '2027-01-05T06:00:00';
  const serviceMovesOn = async (): Promise<void> => {
    await mediaService.revisionDate(newRevision);
    await mediaService.circulation(changed.mediaCode, newCirculation);
  };
  await serviceMovesOn();
  // Only a request near the end fails: most of the titles have been answered by then.
  await mediaService.fail({
    path: 'medias/details',
    mode: 'status500Envelope',
    mediaCode: failing.mediaCode,
    times: 'always',
  });

  const log = new ConsoleLog(page);
  await page.reload();
  await expectMainView(page);
  await expect
    .poll(() => log.matching(DOWNLOAD_ERROR), { timeout: DOWNLOAD_TIMEOUT })
    .toEqual([expect.stringContaining('answered 500 Internal Server Error')]);
  expect(await storedMediaList(page)).toEqual(first);
  await snap(page, testInfo, 'main-after-failed-download');

  await mediaService.reset();
  await serviceMovesOn();
  await mediaService.resetLog();
  await page.reload();
  await expectMainView(page);
  await expect.poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT }).toBe(newRevision);
  expect(await detailRequests()).toBe(first.mediaList.length);
  expect(await storedCirculation(page, changed.mediaCode)).toBe(newCirculation);
});

test('a revision that moves during a download is downloaded again at the next start, which then holds only the new figures @one-size', async ({
  page,
}) => {
  const first = await firstStartWithDownload(page);
  const titles = withCirculation(first);
  const early = titles[0];
  const late = titles.at(-1);
  if (early === undefined || late === undefined) throw new Error('no titles with figures');
  const startRevision = '2027-01-05T06:00:00';
  const movedRevision = '2027-01-05T07:00:00';
  await mediaService.revisionDate(startRevision);
  // Each batch of detail requests takes a little longer: the download is watched mid-way.
  await mediaService.delay('medias/details', 30);
  await mediaService.resetLog();

  await page.reload();
  await expectMainView(page);
  await expect
    .poll(detailRequests, { timeout: DOWNLOAD_TIMEOUT })
    .toBeGreaterThan(first.mediaList.length / 3);
  expect(await detailRequests()).toBeLessThan(first.mediaList.length);
  // The service publishes a new revision while the download runs: the titles asked for from
  // now on answer with its figures.
  await mediaService.revisionDate(movedRevision);
  await mediaService.circulation(early.mediaCode, Number(early.details?.countTitles) + 1000);
  await mediaService.circulation(late.mediaCode, Number(late.details?.countTitles) + 2000);
  await expect.poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT }).toBe(startRevision);
  // A mixed list: it keeps the stamp it started under, not the one it would not wholly hold.
  expect(await storedCirculation(page, early.mediaCode)).toBe(early.details?.countTitles);
  expect(await storedCirculation(page, late.mediaCode)).toBe(
    Number(late.details?.countTitles) + 2000,
  );

  await mediaService.delay('medias/details', 0);
  await mediaService.resetLog();
  await page.reload();
  await expectMainView(page);
  await expect.poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT }).toBe(movedRevision);
  expect(await detailRequests()).toBe(first.mediaList.length);
  expect(await storedCirculation(page, early.mediaCode)).toBe(
    Number(early.details?.countTitles) + 1000,
  );
  expect(await storedCirculation(page, late.mediaCode)).toBe(
    Number(late.details?.countTitles) + 2000,
  );
});

test('an oversized answer fails its request and its connection is closed, in the page and in the worker @one-size', async ({
  page,
}) => {
  await mediaService.fail({ path: 'medias/revisionDate', mode: 'oversized' });
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);
  expect(log.matching(UPDATE_ERROR)).toEqual([
    expect.stringContaining('maxContentLength size of 2097152 exceeded'),
  ]);
  await expect.poll(() => mediaService.openAnswers()).toBe(0);

  const [title] = (await storedMediaList(page))?.mediaList ?? [];
  await mediaService.fail({
    path: 'medias/details',
    mode: 'oversized',
    mediaCode: String(title?.mediaCode),
  });
  await page.reload();
  await expectMainView(page);
  await expect
    .poll(() => log.matching(DOWNLOAD_ERROR), { timeout: DOWNLOAD_TIMEOUT })
    .toEqual([expect.stringContaining('maxContentLength size of 2097152 exceeded')]);
  await expect.poll(() => mediaService.openAnswers()).toBe(0);
});
