/*
 * Runs `ChangedFiguresRepositoryImpl` over favourites and my-title storage that share one
 * in-memory record store, with a small object playing the stored list. `setUp` seeds the store,
 * waits until both collections have read it, and hands back the subject through which a test
 * announces a newly written list. A test then waits with `next` for a comparison of the wanted
 * shape, takes a saved copy out of it and passes that to `takeNewFigures`. Results are checked
 * both through the repositories and in the raw store, so a change held only in memory would be
 * noticed.
 */
import { firstValueFrom, filter, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChangedFiguresModel } from '../../domain/medias_content/changed_figures';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { debugLog } from '../../platform/debug_log';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { MemoryCollectionRecordStore } from '../../testing/memory_collection_record_store';
import { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
import { ChangedFiguresRepositoryImpl } from './changed_figures_repository_impl';
import { MediaFavoritesRepositoryImpl } from './media_favorites_repository_impl';
import { MEDIA_FAVORITES_KEY, MediaFavoritesStorage } from './media_favorites_storage';
import { MY_TITLE_KEY, MediaMyTitleStorage } from './media_my_title_storage';
import { mediaItemMapper } from '../../testing/mappers';

const mapper = mediaItemMapper();

const alpha = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
const beta = makeTitle({ mediaCode: '2', mediaName: 'Beta' });
/**
 * Same code and name as `alpha`, so it counts as the same title; only the figure differs, 20000
 * against the 12345 that the fixture gives.
 */
const newerAlpha = makeTitle({
  mediaCode: '1',
  mediaName: 'Alpha',
  details: makeDetails({ countTitles: 20000 }),
});
const newerBeta = makeTitle({
  mediaCode: '2',
  mediaName: 'Beta',
  details: makeDetails({ sold: 1 }),
});

/**
 * Lists hold DTOs, so the models go through the same mapper that the repository later uses to read
 * them back.
 */
function listOf(titles: readonly MediaItemModel[], revision = 'rev-1'): MediaListDto {
  return new MediaListDto(
    titles.map((title) => mapper.toDto(title)),
    revision,
  );
}

async function setUp(options: {
  stored?: MediaListDto;
  favorites?: readonly MediaItemModel[];
  myTitle?: MediaItemModel;
}) {
  const store = new MemoryCollectionRecordStore();
  // Leaving `favorites` out keeps the key absent, which is a different start from storing an empty
  // list.
  if (options.favorites !== undefined)
    store.values.set(
      MEDIA_FAVORITES_KEY,
      options.favorites.map((title) => mapper.toDto(title)),
    );
  if (options.myTitle !== undefined) store.values.set(MY_TITLE_KEY, mapper.toDto(options.myTitle));
  const favorites = new MediaFavoritesRepositoryImpl(new MediaFavoritesStorage(store), mapper);
  const myTitle = new MediaMyTitleStorage(store, mapper);
  // Without this wait a first comparison could be made from collections that have not read their
  // seeded values yet.
  await Promise.all([favorites.ready, myTitle.ready]);
  const written = new Subject<MediaListDto>();
  // `get` gives undefined when the test names no stored list, which the repository takes as having
  // nothing to compare with.
  const lists = { get: () => options.stored, written: () => written.asObservable() };
  const repository = new ChangedFiguresRepositoryImpl(lists, mapper, favorites, myTitle);
  return { store, favorites, myTitle, written, repository };
}

/** The next comparison that satisfies `test`. */
function next(
  repository: ChangedFiguresRepositoryImpl,
  test: (model: ChangedFiguresModel) => boolean,
): Promise<ChangedFiguresModel> {
  // The comparison combines three feeds and may pass through intermediate states, so the filter
  // skips those and the subscription ends at the first match. A condition that is never met leaves
  // the promise pending until the test times out.
  return firstValueFrom(repository.listen().pipe(filter(test)));
}

/**
 * Reads the record store directly, so the figures it gives are the written ones and not those a
 * repository holds in memory.
 */
function storedCirculations(store: MemoryCollectionRecordStore): (number | undefined)[] {
  const value = store.values.get(MEDIA_FAVORITES_KEY);
  if (!Array.isArray(value)) throw new Error('no stored favourites');
  return value.map((dto: MediaItemDto) => dto.details?.countTitles);
}

afterEach(() => {
  debugLog.clear();
});

describe('ChangedFiguresRepositoryImpl', () => {
  it('compares with the stored list at once, and again when a downloaded list is written', async () => {
    const { repository, written } = await setUp({
      stored: listOf([alpha, beta]),
      favorites: [alpha, beta],
      myTitle: beta,
    });
    const first = await next(repository, (model) => model.favorites.length === 2);
    expect(first.favorites.map((entry) => entry.status.kind)).toEqual(['current', 'current']);

    // No listener is left at this point, as `next` has unsubscribed, and a plain subject does not
    // repeat a missed value. The list still arrives because the repository's shared feed stays
    // subscribed once it has been used.
    written.next(listOf([newerAlpha, newerBeta], 'rev-2'));
    const after = await next(repository, (model) => model.favorites[0]?.status.kind === 'changed');
    expect(after.favorites[0]?.status).toMatchObject({ kind: 'changed', listed: newerAlpha });
    expect(after.favorites[1]?.status.kind).toBe('changed');
    expect(after.myTitle?.status.kind).toBe('changed');
  });

  it('marks nothing while no list is stored', async () => {
    // With `stored` left out there is no list to look titles up in, so every saved copy counts as
    // current and not as unlisted.
    const { repository } = await setUp({ favorites: [alpha], myTitle: alpha });
    const model = await next(repository, (m) => m.favorites.length === 1);
    expect(model.favorites[0]?.status.kind).toBe('current');
    expect(model.myTitle?.status.kind).toBe('current');
  });

  it('keeps a title that left the list with its stored figures', async () => {
    // Alpha's code 1 is missing from a list that holds only code 2, so the lookup finds nothing
    // and the status becomes `unlisted`.
    const { repository, favorites } = await setUp({
      stored: listOf([beta]),
      favorites: [alpha, beta],
    });
    const model = await next(repository, (m) => m.favorites.length === 2);
    expect(model.favorites[0]).toEqual({
      collection: 'favorite',
      stored: alpha,
      status: { kind: 'unlisted' },
    });
    expect(favorites.getAll()[0]?.details?.countTitles).toBe(12345);
  });

  it('takes the new figures of a favourite in its place, stores them and clears the mark', async () => {
    // Alpha is second among the favourites but first in the list, so a replacement placed by list
    // order would show up below.
    const { repository, favorites, store } = await setUp({
      stored: listOf([newerAlpha, beta]),
      favorites: [beta, alpha],
    });
    const model = await next(repository, (m) => m.favorites.length === 2);
    const saved = model.copyIn('favorite', alpha);
    expect(saved?.status.kind).toBe('changed');
    // Comparing alone must write nothing: both stored figures are still the old ones although a
    // newer one is known.
    expect(storedCirculations(store)).toEqual([12345, 12345]);
    // Only narrows the type; the status check above has already failed the test if there is no
    // copy.
    if (saved === undefined) return;

    await repository.takeNewFigures(saved);
    expect(storedCirculations(store)).toEqual([12345, 20000]);
    expect(favorites.getAll().map((title) => title.mediaName)).toEqual(['Beta', 'Alpha']);
    const after = await next(repository, (m) => m.favorites[1]?.status.kind === 'current');
    expect(after.favorites[1]?.stored.details?.countTitles).toBe(20000);
  });

  // No entry of code 1 is named "Alpha", so the lookup falls back to the first entry with that
  // code. The replacement must find its place by the old saved title, as the new name matches no
  // favourite.
  it('takes a renamed title of the same code in the favourite’s place', async () => {
    const renamed = makeTitle({
      mediaCode: '1',
      mediaName: 'Alpha Neu',
      details: makeDetails({ countTitles: 30000 }),
    });
    const { repository, favorites } = await setUp({
      stored: listOf([renamed]),
      favorites: [alpha, beta],
    });
    const saved = (await next(repository, (m) => m.favorites.length === 2)).copyIn(
      'favorite',
      alpha,
    );
    if (saved === undefined) throw new Error('no saved copy');
    await repository.takeNewFigures(saved);
    expect(favorites.getAll().map((title) => title.mediaName)).toEqual(['Alpha Neu', 'Beta']);
    const after = await next(repository, (m) => m.favorites[0]?.stored.mediaName === 'Alpha Neu');
    expect(after.favorites[0]?.status.kind).toBe('current');
  });

  it('fails when the store refuses the new favourite, and the mark stays with the stored figures', async () => {
    const { repository, favorites, store } = await setUp({
      stored: listOf([newerAlpha]),
      favorites: [alpha],
    });
    const model = await next(repository, (m) => m.favorites.length === 1);
    const saved = model.copyIn('favorite', alpha);
    if (saved === undefined) throw new Error('no saved copy');
    // Switched on only now, so that set-up and the first comparison are untouched and just the
    // replacement fails.
    store.failWrites = true;

    await expect(repository.takeNewFigures(saved)).rejects.toThrow(
      'write of mediaFavorites failed',
    );
    expect(favorites.getAll()[0]?.details?.countTitles).toBe(12345);
    // Takes the very first comparison, whatever it says, so the mark must already be there once
    // the call has been rejected.
    const after = await next(repository, () => true);
    expect(after.favorites[0]?.status.kind).toBe('changed');
  });

  it('takes the new figures of the my title, and only while it is still that title', async () => {
    const { repository, myTitle, store } = await setUp({
      stored: listOf([newerAlpha, beta]),
      myTitle: alpha,
    });
    const model = await next(repository, (m) => m.myTitle !== undefined);
    const saved = model.myTitle;
    if (saved === undefined) throw new Error('no my title');

    await repository.takeNewFigures(saved);
    const stored = store.values.get(MY_TITLE_KEY);
    // A stored value of another class yields undefined here and fails the check, so this also
    // proves that a DTO was written.
    expect(stored instanceof MediaItemDto ? stored.details?.countTitles : undefined).toBe(20000);

    // `saved` still describes Alpha while the my title is now Beta. The repository compares the
    // two before writing, and without that check the second call would put Alpha back.
    await myTitle.update(beta);
    await repository.takeNewFigures(saved);
    expect((await firstValueFrom(myTitle.listen()))?.mediaName).toBe('Beta');
  });

  it('fails when the store refuses the new my title, which keeps its stored figures', async () => {
    const { repository, myTitle, store } = await setUp({
      stored: listOf([newerAlpha]),
      myTitle: alpha,
    });
    const saved = (await next(repository, (m) => m.myTitle !== undefined)).myTitle;
    if (saved === undefined) throw new Error('no my title');
    store.failWrites = true;

    await expect(repository.takeNewFigures(saved)).rejects.toThrow('write of myTitleKey failed');
    // A new listener gets the current value first, so this reads what the storage holds after the
    // refused write.
    expect((await firstValueFrom(myTitle.listen()))?.details?.countTitles).toBe(12345);
  });
});
