import { compareAppVersions, parseAppVersion, type AppVersion } from '../common/app_version';
import { MediaItemDto } from '../data/api/dto/media_item_dto';
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { MEDIA_FAVORITES_KEY } from '../data/medias_content/media_favorites_storage';
import { MY_TITLE_KEY } from '../data/medias_content/media_my_title_storage';
import { debugLog, errorText } from '../platform/debug_log';
import type { StoreFileSystem } from '../platform/file_system/store_file_system';
import { RecordStore, storeFiles } from '../platform/record_store/record_store';
import { StoreFormatError } from '../platform/record_store/store_format_error';
import { DATABASE_NAME, setAsideDataFile } from './init_hive_database';

/** The user's collections, the only keys a new version takes over from an earlier one. */
const COLLECTION_KEYS: readonly string[] = [MEDIA_FAVORITES_KEY, MY_TITLE_KEY];

/** Where the stores of every version lie, and which version runs. */
export interface CarryOverOptions {
  readonly fileSystem: StoreFileSystem;
  /** The documents directory, holding one store directory per version. */
  readonly documentsDirectory: string;
  readonly appVersion?: string;
  /** The moment a damaged earlier store is set aside at, for its new name. */
  readonly now?: () => Date;
}

/** An earlier version's store directory. */
interface EarlierStore {
  readonly version: AppVersion;
  readonly directory: string;
}

/** A stored value that is not the collection its key names. */
class CollectionKindError extends Error {
  constructor(key: string) {
    super(`"${key}" does not hold what it names`);
    this.name = 'CollectionKindError';
  }
}

function holdsCollection(key: string, value: unknown): boolean {
  if (value === undefined) return true;
  if (key === MY_TITLE_KEY) return value instanceof MediaItemDto;
  return Array.isArray(value) && value.every((entry) => entry instanceof MediaItemDto);
}

/** What a collection holds before the user keeps anything in it. */
function emptyCollection(key: string): unknown {
  return key === MY_TITLE_KEY ? undefined : [];
}

function joinPath(directory: string, name: string): string {
  return directory === '' ? name : `${directory}/${name}`;
}

/**
 * The store directories of versions before `current`, newest first. Only names that are version
 * texts count, so every name used as a path is one plain segment.
 */
async function earlierStores(
  fileSystem: StoreFileSystem,
  documents: string,
  current: AppVersion,
): Promise<EarlierStore[]> {
  const stores: EarlierStore[] = [];
  for (const name of await fileSystem.listDirectories(documents)) {
    const version = parseAppVersion(name);
    if (version === undefined || compareAppVersions(version, current) >= 0) continue;
    stores.push({ version, directory: joinPath(documents, name) });
  }
  return stores.sort((a, b) => compareAppVersions(b.version, a.version));
}

async function holdsStore(fileSystem: StoreFileSystem, store: EarlierStore): Promise<boolean> {
  const files = storeFiles(store.directory, DATABASE_NAME);
  return (await fileSystem.exists(files.data)) || fileSystem.exists(files.compaction);
}

/** The collections of `keys` the earlier store holds; fails when one is of another kind. */
async function readCollections(
  fileSystem: StoreFileSystem,
  store: EarlierStore,
  keys: readonly string[],
): Promise<Map<string, unknown>> {
  const earlier = await RecordStore.open(
    fileSystem,
    store.directory,
    DATABASE_NAME,
    mediaRecordAdapters(),
  );
  try {
    const collections = new Map<string, unknown>();
    for (const key of keys) {
      if (!earlier.containsKey(key)) continue;
      const value = earlier.get(key);
      if (!holdsCollection(key, value)) throw new CollectionKindError(key);
      collections.set(key, value);
    }
    return collections;
  } finally {
    await earlier.close();
  }
}

/**
 * Removes the store files of an earlier version under its lock, the compaction file before the
 * data file (so that an interrupted removal never brings an older state back), then the
 * directory when nothing else is left in it: a damaged file kept aside stays.
 */
