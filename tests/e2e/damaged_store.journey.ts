/*
 * Starts the app on a store whose data file was damaged beforehand and checks what survives. The
 * tests write the file into the page's private file system, under a directory named after the
 * package version, and then load the app with its service calls aborted. One test damages the
 * whole file and looks for the copy kept aside and a newly stored seed list. The other damages the
 * list frame alone and looks for the remaining values in the interface.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { undecodableStoreFile } from '../../src/testing/undecodable_store_file';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../../src/data/api/dto/media_record_adapters';
import { BinaryWriter } from '../../src/platform/record_store/binary_writer';
import { encodeFrame } from '../../src/platform/record_store/frame_codec';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { storedMediaList } from './support/app_store';
import { ConsoleLog } from './support/console_log';

/**
 * The version names the store's directory, so it is read from package.json at run time; a fixed
 * name would miss the store after a version change.
 */
async function appVersion(): Promise<string> {
  const text = await readFile(new URL('../../package.json', import.meta.url), 'utf8');
  return (JSON.parse(text) as { version: string }).version;
}

/**
 * Goes through fromJson so that the titles are the DTO objects the record adapters are given to
 * encode below.
 */
async function seedList(): Promise<MediaListDto> {
  const text = await readFile(
    new URL('../../public/assets/data/data.txt', import.meta.url),
    'utf8',
  );
  return MediaListDto.fromJson(JSON.parse(text));
}

async function seedTitles(): Promise<number> {
  return (await seedList()).mediaList.length;
}

/** Writes `bytes` as the store's data file into the page's private file system. */
function writeDataFile(page: Page, directory: string, bytes: Uint8Array): Promise<void> {
  // Arguments cross into the page in serialised form, so the bytes travel as a plain number array
  // and become a Uint8Array again on the other side.
  return page.evaluate(
    async ({ directory, bytes }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(directory, { create: true });
      const file = await folder.getFileHandle('database.hive', { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(bytes));
      // Written data reaches the file only when the stream is closed; without this the app would
      // find an empty file.
      await writable.close();
    },
    { directory, bytes: [...bytes] },
  );
}

/** The store directory's files, each with its bytes. */
function storeDirectory(page: Page, directory: string): Promise<Record<string, number[]>> {
  return page.evaluate(async (directory) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(directory);
    const files: Record<string, number[]> = {};
    for await (const [name, handle] of folder.entries()) {
      // A directory handle has no getFile, so entries of any other kind are passed over.
      if (handle.kind === 'file')
        files[name] = [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    }
    return files;
  }, directory);
}

test('a store file that cannot be opened is kept aside and the app starts on the seed list @one-size', async ({
  page,
}) => {
  const version = await appVersion();
  const damaged = undecodableStoreFile();
  await skipOnboarding(page);
  // A page of the app's origin that does not start the app, to place the damaged file first.
  await page.goto('/favicon.svg');
  await writeDataFile(page, version, damaged);

  // Offline, so that the list stored after the start is the seed list, not a download.
  await page.route('**/quillon/api/**', (route) => route.abort());
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);
  await expect.poll(() => log.matching('The store database cannot be opened')).toHaveLength(1);

  const files = await storeDirectory(page, version);
  const keptAside = Object.keys(files).filter((name) => name.startsWith('database.hive.damaged-'));
  expect(keptAside).toHaveLength(1);
  // Comparing the bytes shows that the file was kept unchanged, not merely that a file with a
  // fitting name exists.
  expect(files[keptAside[0] ?? '']).toEqual([...damaged]);
  // The list is stored some time after the start, so the count is polled; it is undefined while no
  // list is stored, which cannot equal the seed count.
  await expect
    .poll(async () => (await storedMediaList(page))?.mediaList.length)
    .toBe(await seedTitles());
});

test('a store whose list frame does not decode starts with its favourites and my title', async ({
  page,
}, testInfo) => {
  const version = await appVersion();
  const [first, second, third] = (await seedList()).mediaList;
  // Three separate titles are needed: two become the favourites and the third my title, so the
  // check on one tab cannot pass with the other's data.
  if (first === undefined || second === undefined || third === undefined)
    throw new Error('seed list too short');
  const writer = new BinaryWriter(mediaRecordAdapters());
  // Both readable frames come before the undecodable one, and they are joined below without any
  // separator.
  const frames = [
    encodeFrame(writer, 'mediaFavorites', [first, second]),
    encodeFrame(writer, 'myTitleKey', third),
    undecodableStoreFile('mediaList'),
  ];
  await skipOnboarding(page);
  await page.goto('/favicon.svg');
  await writeDataFile(page, version, Uint8Array.from(frames.flatMap((frame) => [...frame])));

  await page.route('**/quillon/api/**', (route) => route.abort());
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);
  // The line has to end with exactly these two keys, in the order their frames were written; a
  // list reported as still held would break the match.
  await expect
    .poll(() =>
      log
        .matching('The store database cannot be opened')
        .filter((line) => line.endsWith('the values it still holds: mediaFavorites, myTitleKey')),
    )
    .toHaveLength(1);
  await expect(page.getByTestId('tab-badge-2')).toHaveText('2');

  await page.getByTestId('tab-2').click();
  const favourites = shownTab(page).getByTestId('favorites-list');
  await expect(favourites.getByRole('listitem')).toHaveCount(2);
  await expect(favourites).toContainText(first.mediaName);
  await expect(favourites).toContainText(second.mediaName);
  await snap(page, testInfo, 'salvaged-favourites');

  await page.getByTestId('tab-3').click();
  await expect(shownTab(page).getByTestId('dashboard-title')).toHaveText(third.mediaName);
  // The favourites come from the damaged file, but the list itself has to be replaced: with the
  // service calls aborted, its length must match the seed list.
  await expect
    .poll(async () => (await storedMediaList(page))?.mediaList.length)
    .toBe(await seedTitles());
});
