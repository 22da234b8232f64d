/*
 * Tests when the app downloads its media list and what it stores, by comparing three views of a
 * start: the requests the service logged, the app's store and the console. Downloads are expected
 * on a first start, after a new revision stamp and after a change of language; otherwise a start
 * makes just the revision check. Every test begins with a reset service and a page prepared before
 * its first load. A last test traces the main thread to see that downloading does not block it.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { DEFAULT_REVISION_DATE } from '../../tools/media-service/server';
import { expectMainView, skipOnboarding, snap } from './support/app_shell';
import { storedMediaList, storedPreference, storedRevision } from './support/app_store';
import { ConsoleLog } from './support/console_log';
import {
  DOWNLOAD_STARTED_MARK,
  downloadTiming,
  LIST_STORED_MARK,
  scriptsBetween,
  watchDownloadTiming,
  type DownloadTiming,
} from './support/download_timing';
import { pageTimeOf, traceMainThread, tracedWindows } from './support/main_thread_trace';
import { mediaService } from './support/media_service';

/** A download of 1000 titles takes 16 pauses of 300 ms and the requests between them. */
const DOWNLOAD_TIMEOUT = 30_000;

/**
 * Compared with whole console lines, so any change in the app's wording or spacing of this message
 * fails the tests.
 */
const FIRST_REVISION_LINE = `revisionDate: RevisionDataResponse(dateTime: ${DEFAULT_REVISION_DATE})`;

/**
 * A parameter the request does not carry is null, as in the revision check, which has neither.
 */
interface ServiceCall {
  readonly path: string;
  readonly mediaCode: string | null;
  readonly language: string | null;
}

/** The list, detail and revision requests since the log was emptied; logos are left out. */
async function serviceCalls(): Promise<ServiceCall[]> {
  return (await mediaService.requests())
    .map(({ path }) => {
      // The logged path has no origin, which URL needs to parse it; the host given here is thrown
      // away.
      const url = new URL(path, 'http://service');
      // For example, /quillon/api/medias/details?MediaCode=7&language=de becomes path
      // medias/details, mediaCode 7 and language de.
      return {
        path: url.pathname.replace(/^\/quillon\/api\//, ''),
        mediaCode: url.searchParams.get('MediaCode'),
        language: url.searchParams.get('language'),
      };
    })
    .filter(({ path }) => path !== 'medias/logotype');
}

/** A whole download: list, one detail request per title, then the revision stamp. */
function downloadPaths(titles: number): string[] {
  // For 2 titles: list, details, details, revisionDate. The detail entries are equal strings, so
  // the order in which titles are requested is left open.
  return ['medias/list', ...Array<string>(titles).fill('medias/details'), 'medias/revisionDate'];
}

async function seedList(): Promise<MediaListDto> {
  const text = await readFile(
    new URL('../../public/assets/data/data.txt', import.meta.url),
    'utf8',
  );
  return MediaListDto.fromJson(JSON.parse(text));
}

async function workerStarted(page: Page): Promise<boolean> {
  // Read once without waiting, so callers ask after the main view is up.
  return (await downloadTiming(page)).workerStarted !== null;
}

/** Starts the app past the onboarding and waits until the first download is in the store. */
async function firstStartWithDownload(page: Page): Promise<MediaListDto> {
  await page.goto('/');
  await expectMainView(page);
  // Waits for the revision, not for a list: the seed list is already in the store while the
  // download runs, so a stored list does not show that it has finished.
  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);
  const stored = await storedMediaList(page);
  if (stored === undefined) throw new Error('no list stored');
  return stored;
}

// The trace recorder takes page snapshots on the main thread, which would count as the app's long
// tasks; a trace cannot be switched off for one test alone.
test.use({ trace: 'off' });

// The timing watch and the skipped onboarding must be in place before a test's first goto.
test.beforeEach(async ({ page }) => {
  await mediaService.reset();
  await watchDownloadTiming(page);
  await skipOnboarding(page);
});

test.afterEach(async () => {
  await mediaService.reset();
});

