import { MediaComparisonRepositoryImpl } from '../data/medias_content/media_comparison_repository_impl';
import { MediaFavoritesRepositoryImpl } from '../data/medias_content/media_favorites_repository_impl';
import { MediaFavoritesStorage } from '../data/medias_content/media_favorites_storage';
import { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';
import { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import { FavoritesMediaBloc } from '../presentation/favorites/bloc/favorites_media_bloc';

/**
 * Registers the comparison list, the favourites with the favourites list's state machine, and
 * the user's own title, all kept in memory, for widget tests.
 */
export function registerCollections(injector: Injector): {
  comparison: MediaComparisonInteractor;
  favorites: MediasFavoritesInteractor;
  myTitle: MediaMyTitleInteractor;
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
  const myTitle = new MediaMyTitleStorage(new MemoryCollectionRecordStore(), mapper);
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
  injector.locator.perLookup(
    Tokens.MediaMyTitleInteractor,
    () => new MediaMyTitleInteractor(myTitle),
  );
  return {
    comparison: new MediaComparisonInteractor(comparison),
    favorites: new MediasFavoritesInteractor(favorites),
    myTitle: new MediaMyTitleInteractor(myTitle),
  };
}
