/*
 * Checks what survives a restart, using the real record store on files in a temporary directory.
 * Each call of `start` plays one run of the app: it closes the store of the run before, opens the
 * same files again and builds the collections over them. A test changes the collections of one run
 * and reads them back from the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediasFavoritesInteractor } from '../../domain/medias_content/medias_favorites_interactor';
import { NodeFileSystem } from '../../platform/file_system/node_file_system';
import { AdapterRegistry } from '../../platform/record_store/adapter_registry';
import { RecordStore } from '../../platform/record_store/record_store';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { LocolizedItemDtoAdapter } from '../api/dto/locolized_item_dto_adapter';
import { MediaDetailsDtoAdapter } from '../api/dto/media_details_dto_adapter';
import { MediaItemDtoAdapter } from '../api/dto/media_item_dto_adapter';
import { MediaListDtoAdapter } from '../api/dto/media_list_dto_adapter';
import { MediaRegionItemDtoAdapter } from '../api/dto/media_region_item_dto_adapter';
import { MediaComparisonRepositoryImpl } from './media_comparison_repository_impl';
import { MediaFavoritesRepositoryImpl } from './media_favorites_repository_impl';
import { MediaFavoritesStorage } from './media_favorites_storage';
import { MediaMyTitleStorage } from './media_my_title_storage';
import { mediaItemMapper } from '../../testing/mappers';

const mapper = mediaItemMapper();

/**
 * Built anew for each opening, so no registration carries over from the run before.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new MediaListDtoAdapter());
  adapters.register(new MediaItemDtoAdapter());
  adapters.register(new MediaDetailsDtoAdapter());
  adapters.register(new LocolizedItemDtoAdapter());
  adapters.register(new MediaRegionItemDtoAdapter());
  return adapters;
}

let directory: string;
/**
 * Kept outside `start` so that the next run and the clean-up can both close whatever store is
 * open.
 */
let store: RecordStore | undefined;

/** One run of the app: the previous store closed (its writes done), opened afresh, the collections made over it. */
async function start() {
  await store?.close();
  store = await RecordStore.open(new NodeFileSystem(), directory, 'database', registry());
  const favorites = new MediaFavoritesRepositoryImpl(new MediaFavoritesStorage(store), mapper);
  const myTitle = new MediaMyTitleStorage(store, mapper);
  // The stored values must have been read before a test listens, or the first value could be the
  // one from before reading.
  await Promise.all([favorites.ready, myTitle.ready]);
  // The comparison list is given the favourites but no store, so its entries live only as long as
  // this object.
  return { store, favorites, myTitle, comparison: new MediaComparisonRepositoryImpl(favorites) };
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'collections-'));
});

afterEach(async () => {
  await store?.close();
  // Cleared so that the next test's first `start` does not close this store a second time.
  store = undefined;
  rmSync(directory, { recursive: true, force: true });
});

describe('collections across a restart', () => {
  it('bring back favourites and my title as stored; the comparison list starts empty', async () => {
    const first = await start();
    const added = makeTitle({
      mediaCode: '1',
      mediaName: 'Alpha',
      details: makeDetails({ countTitles: 500 }),
    });
    const interactor = new MediasFavoritesInteractor(first.favorites);
    // These two writes are not awaited on purpose: closing the store in the next `start` has to
    // finish them. Beta goes in first, so the order expected later is 2, 1.
    void interactor.update(makeTitle({ mediaCode: '2', mediaName: 'Beta' }));
    void interactor.update(added);
    await first.myTitle.update(added);
    first.comparison.putAll([added]);

    const second = await start();
    const favourites = await firstValueFrom(second.favorites.listen());
    expect(favourites.map((media) => media.mediaCode)).toEqual(['2', '1']);
    // 500 differs from the fixture's own figure, so it can only have come back through the file.
    expect(favourites[1]?.details?.countTitles).toBe(500);
    expect(await firstValueFrom(second.myTitle.listen())).toEqual(added);
    expect(second.comparison.getAll()).toEqual([]);
  });

  it('gives none after my title was removed', async () => {
    const first = await start();
    await first.myTitle.update(makeTitle());
    void first.myTitle.remove();

    const second = await start();
    // Removal leaves the key in place with "no value" under it, so the next run must read a
    // present key as no title.
    expect(second.store.containsKey('myTitleKey')).toBe(true);
    expect(await firstValueFrom(second.myTitle.listen())).toBeUndefined();
  });
});
