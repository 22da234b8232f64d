import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import type { StoreFileSystem } from '../platform/file_system/store_file_system';
import { RecordStore } from '../platform/record_store/record_store';
import { StorageModule } from './modules/storage_module';

/** The name of the app's one store. */
export const DATABASE_NAME = 'database';

/** Where and through what the store is opened; the defaults are the app's own. */
export interface HiveDatabaseOptions {
  readonly fileSystem?: StoreFileSystem;
  /** The documents directory; the store lives in a sub-directory named after the version. */
  readonly documentsDirectory?: string;
  readonly appVersion?: string;
}

function runsInBrowser(): boolean {
  return typeof window !== 'undefined' && typeof navigator.storage.getDirectory === 'function';
}

async function defaultFileSystem(): Promise<StoreFileSystem> {
  if (runsInBrowser()) {
    const { OpfsFileSystem } = await import('../platform/file_system/opfs_file_system');
    return new OpfsFileSystem();
  }
  const { NodeFileSystem } = await import('../platform/file_system/node_file_system');
  return new NodeFileSystem();
}

/**
 * In the browser the origin's private file system is the documents directory; on node it is
 * `TRELIS_DOCUMENTS_DIR`, else the folder "documents" under the working directory.
 */
function defaultDocumentsDirectory(): string {
  if (runsInBrowser()) return '';
  return process.env.TRELIS_DOCUMENTS_DIR ?? 'documents';
}

/**
 * Opens the store "database" in the directory named after the app version under the documents
 * directory, with the media record codecs registered, and hands it to `StorageModule`.
 */
export async function initHiveDatabase(options: HiveDatabaseOptions = {}): Promise<RecordStore> {
  const version = options.appVersion ?? __APP_VERSION__;
  const fileSystem = options.fileSystem ?? (await defaultFileSystem());
  const documents = (options.documentsDirectory ?? defaultDocumentsDirectory()).replace(/\/+$/, '');
  const directory = documents === '' ? version : `${documents}/${version}`;
  const store = await RecordStore.open(fileSystem, directory, DATABASE_NAME, mediaRecordAdapters());
  StorageModule.provide(store);
  return store;
}
