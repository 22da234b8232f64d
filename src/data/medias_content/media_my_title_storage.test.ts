/*
 * Checks the stored own title through three layers: a record store in memory, the storage over it
 * and the interactor on top. setUp builds a fresh set and starts recording what the feed delivers.
 * The tests then compare what the store's map holds with what was published. The order of the two
 * depends on the call: an update writes first and publishes after, while a removal publishes first
 * and is taken back when its write fails.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaMyTitleInteractor } from '../../domain/medias_content/media_my_title_interactor';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { debugLog } from '../../platform/debug_log';
import { makeItemDto, makeTitle } from '../../testing/fixtures';
import { MY_TITLE_KEY, MediaMyTitleStorage } from './media_my_title_storage';
import { MemoryCollectionRecordStore } from '../../testing/memory_collection_record_store';
import { mediaItemMapper } from '../../testing/mappers';

const mapper = mediaItemMapper();

async function setUp(stored?: unknown) {
  const store = new MemoryCollectionRecordStore();
  // Passing undefined leaves the key absent, which is not the same as a key that holds no value.
  if (stored !== undefined) store.values.set(MY_TITLE_KEY, stored);
  const storage = new MediaMyTitleStorage(store, mapper);
  // The read runs inside the constructor, but a failed read is reported in a later microtask. Once
  // ready has settled, the error line is in the log for the test to find.
  await storage.ready;
  const received: (MediaItemModel | undefined)[] = [];
  storage.listen().subscribe((title) => received.push(title));
  return { store, storage, received, interactor: new MediaMyTitleInteractor(storage) };
}

const title = makeTitle({ mediaCode: '7', mediaName: 'Mine' });

afterEach(() => {
  debugLog.clear();
});

describe('MediaMyTitleStorage', () => {
  it.each([
    ['a stored title', makeItemDto({ mediaCode: 7, mediaName: 'Mine' }), title, false],
    ['nothing stored', undefined, undefined, false],
    ['a value of another kind', [makeItemDto()], undefined, true],
  ])('starts with %s', async (_name, stored: unknown, expected, logged) => {
    const { storage } = await setUp(stored);
    // For the value of another kind, get throws before it publishes, so the feed still shows the
    // undefined it began with.
    expect(await firstValueFrom(storage.listen())).toEqual(expected);
    expect(debugLog.lines().some((line) => line.startsWith('ERROR =TypeError: "myTitleKey"'))).toBe(
      logged,
    );
  });

  it('writes the title before publishing it', async () => {
    const { store, interactor, received } = await setUp();
    const update = interactor.update(title);
    // Looked at before the await: update has called put by now, while publishing still waits for
    // that write to complete.
    expect(store.values.get(MY_TITLE_KEY)).toEqual(mapper.toDto(title));
    await update;
    await firstValueFrom(interactor.listen());
    expect(received).toEqual([undefined, title]);
  });

  it('fails the update and publishes nothing when the write fails', async () => {
    const { store, storage, interactor } = await setUp();
    store.failWrites = true;
    await expect(interactor.update(title)).rejects.toThrow('write of myTitleKey failed');
    expect(await firstValueFrom(storage.listen())).toBeUndefined();
  });

  it('publishes the stored title again when the removal cannot be written, then fails', async () => {
    const { store, interactor } = await setUp(makeItemDto({ mediaCode: 7, mediaName: 'Mine' }));
    store.failWrites = true;
    // Subscribed before the removal to catch all three values: the stored title, the none
    // published at once, and the title read back after the failed write. With fewer than three the
    // promise would stay open and the test would time out.
    const titles = firstValueFrom(interactor.listen().pipe(take(3), toArray()));
    await expect(interactor.remove()).rejects.toThrow('write of myTitleKey failed');
    expect(await titles).toEqual([title, undefined, title]);
  });

  it('publishes none at once on remove and stores no value under the key', async () => {
    const { store, interactor } = await setUp(makeItemDto({ mediaCode: 7, mediaName: 'Mine' }));
    const titles = firstValueFrom(interactor.listen().pipe(take(2), toArray()));
    void interactor.remove();
    expect(await titles).toEqual([title, undefined]);
    // get gives undefined for an absent key too, so has is what tells a removed title from one
    // that was not set.
    expect(store.values.has(MY_TITLE_KEY)).toBe(true);
    expect(store.values.get(MY_TITLE_KEY)).toBeUndefined();
  });
});