test('first start shows the seed list while the worker downloads; the next start uses the stored download @one-size-tablet', async ({
  page,
}, testInfo) => {
  const seed = await seedList();
  // Created before the page opens, so that messages from the very start are caught.
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);
  expect(await workerStarted(page)).toBe(true);
  // This read has to fall inside the running download. The service's pauses keep it going for
  // seconds, so the store must still hold the seed list and its revision date.
  const during = await storedMediaList(page);
  expect(during?.revisionDate).toBe(seed.revisionDate);
  expect(during?.mediaList.length).toBe(seed.mediaList.length);

  await expect
    .poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT })
    .toBe(DEFAULT_REVISION_DATE);
  const downloaded = await storedMediaList(page);
  const titles = downloaded?.mediaList ?? [];
  expect(titles.length).toBeGreaterThan(0);
  const calls = await serviceCalls();
  // The revision is asked for twice, before the download and as its last step, which makes n + 3
  // requests for n titles.
  expect(calls.map((call) => call.path)).toEqual([
    'medias/revisionDate',
    ...downloadPaths(titles.length),
  ]);
  const details = calls.filter((call) => call.path === 'medias/details');
  expect(new Set(details.map((call) => call.language))).toEqual(new Set(['de']));
  // The sequence above fixed the number of detail requests to the number of titles. With the same
  // set of codes, and codes that do not repeat, each title was requested once.
  expect(new Set(details.map((call) => call.mediaCode))).toEqual(
    new Set(titles.map((title) => String(title.mediaCode))),
  );
  expect(await storedPreference(page, 'UserPreferences.dataLanguage')).toBe('de');
  expect(log.lines).toContain(FIRST_REVISION_LINE);
  // One such line for the whole download, not one per title.
  expect(log.matching('RAW DETAILS = ')).toHaveLength(1);
  expect(log.lines.filter((line) => line.startsWith('[ERROR'))).toEqual([]);
  await snap(page, testInfo, 'main-after-download');

  // Empties the request log, so that the calls counted below belong to the second start alone.
  await mediaService.resetLog();
  const secondStart = new ConsoleLog(page);
  await page.reload();
  await expectMainView(page);
  expect(secondStart.lines).toContain(FIRST_REVISION_LINE);
  expect(await workerStarted(page)).toBe(false);
  expect(await serviceCalls()).toEqual([
    { path: 'medias/revisionDate', mediaCode: null, language: null },
  ]);
  // Compares the complete list, so a start without a download may not alter what is stored.
  expect(await storedMediaList(page)).toEqual(downloaded);
  expect(secondStart.matching('RAW DETAILS = ')).toEqual([]);
});

test('a new revision stamp at the service brings a new download at the next start @one-size-tablet', async ({
  page,
}) => {
  // A finished first download is needed, so that the stored stamp is the default one and differs
  // from the new stamp.
  const first = await firstStartWithDownload(page);
  const stamp = '2026-12-20T21:15:00';
  await mediaService.revisionDate(stamp);
  // Clears the logged requests but has to leave the new stamp in place, as the next start must be
  // answered with it.
  await mediaService.resetLog();

  const log = new ConsoleLog(page);
  await page.reload();
  await expectMainView(page);
  expect(await workerStarted(page)).toBe(true);
  expect(log.lines).toContain(`revisionDate: RevisionDataResponse(dateTime: ${stamp})`);
  await expect.poll(() => storedRevision(page), { timeout: DOWNLOAD_TIMEOUT }).toBe(stamp);
  expect((await serviceCalls()).map((call) => call.path)).toEqual([
    'medias/revisionDate',
    ...downloadPaths(first.mediaList.length),
  ]);
});

