import { MediaComparisonRepositoryImpl } from '../data/medias_content/media_comparison_repository_impl';
import { MediaFavoritesRepositoryImpl } from '../data/medias_content/media_favorites_repository_impl';
import { MediaFavoritesStorage } from '../data/medias_content/media_favorites_storage';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';
import { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import { FavoritesMediaBloc } from '../presentation/favorites/bloc/favorites_media_bloc';
import type { RegionNamesSource } from '../presentation/start_page/bloc/filter_region_cubit';
import { regionTable, registerRegionTable } from './region_table_harness';

/**
 * Registers the comparison list and the favourites, kept in memory, with the favourites list's
 * state machine, and the region table the comparison page's map names its regions from, for
 * widget tests.
 */
export function registerCollections(
  injector: Injector,
  regions: RegionNamesSource = regionTable(),
): {
  comparison: MediaComparisonInteractor;
  favorites: MediasFavoritesInteractor;
} {
  const localized = new LocolizedItemMapper();
  const mapper = new MediaItemMapper(
    new MediaDetailsMapper(),
    localized,
    new MediaRegionMapper(localized),
  );
  const favorites = new MediaFavoritesRepositoryImpl(
    new MediaFavoritesStorage(new MemoryCollectionRecordStore()),
    mapper,
  );
  const comparison = new MediaComparisonRepositoryImpl(favorites);
  injector.locator.perLookup(
    Tokens.MediaComparisonInteractor,
    () => new MediaComparisonInteractor(comparison),
  );
  injector.locator.perLookup(
    Tokens.MediasFavoritesInteractor,
    () => new MediasFavoritesInteractor(favorites),
  );
  injector.locator.perLookup(
    Tokens.FavoritesMediaBloc,
    () => new FavoritesMediaBloc(new MediasFavoritesInteractor(favorites)),
  );
  registerRegionTable(injector, regions);
  return {
    comparison: new MediaComparisonInteractor(comparison),
    favorites: new MediasFavoritesInteractor(favorites),
  };
}
