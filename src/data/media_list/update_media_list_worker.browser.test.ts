import { afterEach, describe, expect, it } from 'vitest';
import { mediaRecordAdapters } from '../api/dto/media_record_adapters';
import { OpfsFileSystem } from '../../platform/file_system/opfs_file_system';
import { RecordStore } from '../../platform/record_store/record_store';
import { MediaListStorage } from './media_list_storage';
import { UpdateMediaListWorker } from './update_media_list_worker';

let directory = '';
let store: RecordStore | undefined;

afterEach(async () => {
  await store?.close();
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(directory, { recursive: true }).catch(() => undefined);
});

describe('UpdateMediaListWorker in a browser', () => {
  it('starts a module worker that answers the handshake with its job port, before any download', async () => {
    directory = `test-${crypto.randomUUID()}`;
    store = await RecordStore.open(
      new OpfsFileSystem(),
      directory,
      'database',
      mediaRecordAdapters(),
    );
    const storage = new MediaListStorage(store);
    const port = await new UpdateMediaListWorker(storage).init({
      origin: 'http://127.0.0.1:9',
      language: 'de',
      tables: { categoryTypes: '', typologies: '', regionTypes: '' },
      requestTimeoutMs: 1_000,
    });
    expect(port).toBeInstanceOf(MessagePort);
    expect(storage.get()).toBeUndefined();
  });
});
