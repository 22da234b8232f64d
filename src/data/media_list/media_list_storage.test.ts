import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mediaRecordAdapters } from '../../di/init_hive_database';
import { NodeFileSystem } from '../../platform/file_system/node_file_system';
import { RecordStore } from '../../platform/record_store/record_store';
import { makeItemDto, makeListDto } from '../../test/fixtures';
import { MediaListStorage } from './media_list_storage';

let directory: string;
let store: RecordStore;

async function openStore(): Promise<RecordStore> {
  return RecordStore.open(new NodeFileSystem(), directory, 'database', mediaRecordAdapters());
}

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'media-list-storage-'));
  store = await openStore();
});

afterEach(async () => {
  await store.close();
  rmSync(directory, { recursive: true, force: true });
});

describe('MediaListStorage', () => {
  it('gives none for an empty store, the very object after an update, and an equal list after reopening', async () => {
    const storage = new MediaListStorage(store);
    expect(storage.get()).toBeUndefined();
    const list = makeListDto(
      [makeItemDto(), makeItemDto({ mediaCode: 2, mediaName: 'Zweiter Titel' })],
      'rev-7',
    );
    await storage.update(list);
    expect(storage.get()).toBe(list);
    await store.close();
    store = await openStore();
    expect(new MediaListStorage(store).get()).toEqual(list);
  });

  it('fails when "mediaList" holds another kind of value', async () => {
    await store.put('mediaList', [makeItemDto()]);
    expect(() => new MediaListStorage(store).get()).toThrow(TypeError);
  });
});
