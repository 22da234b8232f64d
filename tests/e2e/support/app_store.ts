import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { MediaItemDto } from '../../../src/data/api/dto/media_item_dto';
import { MediaListDto } from '../../../src/data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../../../src/data/api/dto/media_record_adapters';
import { DATABASE_NAME } from '../../../src/di/init_hive_database';
import { NodeFileSystem } from '../../../src/platform/file_system/node_file_system';
import { RecordStore } from '../../../src/platform/record_store/record_store';

const DATA_FILE = `${DATABASE_NAME}.hive`;

async function appVersion(): Promise<string> {
  const text = await readFile(new URL('../../../package.json', import.meta.url), 'utf8');
  const { version } = JSON.parse(text) as { version: string };
  return version;
}

/** The store's data file as the page's private file system holds it now, in base64. */
function readDataFile(page: Page, directory: string): Promise<string | null> {
  return page.evaluate(
    async ({ directory, file }) => {
      const root = await navigator.storage.getDirectory();
      let handle: FileSystemFileHandle;
      try {
        handle = await (await root.getDirectoryHandle(directory)).getFileHandle(file);
      } catch {
        return null;
      }
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      let text = '';
      for (let start = 0; start < bytes.length; start += 0x8000)
        text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      return btoa(text);
    },
    { directory, file: DATA_FILE },
  );
}

/**
 * The value the app has stored under `key`, read from a copy of its store file (opened the way
 * the app opens it, so a frame being appended right now is cut off). Undefined when nothing is
 * stored. Reads several megabytes on the page's main thread: not for use while long tasks are
 * watched.
 */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const base64 = await readDataFile(page, await appVersion());
  if (base64 === null) return undefined;
  const directory = await mkdtemp(join(tmpdir(), 'trelis-store-'));
  try {
    await writeFile(join(directory, DATA_FILE), Buffer.from(base64, 'base64'));
    const store = await RecordStore.open(
      new NodeFileSystem(),
      directory,
      DATABASE_NAME,
      mediaRecordAdapters(),
    );
    try {
      return store.get(key);
    } finally {
      await store.close();
    }
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

/** The media list the app has stored, as `storedValue` reads it; undefined when none is stored. */
export async function storedMediaList(page: Page): Promise<MediaListDto | undefined> {
  const value = await storedValue(page, 'mediaList');
  if (value !== undefined && !(value instanceof MediaListDto))
    throw new Error('"mediaList" does not hold a media list');
  return value;
}

/** The revision stamp of the stored list; undefined when nothing is stored. */
export async function storedRevision(page: Page): Promise<string | undefined> {
  return (await storedMediaList(page))?.revisionDate;
}

/** A stored preference's value, or null when it is not set. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/**
 * Puts favourites and a title of one's own into the app's store before its first start: the
 * store file is made with the app's own store code and copied into the origin's private file
 * system from a page of the origin that does not run the app.
 */
export async function presetCollections(
  page: Page,
  favorites: readonly MediaItemDto[],
  myTitle?: MediaItemDto,
): Promise<void> {
  const directory = await mkdtemp(join(tmpdir(), 'trelis-collections-'));
  try {
    const store = await RecordStore.open(
      new NodeFileSystem(),
      directory,
      DATABASE_NAME,
      mediaRecordAdapters(),
    );
    await store.put('mediaFavorites', [...favorites]);
    if (myTitle !== undefined) await store.put('myTitleKey', myTitle);
    await store.close();
    const bytes = await readFile(join(directory, DATA_FILE));
    await page.goto('/assets/svg/add_icon.svg');
    await page.evaluate(
      async ({ version, file, base64 }) => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle(version, { create: true });
        const handle = await folder.getFileHandle(file, { create: true });
        const writable = await handle.createWritable();
        await writable.write(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
        await writable.close();
      },
      {
        version: await appVersion(),
        file: DATA_FILE,
        base64: bytes.toString('base64'),
      },
    );
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}
