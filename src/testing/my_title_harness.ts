/*
 * Builds a my title storage over an in-memory record store and registers an interactor on it. The
 * returned interactor and those the factory makes are separate objects over one storage, so a test
 * can set a title through its own and have widgets read the same store.
 */
import { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';
import { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';

/** Registers the user's own title, kept in memory, for widget tests. */
export function registerMyTitle(injector: Injector): MediaMyTitleInteractor {
  const localized = new LocolizedItemMapper();
  const storage = new MediaMyTitleStorage(
    new MemoryCollectionRecordStore(),
    new MediaItemMapper(new MediaDetailsMapper(), localized, new MediaRegionMapper(localized)),
  );
  // The storage is created outside the factory; created inside, every interactor would start with
  // an empty store.
  injector.locator.perLookup(
    Tokens.MediaMyTitleInteractor,
    () => new MediaMyTitleInteractor(storage),
  );
  return new MediaMyTitleInteractor(storage);
}
