/*
 * Wires the app's object graph: each row pairs a token with a lifetime, the tokens it needs and a
 * function that builds the service. `registerServices` makes the table around an already opened
 * store and hands it to `runRegistrations` together with the locator. Making the table constructs
 * no service, since a row holds only a function; singles are built as their rows run, per-lookup
 * services when something asks for them. Stores and reference tables lie at the bottom, mappers
 * and repositories build on them, and interactors and blocs come on top. A build function gets
 * other services through its lookup argument `r`, so the locator decides which instance it
 * receives.
 */
import { CategoryTypesRepository } from '../data/category_types/category_types_repository';
import { StoreAuthProvider } from '../data/auth/store_auth_provider';
import { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import { MediaDetailsRawMapper } from '../data/media_list/mapper/media_details_raw_mapper';
import { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import { MediaItemRawMapper } from '../data/media_list/mapper/media_item_raw_mapper';
import { MediaListMapper } from '../data/media_list/mapper/media_list_mapper';
import { MediaListRawMapper } from '../data/media_list/mapper/media_list_raw_mapper';
import { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';
import { MediaRegionRawMapper } from '../data/media_list/mapper/media_region_raw_mapper';
import { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import { MediaListRepositoryImpl } from '../data/media_list/media_list_repository_impl';
import { MediaListStorage } from '../data/media_list/media_list_storage';
import { ListDownloadFeed } from '../data/media_list/list_download_feed';
import { FiguresStatusRepositoryImpl } from '../data/media_list/figures_status_repository_impl';
import { FiguresStatusInteractor } from '../domain/media_list/figures_status';
import { MediaComparisonRepositoryImpl } from '../data/medias_content/media_comparison_repository_impl';
import { MediaFavoritesRepositoryImpl } from '../data/medias_content/media_favorites_repository_impl';
import { MediaFavoritesStorage } from '../data/medias_content/media_favorites_storage';
import { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import { ChangedFiguresRepositoryImpl } from '../data/medias_content/changed_figures_repository_impl';
import { ChangedFiguresInteractor } from '../domain/medias_content/changed_figures_interactor';
import { RecordStoreStatus } from '../data/storage/record_store_status';
import { RegionTypeRepository } from '../data/region_type/region_type_repository';
import { TypologiesRepository } from '../data/typologies/typologies_repository';
import { AuthInteractor } from '../domain/auth/auth_interactor';
import { MediaListInteractor } from '../domain/media_list/media_list_interactor';
import { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import { AppPreferences } from '../domain/preferences/app_preferences';
import { LanguageProvider } from '../domain/preferences/language_provider';
import { OnboardingProvider } from '../domain/preferences/onboarding_provider';
import { SearchMedia } from '../domain/search_media/search_media';
import { LanguageBloc } from '../locale/bloc/language_bloc';
import { AuthBloc } from '../presentation/shell/auth/bloc/auth_bloc';
import { LoginBloc } from '../presentation/shell/login_screen/bloc/login_bloc';
import { loadOnboardingFlow } from '../presentation/shell/onboarding/onboarding_code';
import { FilterRegionCubit } from '../presentation/search/start_page/bloc/filter_region_cubit';
import { FilterTypologyCubit } from '../presentation/search/start_page/bloc/filter_typology_cubit';
import { SearchMediaBloc } from '../presentation/search/start_page/bloc/search_media_bloc';
import { FavoritesMediaBloc } from '../presentation/favorites/bloc/favorites_media_bloc';
import { type Registration, type ServiceLocator, registration, runRegistrations } from './injector';
import { ApiModule } from './modules/api_module';
import { AppModule } from './modules/app_module';
import { StorageModule } from './modules/storage_module';
import { Tokens } from './tokens';

/**
 * A shorter name for the same object, not a copy. The keys used in the rows are therefore
 * identical to those in `Tokens`, which matters because a row can be found by comparing its key
 * with `===`, as the test of the store row does.
 */
const T = Tokens;

/**
 * Every service of the app, in registration order. A single is built while its row runs, so it
 * comes after everything it is built from; per-lookup rows may come before their dependencies.
 */
export function registrationTable(storage: StorageModule): readonly Registration<unknown>[] {
  // An eager row also needs whatever its per-lookup dependencies need in turn.
  // `MediaListRepository` asks for `MediaListRawMapper`, that for `MediaItemRawMapper`, and that
  // for the category and typology tables and, through `MediaRegionRawMapper`, the region table.
  // Those awaited rows must be finished by then, although `MediaListRepository` does not list
  // them. Each row's token list repeats the `r(...)` calls of its build function, so change both
  // together. `ListDownloadFeed` has to stay a single: the media list repository and the figures
  // status repository must receive the same feed, and a per-lookup row would give each its own.
  return [
    registration(T.ApiClient, 'eagerSingle', [], () => ApiModule.apiClient()),
    registration(T.RecordStore, 'eagerSingle', [], () => storage.storage),
    registration(T.CategoryTypesRepository, 'awaitedSingle', [], () =>
      CategoryTypesRepository.create(),
    ),
    registration(T.SecureStore, 'eagerSingle', [], () => AppModule.secureStore()),
    registration(T.Clipboard, 'eagerSingle', [], () => AppModule.clipboard()),
    registration(T.LinkShare, 'eagerSingle', [], () => AppModule.linkShare()),
    registration(T.LocolizedItemMapper, 'perLookup', [], () => new LocolizedItemMapper()),
    registration(T.MediaDetailsMapper, 'perLookup', [], () => new MediaDetailsMapper()),
    registration(T.MediaDetailsRawMapper, 'perLookup', [], () => new MediaDetailsRawMapper()),
    registration(
      T.MediaFavoritesStorage,
      'eagerSingle',
      [T.RecordStore],
      (r) => new MediaFavoritesStorage(r(T.RecordStore)),
    ),
    registration(
      T.MediaListStorage,
      'eagerSingle',
      [T.RecordStore],
      (r) => new MediaListStorage(r(T.RecordStore)),
    ),
    registration(
      T.MediaRegionMapper,
      'perLookup',
      [T.LocolizedItemMapper],
      (r) => new MediaRegionMapper(r(T.LocolizedItemMapper)),
    ),
    registration(T.RegionTypeRepository, 'awaitedSingle', [], () => RegionTypeRepository.create()),
    registration(T.PreferencesStore, 'awaitedValue', [], () => AppModule.preferencesStore()),
    registration(T.TypologiesRepository, 'awaitedSingle', [T.LocolizedItemMapper], (r) => {
      // The mapper is looked up but not passed on, because `create` is called without arguments.
      // The call keeps the build function in step with the row's dependency list. As this row is
      // awaited while the table runs, the lookup happens at once, so the `LocolizedItemMapper` row
      // has to stand above it even though that row is per-lookup.
      r(T.LocolizedItemMapper);
      // Returns the result of `create` for the runner to wait on, which is what the
      // `awaitedSingle` lifetime asks for. Later rows such as `FilterTypologyCubit` and
      // `MediaItemRawMapper` pass the looked-up repository straight to a constructor and do not
      // await it themselves. With an `eagerSingle` lifetime they could be handed a promise in
      // place of the repository.
      return TypologiesRepository.create();
    }),
    registration(
      T.AppPreferences,
      'perLookup',
      [T.PreferencesStore],
      (r) => new AppPreferences(r(T.PreferencesStore)),
    ),
    registration(
      T.AuthProvider,
      'eagerSingle',
      [T.SecureStore],
      (r) => new StoreAuthProvider(r(T.SecureStore)),
    ),
    registration(
      T.FilterRegionCubit,
      'perLookup',
      [T.RegionTypeRepository],
      (r) => new FilterRegionCubit(r(T.RegionTypeRepository)),
    ),
    registration(
      T.FilterTypologyCubit,
      'perLookup',
      [T.TypologiesRepository],
      (r) => new FilterTypologyCubit(r(T.TypologiesRepository)),
    ),
    registration(
      T.LanguageProvider,
      'perLookup',
      [T.AppPreferences],
      (r) => new LanguageProvider(r(T.AppPreferences)),
    ),
    registration(
      T.MediaItemMapper,
      'perLookup',
      [T.MediaDetailsMapper, T.LocolizedItemMapper, T.MediaRegionMapper],
      (r) =>
        new MediaItemMapper(
          r(T.MediaDetailsMapper),
          r(T.LocolizedItemMapper),
          r(T.MediaRegionMapper),
        ),
    ),
    registration(
      T.MediaListMapper,
      'perLookup',
      [T.MediaItemMapper],
      (r) => new MediaListMapper(r(T.MediaItemMapper)),
    ),
    registration(
      T.MediaMyTitleStorage,
      'eagerSingle',
      [T.RecordStore, T.MediaItemMapper],
      (r) => new MediaMyTitleStorage(r(T.RecordStore), r(T.MediaItemMapper)),
    ),
    registration(
      T.MediaRegionRawMapper,
      'perLookup',
      [T.RegionTypeRepository],
      (r) => new MediaRegionRawMapper(r(T.RegionTypeRepository)),
    ),
    registration(
      T.OnboardingProvider,
      'perLookup',
      [T.AppPreferences],
      (r) => new OnboardingProvider(r(T.AppPreferences)),
    ),
    registration(
      T.AuthInteractor,
      'perLookup',
      [T.AuthProvider, T.OnboardingProvider],
      (r) => new AuthInteractor(r(T.AuthProvider), r(T.OnboardingProvider)),
    ),
    registration(
      T.LanguageBloc,
      'perLookup',
      [T.LanguageProvider],
      (r) => new LanguageBloc(r(T.LanguageProvider)),
    ),
    registration(
      T.LoginBloc,
      'perLookup',
      [T.AuthInteractor],
      (r) => new LoginBloc(r(T.AuthInteractor)),
    ),
    registration(
      T.MediaFavoritesRepository,
      'eagerSingle',
      [T.MediaFavoritesStorage, T.MediaItemMapper],
      (r) => new MediaFavoritesRepositoryImpl(r(T.MediaFavoritesStorage), r(T.MediaItemMapper)),
    ),
    registration(
      T.MediaItemRawMapper,
      'perLookup',
      [
        T.MediaDetailsRawMapper,
        T.CategoryTypesRepository,
        T.TypologiesRepository,
        T.MediaRegionRawMapper,
      ],
      (r) =>
        new MediaItemRawMapper(
          r(T.MediaDetailsRawMapper),
          r(T.CategoryTypesRepository),
          r(T.TypologiesRepository),
          r(T.MediaRegionRawMapper),
        ),
    ),
    registration(
      T.MediaListRawMapper,
      'perLookup',
      [T.MediaItemRawMapper],
      (r) => new MediaListRawMapper(r(T.MediaItemRawMapper)),
    ),
    registration(T.ListDownloadFeed, 'eagerSingle', [], () => new ListDownloadFeed()),
    registration(
      T.MediaListRepository,
      'eagerSingle',
      [
        T.ApiClient,
        T.MediaListRawMapper,
        T.MediaListStorage,
        T.MediaListMapper,
        T.LanguageProvider,
        T.ListDownloadFeed,
      ],
      (r) =>
        new MediaListRepositoryImpl(
          r(T.ApiClient),
          r(T.MediaListRawMapper),
          r(T.MediaListStorage),
          r(T.MediaListMapper),
          r(T.LanguageProvider),
          { downloads: r(T.ListDownloadFeed) },
        ),
    ),
    registration(
      T.MediaMyTitleInteractor,
      'perLookup',
      [T.MediaMyTitleStorage],
      (r) => new MediaMyTitleInteractor(r(T.MediaMyTitleStorage)),
    ),
    registration(
      T.MediasFavoritesInteractor,
      'perLookup',
      [T.MediaFavoritesRepository],
      (r) => new MediasFavoritesInteractor(r(T.MediaFavoritesRepository)),
    ),
    registration(
      T.FavoritesMediaBloc,
      'perLookup',
      [T.MediasFavoritesInteractor],
      (r) => new FavoritesMediaBloc(r(T.MediasFavoritesInteractor)),
    ),
    registration(
      T.MediaComparisonRepository,
      'eagerSingle',
      [T.MediaFavoritesRepository],
      (r) => new MediaComparisonRepositoryImpl(r(T.MediaFavoritesRepository)),
    ),
    registration(
      T.MediaListInteractor,
      'perLookup',
      [T.MediaListRepository],
      (r) => new MediaListInteractor(r(T.MediaListRepository), AppModule.mediaExport()),
    ),
    registration(
      T.SearchMedia,
      'eagerSingle',
      [T.MediaListInteractor],
      (r) => new SearchMedia(r(T.MediaListInteractor)),
    ),
    registration(
      T.AuthBloc,
      'perLookup',
      [T.AuthInteractor, T.MediaListInteractor, T.AppPreferences],
      (r) =>
        new AuthBloc(
          r(T.AuthInteractor),
          r(T.MediaListInteractor),
          r(T.AppPreferences),
          loadOnboardingFlow,
        ),
    ),
    registration(
      T.MediaComparisonInteractor,
      'perLookup',
      [T.MediaComparisonRepository],
      (r) => new MediaComparisonInteractor(r(T.MediaComparisonRepository)),
    ),
    registration(
      T.SearchMediaBloc,
      'perLookup',
      [T.SearchMedia, T.MediaComparisonInteractor],
      (r) => new SearchMediaBloc(r(T.SearchMedia), r(T.MediaComparisonInteractor)),
    ),
    registration(
      T.ChangedFiguresRepository,
      'eagerSingle',
      [T.MediaListStorage, T.MediaItemMapper, T.MediaFavoritesRepository, T.MediaMyTitleStorage],
      (r) =>
        new ChangedFiguresRepositoryImpl(
          r(T.MediaListStorage),
          r(T.MediaItemMapper),
          r(T.MediaFavoritesRepository),
          r(T.MediaMyTitleStorage),
        ),
    ),
    registration(
      T.FiguresStatusRepository,
      'eagerSingle',
      [T.MediaListStorage, T.ListDownloadFeed],
      (r) => new FiguresStatusRepositoryImpl(r(T.MediaListStorage), r(T.ListDownloadFeed)),
    ),
    registration(
      T.FiguresStatusInteractor,
      'perLookup',
      [T.FiguresStatusRepository],
      (r) => new FiguresStatusInteractor(r(T.FiguresStatusRepository)),
    ),
    registration(
      T.ChangedFiguresInteractor,
      'perLookup',
      [T.ChangedFiguresRepository],
      (r) => new ChangedFiguresInteractor(r(T.ChangedFiguresRepository)),
    ),
    registration(
      T.StorageStatus,
      'eagerSingle',
      [T.RecordStore],
      (r) => new RecordStoreStatus(r(T.RecordStore)),
    ),
  ];
}

/** Registers every service of the app around the store `initHiveDatabase` opened. */
export async function registerServices(
  locator: ServiceLocator,
  storage: StorageModule,
): Promise<void> {
  // Waits for the run, so a caller that awaits this function continues only after the awaited rows
  // are done and can then look services up. If a build function fails and the run rejects, the
  // rejection reaches the caller, since nothing is caught here. The table is made anew on each
  // call, and its store row returns the store held by `storage` without opening another, so the
  // store must be open before this is called.
  await runRegistrations(locator, registrationTable(storage));
}
