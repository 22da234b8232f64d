import { MediaListDto } from '../data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import type { StoreFileSystem } from '../platform/file_system/store_file_system';
import { debugLog, errorText } from '../platform/debug_log';
import { RecordStore, storeFiles } from '../platform/record_store/record_store';
import { salvageValues, type SalvagedValue } from '../platform/record_store/salvage';
import { StoreFormatError } from '../platform/record_store/store_format_error';

/** The name of the app's one store. */
export const DATABASE_NAME = 'database';

/** Where and through what the store is opened. */
export interface HiveDatabaseOptions {
  /** The file system of the platform: chosen by the caller, so no other one is bundled. */
  readonly fileSystem: StoreFileSystem;
  /** The documents directory; the store lives in a sub-directory named after the version. */
  readonly documentsDirectory: string;
  readonly appVersion?: string;
  /** The moment a damaged store file is set aside at, for its new name. */
  readonly now?: () => Date;
}

/** The name a damaged data file is kept under: beside the store, stamped with the moment. */
export function damagedFileName(dataFile: string, at: Date): string {
  return `${dataFile}.damaged-${at.toISOString().replace(/[:.]/g, '-')}`;
}

/**
 * Opens the store "database" in the directory named after the app version under the documents
 * directory, with the media record codecs registered. A store that cannot be opened because a
 * frame does not decode would stop the app at every start: its data file is kept beside the
 * store under a new name for inspection, and the app goes on with a new store that holds every
 * value of the old file that still decodes.
 */
/**
 * Sets aside the data file of the store in `directory` that cannot be read: beside the store,
 * under a name stamped with the moment `at`. Answers the name it is kept under.
 */
export async function setAsideDataFile(
  fileSystem: StoreFileSystem,
  directory: string,
  at: Date,
): Promise<string> {
  const { data } = storeFiles(directory, DATABASE_NAME);
  const keptAs = damagedFileName(data, at);
  await fileSystem.rename(data, keptAs);
  return keptAs;
}

export async function initHiveDatabase(options: HiveDatabaseOptions): Promise<RecordStore> {
  const version = options.appVersion ?? __APP_VERSION__;
  const { fileSystem } = options;
  const documents = options.documentsDirectory.replace(/\/+$/, '');
  const directory = documents === '' ? version : `${documents}/${version}`;
  const open = (): Promise<RecordStore> =>
    RecordStore.open(fileSystem, directory, DATABASE_NAME, mediaRecordAdapters());
  try {
    return await open();
  } catch (error) {
    if (!(error instanceof StoreFormatError)) throw error;
    const keptAs = await setAsideDataFile(
      fileSystem,
      directory,
      (options.now ?? (() => new Date()))(),
    );
    const store = await open();
    const salvage = await salvageDamagedFile(fileSystem, keptAs, store);
    debugLog.log(
      `The store ${DATABASE_NAME} cannot be opened (${errorText(error)}); ` +
        `its data file is kept as ${keptAs} and the app starts with ${salvage}`,
    );
    return store;
  }
}

/**
 * Writes into the new, empty `store` every value of the damaged data file at `path` that still
 * decodes (the last readable value of each key), so that a frame that cannot be read costs only
 * its own key. Returns what the store starts with, for the log.
 */
async function salvageDamagedFile(
  fileSystem: StoreFileSystem,
  path: string,
  store: RecordStore,
): Promise<string> {
  const file = await fileSystem.openFile(path);
  let values: SalvagedValue[];
  try {
    values = salvageValues(await file.readAll(), mediaRecordAdapters());
  } finally {
    await file.close();
  }
  const kept: string[] = [];
  const failed: string[] = [];
  for (const { key, value, valueBytes, superseded } of values) {
    try {
      if (superseded && value instanceof MediaListDto) {
        // An older list than the one the preferences describe (its language may differ from
        // the data language): without its revision stamp, like the seed, it is downloaded
        // again at the next start.
        await store.put(key, new MediaListDto(value.mediaList, ''));
      } else {
        await store.putEncoded(key, value, valueBytes);
      }
      kept.push(String(key));
    } catch (error) {
      failed.push(`${String(key)} (${errorText(error)})`);
    }
  }
  const start =
    kept.length === 0 ? 'an empty store' : `the values it still holds: ${kept.join(', ')}`;
  return failed.length === 0 ? start : `${start}; not written: ${failed.join(', ')}`;
}