test('French chosen on the More tab downloads French details at the next start, and only then @one-size-tablet', async ({
  page,
}, testInfo) => {
  const german = await firstStartWithDownload(page);
  await page.getByTestId('tab-4').click();
  await page.getByText('Français').click();
  await expect.poll(() => storedPreference(page, 'UserPreferences.appLanguage')).toBe('fr');
  // The chosen language changes at once, while the language of the stored details stays until a
  // download in the new one is complete.
  expect(await storedPreference(page, 'UserPreferences.dataLanguage')).toBe('de');
  await mediaService.resetLog();

  await page.reload();
  await expectMainView(page);
  expect(await workerStarted(page)).toBe(true);
  // Waits on the data language because the revision stamp does not change in this test: polling
  // the stamp would succeed at once, before anything was downloaded.
  await expect
    .poll(() => storedPreference(page, 'UserPreferences.dataLanguage'), {
      timeout: DOWNLOAD_TIMEOUT,
    })
    .toBe('fr');
  const calls = await serviceCalls();
  expect(calls.map((call) => call.path)).toEqual([
    'medias/revisionDate',
    ...downloadPaths(german.mediaList.length),
  ]);
  const languages = calls.filter((call) => call.path === 'medias/details').map((c) => c.language);
  expect(new Set(languages)).toEqual(new Set(['fr']));

  const french = await storedMediaList(page);
  // Titles without an info text are left out. A Map keeps insertion order, so comparing the keys
  // below also compares the order of the titles.
  const infoByCode = (list: MediaListDto | undefined): Map<number, string> =>
    new Map(
      (list?.mediaList ?? []).flatMap((title) =>
        title.details?.info === undefined ? [] : [[title.mediaCode, title.details.info] as const],
      ),
    );
  const germanInfo = infoByCode(german);
  const frenchInfo = infoByCode(french);
  // With no info texts at all, the loop below would pass without checking anything.
  expect(germanInfo.size).toBeGreaterThan(0);
  expect([...frenchInfo.keys()]).toEqual([...germanInfo.keys()]);
  for (const [code, text] of frenchInfo) expect(text).not.toBe(germanInfo.get(code));
  // The counts do not depend on the language, so they must survive the new download unchanged.
  expect(french?.mediaList.map((title) => title.details?.countTitles)).toEqual(
    german.mediaList.map((title) => title.details?.countTitles),
  );
  await snap(page, testInfo, 'main-after-french-download');

  await mediaService.resetLog();
  await page.reload();
  await expectMainView(page);
  expect(await workerStarted(page)).toBe(false);
  // Language and revision now both match the store, so the revision check is the one request left.
  expect((await serviceCalls()).map((call) => call.path)).toEqual(['medias/revisionDate']);
});

/** The longest a task of the main thread may run while a download is under way. */
const LONG_TASK_MS = 50;

test.describe('while the download runs', () => {
  // A task's running time on its thread is what the app spends; its wall time also holds the
  // time a busy machine kept the thread waiting, which says nothing about the app.
  test('no main-thread task runs over 50 ms from the start of a download until its list is stored', async ({
    browser,
    page,
  }, testInfo) => {
    // Filled in the order of the starts; the report pairs its entries with the traced windows by
    // index.
    const starts: { start: string; timing: DownloadTiming }[] = [];
    // Returns once the list is stored and keeps the timing before the next reload replaces the
    // page.
    const measure = async (start: string): Promise<void> => {
      await expectMainView(page);
      await expect
        .poll(async () => (await downloadTiming(page)).listStored, { timeout: DOWNLOAD_TIMEOUT })
        .not.toBeNull();
      starts.push({ start, timing: await downloadTiming(page) });
    };

    const trace = await traceMainThread(browser, page, async () => {
      await page.goto('/');
      await measure('first start, seed list');
      expect(await storedRevision(page)).toBe(DEFAULT_REVISION_DATE);
      // Without a new stamp the reload would download nothing, and the second measure would run
      // into its timeout.
      await mediaService.revisionDate('2026-12-20T21:15:00');
      await page.reload();
      await measure('later start, stored list');
      expect(await storedRevision(page)).toBe('2026-12-20T21:15:00');
    });

    const windows = tracedWindows(trace, DOWNLOAD_STARTED_MARK, LIST_STORED_MARK);
    // Makes the pairing by index valid: a missing window would otherwise attach one start's tasks
    // to another.
    expect(windows).toHaveLength(starts.length);
    const report = windows.map(({ from, to, tasks }, index) => {
      const { start, timing } = starts[index] ?? { start: '?', timing: undefined };
      // A task with 40 ms of running time and 120 ms of wall time is not reported; nor is one of
      // exactly 50 ms.
      const long = tasks
        .filter((task) => task.cpu > LONG_TASK_MS)
        .map((task) => {
          // Puts the task's start on the page's time, so it can be matched with the scripts
          // recorded there.
          const at = pageTimeOf(from, task.start);
          return {
            at: Math.round(at),
            cpu: Math.round(task.cpu),
            wall: Math.round(task.wall),
            scripts: timing === undefined ? [] : scriptsBetween(timing, at, at + task.wall),
          };
        });
      // The 0 covers a window without tasks, where Math.max would give -Infinity and the JSON
      // would show null.
      const longest = Math.max(0, ...tasks.map((task) => task.cpu));
      return { start, ms: Math.round(to.at - from.at), tasks: tasks.length, longest, long };
    });
    // Attached before the check, so the figures are there when it fails.
    await testInfo.attach('main-thread-tasks', {
      body: JSON.stringify(report, null, 2),
      contentType: 'application/json',
    });
    // The second argument is the failure message and names the start that had the long task.
    for (const { start, long } of report) expect(long, start).toEqual([]);
  });
});
