/*
 * Opens a record store in a newly made temporary directory and returns it together with a media
 * list storage built over that same store. The caller owns the result and ends with `dispose`,
 * which also deletes the files.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import type { StoreFileSystem } from '../platform/file_system/store_file_system';
import { RecordStore } from '../platform/record_store/record_store';
import { MediaListStorage } from '../data/media_list/media_list_storage';

/** A real store in a fresh temporary directory, for tests on node. */
export interface MediaListTestStore {
  readonly store: RecordStore;
  readonly storage: MediaListStorage;
  /** Closes the store and removes its directory. */
  dispose(): Promise<void>;
}

export async function openMediaListTestStore(
  fileSystem: StoreFileSystem = new NodeFileSystem(),
): Promise<MediaListTestStore> {
  // The random suffix from `mkdtemp` keeps stores opened side by side apart. This call goes to
  // node directly, so a `fileSystem` passed in does not affect it.
  const directory = await mkdtemp(join(tmpdir(), 'trelis-media-list-'));
  const store = await RecordStore.open(fileSystem, directory, 'database', mediaRecordAdapters());
  return {
    store,
    storage: new MediaListStorage(store),
    dispose: async () => {
      // Closed before the directory goes; if closing rejects, the directory stays on disk.
      await store.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
