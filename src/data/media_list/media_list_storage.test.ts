/*
 * Checks that a media list written to a record store on disk reads back as it was put, whichever
 * of the two ways wrote it. Each test starts with a new temporary directory and an open store,
 * held in the shared `directory` and `store`. Tests may close and reopen the store, and the hook
 * after each test closes whichever one is current before it deletes the directory.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaRecordAdapters } from '../api/dto/media_record_adapters';
import { NodeFileSystem } from '../../platform/file_system/node_file_system';
import { RecordStore } from '../../platform/record_store/record_store';
import { makeItemDto, makeListDto } from '../../testing/fixtures';
import { MediaListStorage } from './media_list_storage';
import { MediaListValueEncoder } from './media_list_value_encoder';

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
    // Assigned to the shared variable so that the hook after the test closes this store. It has
    // only the file to read from, so the list below is equal but no longer the same object.
    store = await openStore();
    expect(new MediaListStorage(store).get()).toEqual(list);
  });

  it("writes the same file from the encoder's bytes, at once or in steps, as from update", async () => {
    const list = makeListDto(
      [1, 2, 3, 4, 5].map((mediaCode) =>
        makeItemDto({ mediaCode, mediaName: `Titel ${mediaCode}` }),
      ),
      'rev-8',
    );
    const file = join(directory, 'database.hive');
    await new MediaListStorage(store).update(list);
    const expected = readFileSync(file);
    const encoder = new MediaListValueEncoder();
    const between = vi.fn(() => Promise.resolve());
    const stepped = await encoder.encodeInSteps(list, between, 2);
    // Five titles in steps of two start at 0, 2 and 4, and the wait comes before every step but
    // the first, which makes two calls.
    expect(between).toHaveBeenCalledTimes(2);
    expect(stepped).toEqual(encoder.encode(list));
    for (const valueBytes of [encoder.encode(list), stepped]) {
      // Each encoding starts from no file, as `update` did above, so that whole files can be
      // compared byte for byte.
      await store.close();
      rmSync(file);
      store = await openStore();
      const storage = new MediaListStorage(store);
      await storage.updateEncoded(list, valueBytes);
      expect(storage.get()).toBe(list);
      expect(readFileSync(file)).toEqual(expected);
    }
  });

  it('tells its listeners of every list once it is in the file, however it was written', async () => {
    const storage = new MediaListStorage(store);
    const first = makeListDto([makeItemDto()], 'rev-1');
    const second = makeListDto([makeItemDto({ mediaCode: 2 })], 'rev-2');
    const seen: (string | undefined)[] = [];
    const subscription = storage.written().subscribe((list) => {
      // If the listener ran before the store held the list, this would record undefined and the
      // comparison at the end would fail.
      seen.push(storage.get() === list ? list.revisionDate : undefined);
    });
    await storage.update(first);
    await storage.updateEncoded(second, new MediaListValueEncoder().encode(second));
    subscription.unsubscribe();
    expect(seen).toEqual(['rev-1', 'rev-2']);
  });

  it('fails when "mediaList" holds another kind of value', async () => {
    // An array of titles is neither undefined nor a `MediaListDto`, the only two things `get` lets
    // through.
    await store.put('mediaList', [makeItemDto()]);
    expect(() => new MediaListStorage(store).get()).toThrow(TypeError);
  });
});
