/*
 * Tests the favourites repository over an in-memory record store: reading at the start, adding,
 * removing, replacing and publishing. A change shows in `getAll` and goes to the store at once,
 * while listeners get it a turn later and the returned promise settles with the write. A failed
 * write brings the previous list back. Most tests therefore check the repository and the raw store
 * side by side, using `failWrites` to make the store refuse.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog } from '../../platform/debug_log';
import { makeDetails, makeItemDto, makeTitle } from '../../testing/fixtures';
import { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaFavoritesRepositoryImpl } from './media_favorites_repository_impl';
import { MEDIA_FAVORITES_KEY, MediaFavoritesStorage } from './media_favorites_storage';
import { MemoryCollectionRecordStore } from '../../testing/memory_collection_record_store';
import { mediaItemMapper } from '../../testing/mappers';

const mapper = mediaItemMapper();

/**
 * `stored` is put in as it is, even when it is no list of DTOs, so tests can start from values the
 * repository has to turn down.
 */
async function setUp(stored?: unknown) {
  const store = new MemoryCollectionRecordStore();
  if (stored !== undefined) store.values.set(MEDIA_FAVORITES_KEY, stored);
  const repository = new MediaFavoritesRepositoryImpl(new MediaFavoritesStorage(store), mapper);
  await repository.ready;
  return { store, repository };
}

/**
 * Codes are numbers in the stored DTOs but strings in the models, hence 1 here and '1' in checks
 * of `getAll`.
 */
function storedCodes(store: MemoryCollectionRecordStore): number[] {
  const value = store.values.get(MEDIA_FAVORITES_KEY);
  if (!Array.isArray(value)) throw new Error('no stored list');
  return value.map((dto: MediaItemDto) => dto.mediaCode);
}

const first = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
const second = makeTitle({ mediaCode: '2', mediaName: 'Beta' });

afterEach(() => {
  debugLog.clear();
});

