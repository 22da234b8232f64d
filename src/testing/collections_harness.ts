import { MediaComparisonRepositoryImpl } from '../data/medias_content/media_comparison_repository_impl';
import { MediaFavoritesRepositoryImpl } from '../data/medias_content/media_favorites_repository_impl';
import { MediaFavoritesStorage } from '../data/medias_content/media_favorites_storage';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import { FavoritesMediaBloc } from '../presentation/favorites/bloc/favorites_media_bloc';
import type { RegionNamesSource } from '../presentation/search/start_page/bloc/filter_region_cubit';
import { regionTable, registerRegionTable } from './region_table_harness';
import { BehaviorSubject, defer, filter, type Observable, of } from 'rxjs';
import type { MediaListDto } from '../data/api/dto/media_list_dto';
import { ChangedFiguresRepositoryImpl } from '../data/medias_content/changed_figures_repository_impl';
import { ChangedFiguresInteractor } from '../domain/medias_content/changed_figures_interactor';
import type { MediaMyTitleRepository } from '../domain/medias_content/media_my_title_repository';
import { mediaItemMapper } from './mappers';

/** The my title as the injector holds it when asked; none when the test registers none. */
function myTitleOf(injector: Injector): MediaMyTitleRepository {
  const resolve = () => injector.resolve(Tokens.MediaMyTitleInteractor);
  return {
    update: (model) => resolve().update(model),
    remove: () => resolve().remove(),
    listen: () =>
      defer(() =>
        injector.locator.isRegistered(Tokens.MediaMyTitleInteractor)
          ? resolve().listen()
          : of(undefined),
      ),
  };
}

/**
 * Registers the comparison list and the favourites, kept in memory, with the favourites list's
 * state machine, and the region table the comparison page's map names its regions from, for
 * widget tests; and their comparison with a stored list, which the test writes with
 * `storedList.next` (none stored at first).
 */
export function registerCollections(
  injector: Injector,
  regions: RegionNamesSource = regionTable(),
): {
  comparison: MediaComparisonInteractor;
  favorites: MediasFavoritesInteractor;
  /** The store the favourites are written to; `failWrites` makes their writes fail. */
  favoritesStore: MemoryCollectionRecordStore;
  storedList: BehaviorSubject<MediaListDto | undefined>;
} {
  const mapper = mediaItemMapper();
  const favoritesStore = new MemoryCollectionRecordStore();
  const favorites = new MediaFavoritesRepositoryImpl(
    new MediaFavoritesStorage(favoritesStore),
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
  const storedList = new BehaviorSubject<MediaListDto | undefined>(undefined);
  const written: Observable<MediaListDto> = storedList.pipe(
    filter((list): list is MediaListDto => list !== undefined),
  );
  const changedFigures = new ChangedFiguresRepositoryImpl(
    { get: () => undefined, written: () => written },
    mapper,
    favorites,
    myTitleOf(injector),
  );
  injector.locator.perLookup(
    Tokens.ChangedFiguresInteractor,
    () => new ChangedFiguresInteractor(changedFigures),
  );
  return {
    comparison: new MediaComparisonInteractor(comparison),
    favorites: new MediasFavoritesInteractor(favorites),
    favoritesStore,
    storedList,
  };
}