async function removeStore(fileSystem: StoreFileSystem, store: EarlierStore): Promise<void> {
  const files = storeFiles(store.directory, DATABASE_NAME);
  const lock = await fileSystem.lock(files.lock);
  try {
    await fileSystem.remove(files.compaction);
    await fileSystem.remove(files.data);
  } finally {
    await lock.release();
  }
  await fileSystem.removeDirectory(store.directory);
}

async function removeStores(
  fileSystem: StoreFileSystem,
  stores: readonly EarlierStore[],
): Promise<void> {
  for (const store of stores) {
    try {
      await removeStore(fileSystem, store);
    } catch (error) {
      debugLog.log(
        `The store of version ${store.version.text} could not be removed (${errorText(error)})`,
      );
    }
  }
}

/** Each write has reached the file when it resolves: only then may the earlier stores go. */
async function writeCollections(
  store: RecordStore,
  collections: ReadonlyMap<string, unknown>,
): Promise<void> {
  await Promise.all([...collections].map(([key, value]) => store.put(key, value)));
}

async function carryOver(
  store: RecordStore,
  options: CarryOverOptions,
  current: AppVersion,
): Promise<void> {
  const { fileSystem } = options;
  const documents = options.documentsDirectory.replace(/\/+$/, '');
  const earlier: EarlierStore[] = [];
  for (const candidate of await earlierStores(fileSystem, documents, current)) {
    if (await holdsStore(fileSystem, candidate)) earlier.push(candidate);
  }
  const newest = earlier[0];
  if (newest === undefined) return;
  // A collection this version holds is the user's latest (the app never deletes a key): only
  // the ones it lacks are taken. Earlier stores still there once it holds both are left over
  // from a carry-over that stopped before its removal.
  const missing = COLLECTION_KEYS.filter((key) => !store.containsKey(key));
  if (missing.length > 0) {
    try {
      await writeCollections(store, await readCollections(fileSystem, newest, missing));
      debugLog.log(
        `The favourites and my title of version ${newest.version.text} are carried over to ` +
          current.text,
      );
    } catch (error) {
      if (!(error instanceof StoreFormatError || error instanceof CollectionKindError)) throw error;
      const keptAs = await setAsideDataFile(
        fileSystem,
        newest.directory,
        (options.now ?? (() => new Date()))(),
      );
      debugLog.log(
        `The store of version ${newest.version.text} cannot be read (${errorText(error)}); ` +
          `its data file is kept as ${keptAs} and the favourites and my title start empty`,
      );
      // Empty collections settle the carry-over: no later start takes an older store's instead.
      await writeCollections(store, new Map(missing.map((key) => [key, emptyCollection(key)])));
    }
  }
  // Values held in memory only are gone after this run: the earlier stores must stay until a
  // start whose store takes them.
  if (store.keepsValuesInMemoryOnly) {
    debugLog.log('The earlier stores are kept: this run keeps its values in memory only');
    return;
  }
  await removeStores(fileSystem, earlier);
}

/**
 * On the first start of a version, carries the user's favourites and my title over from the
 * newest earlier version's store into `store` (the running version's, just opened), and then
 * removes the earlier versions' stores. The media list is not carried: it comes from the seed
 * and the next update. Only a collection `store` does not hold yet is taken, so a later start
 * never overwrites what the user changed since. Never fails: whatever goes wrong is written to
 * the debug log and the app starts with the collections it has.
 */
export async function carryOverCollections(
  store: RecordStore,
  options: CarryOverOptions,
): Promise<void> {
  const text = options.appVersion ?? __APP_VERSION__;
  const current = parseAppVersion(text);
  if (current === undefined) {
    debugLog.log(`No carry-over of the favourites and my title: ${text} is no version text`);
    return;
  }
  try {
    await carryOver(store, options, current);
  } catch (error) {
    debugLog.log(
      `The favourites and my title could not be carried over from an earlier version ` +
        `(${errorText(error)})`,
    );
  }
}