describe('MediaFavoritesRepositoryImpl', () => {
  it('keeps the stored favourites when a title is added before they have been read', async () => {
    const store = new MemoryCollectionRecordStore();
    store.values.set(MEDIA_FAVORITES_KEY, [makeItemDto({ mediaCode: 1, mediaName: 'Alpha' })]);
    const repository = new MediaFavoritesRepositoryImpl(new MediaFavoritesStorage(store), mapper);
    // Called before `ready`, so the change must wait for the stored list. Applied to the empty
    // starting list instead, it would overwrite Alpha and leave only Beta.
    void repository.put(second);
    await repository.ready;
    // Polls because `ready` tells that the stored list was read, not that the early change has
    // been applied.
    await expect
      .poll(() => repository.getAll().map((media) => media.mediaCode))
      .toEqual(['1', '2']);
    await expect.poll(() => storedCodes(store)).toEqual([1, 2]);
  });

  it('restores the stored favourites in order, with their stored figures', async () => {
    const { repository } = await setUp([
      makeItemDto({ mediaCode: 2, mediaName: 'Beta' }),
      makeItemDto({ mediaCode: 1, mediaName: 'Alpha' }),
    ]);
    expect(repository.getAll().map((media) => media.mediaCode)).toEqual(['2', '1']);
    expect(repository.getAll()[0]?.details?.countTitles).toBe(12345);
  });

  // The last column tells whether an error is logged: an absent key is a normal start, a value of
  // the wrong kind is not. The third case is a real list, but its entry is a model where a DTO is
  // expected.
  it.each([
    ['nothing stored', undefined, false],
    ['a value of another kind', 'favourites', true],
    ['a list of other values', [makeTitle()], true],
  ])('starts empty with %s', async (_name, stored: unknown, logged) => {
    const { repository } = await setUp(stored);
    const lists = await firstValueFrom(repository.listen().pipe(take(1), toArray()));
    expect(lists).toEqual([[]]);
    expect(
      debugLog.lines().some((line) => line.startsWith('ERROR =TypeError: "mediaFavorites"')),
    ).toBe(logged);
  });

  it('adds the same title twice and then removes only the first entry', async () => {
    const { store, repository } = await setUp();
    void repository.put(first);
    void repository.put(second);
    void repository.put(first);
    // Nothing has been awaited since the calls, so the store must have received each list within
    // the same turn.
    expect(storedCodes(store)).toEqual([1, 2, 1]);
    // Duplicates are allowed and removal takes one entry: 1, 2, 1 becomes 2, 1, not just 2.
    void repository.remove(first);
    expect(repository.getAll()).toEqual([second, first]);
    expect(storedCodes(store)).toEqual([2, 1]);
  });

  it('removes a title equal by code and name, whatever its figures', async () => {
    const { store, repository } = await setUp();
    void repository.put(
      makeTitle({ mediaCode: '1', mediaName: 'Alpha', details: makeDetails({ countTitles: 10 }) }),
    );
    void repository.remove(makeTitle({ mediaCode: '1', mediaName: 'Alpha', details: undefined }));
    // Beta is not a favourite here, so removing it must change nothing and not fail.
    void repository.remove(second);
    expect(repository.getAll()).toEqual([]);
    // Removing the last favourite leaves an empty list under the key and does not drop the key.
    expect(storedCodes(store)).toEqual([]);
  });

  it('stores copies without publishing region', async () => {
    const { store, repository } = await setUp();
    void repository.put(first);
    const value = store.values.get(MEDIA_FAVORITES_KEY);
    expect(value).toEqual([mapper.toDto(first)]);
    // The region is checked on the stored copy itself, since the comparison above would also pass
    // if the mapper filled it in on both sides.
    expect(
      Array.isArray(value) && value[0] instanceof MediaItemDto && value[0].publishingRegion,
    ).toBe(0);
  });

  // The last column is the list shown while the write is still under way: 1, 2 after adding Beta,
  // nothing after removing Alpha.
  it.each([
    ['adding a favourite', (r: MediaFavoritesRepositoryImpl) => r.put(second), ['1', '2']],
    ['removing a favourite', (r: MediaFavoritesRepositoryImpl) => r.remove(first), []],
  ])(
    'returns to the stored list and publishes it when the write of %s fails, then fails the call',
    async (_name, change, shownFirst) => {
      const { store, repository } = await setUp([
        makeItemDto({ mediaCode: 1, mediaName: 'Alpha' }),
      ]);
      store.failWrites = true;
      // Listens before the change, because a later listener would miss lists already replaced. The
      // three taken are the stored list, the changed one and the stored one again.
      const lists = firstValueFrom(repository.listen().pipe(take(3), toArray()));
      const written = change(repository);
      await expect(written).rejects.toThrow('write of mediaFavorites failed');
      expect((await lists).map((list) => list.map((media) => media.mediaCode))).toEqual([
        ['1'],
        shownFirst,
        ['1'],
      ]);
      expect(repository.getAll().map((media) => media.mediaCode)).toEqual(['1']);
    },
  );

  it('completes a change once the list is in the store', async () => {
    const { store, repository } = await setUp();
    await repository.put(second);
    expect(store.writes.at(-1)?.key).toBe('mediaFavorites');
  });

  it('hands every list on one turn later and in order, under rapid changes', async () => {
    const { repository } = await setUp();
    const published: (readonly unknown[])[] = [repository.getAll()];
    const received: (readonly unknown[])[] = [];
    // The current list plus two changes in each of 20 rounds makes 41 lists.
    const done = firstValueFrom(repository.listen().pipe(take(41), toArray()));
    repository.listen().subscribe((list) => received.push(list));
    for (let i = 0; i < 20; i++) {
      const title = makeTitle({ mediaCode: String(i), mediaName: `T${i}` });
      void repository.put(title);
      published.push(repository.getAll());
      // Odd rounds take the new title out again and even rounds add `first` once more, so the list
      // both shrinks and grows and a swapped order would show.
      if (i % 2 === 1) {
        void repository.remove(title);
        published.push(repository.getAll());
      } else {
        void repository.put(first);
        published.push(repository.getAll());
      }
    }
    // The loop ran without giving up its turn, so not even the starting list has reached this
    // listener.
    expect(received).toEqual([]);
    const lists = await done;
    expect(lists).toEqual(published);
    // Checks for the very same array objects: listeners get the list that `getAll` gave at that
    // moment, not an equal copy.
    expect(lists.every((list, i) => list === published[i])).toBe(true);
  });

  it('gives a new listener the current list first', async () => {
    const { repository } = await setUp();
    void repository.put(first);
    void repository.put(second);
    // Only the state after both additions arrives; the empty list and the one with Alpha alone are
    // not replayed.
    const lists = await firstValueFrom(repository.listen().pipe(take(1), toArray()));
    expect(lists).toEqual([[first, second]]);
  });

  // The figures are listed in favourites order, so 12345, 99 shows that Beta was replaced in
  // second place and not moved. Code 3 matches no favourite, so its newer record must not be added
  // either.
  it.each([
    ['a favourite takes the newer record in its place', second, [12345, 99]],
    ['a title that is no favourite changes nothing', makeTitle({ mediaCode: '3' }), [12345, 12345]],
  ])('replace: %s', async (_case, title, circulations) => {
    const { repository, store } = await setUp();
    void repository.put(first);
    void repository.put(second);
    await repository.replace(
      title,
      makeTitle({
        mediaCode: title.mediaCode,
        mediaName: title.mediaName,
        details: makeDetails({ countTitles: 99 }),
      }),
    );
    expect(repository.getAll().map((media) => media.details?.countTitles)).toEqual(circulations);
    // The store must agree with memory in both cases, whether or not the replacement changed
    // anything.
    const stored = store.values.get(MEDIA_FAVORITES_KEY);
    expect(
      Array.isArray(stored) ? stored.map((dto: MediaItemDto) => dto.details?.countTitles) : [],
    ).toEqual(circulations);
    expect(repository.getAll().map((media) => media.mediaName)).toEqual(['Alpha', 'Beta']);
  });
});
