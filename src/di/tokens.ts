/**
 * The typed keys of every service in the locator, one per registration. Types are imported
 * as types only, so this file adds no runtime dependency between layers.
 */
import { token } from './injector';
import type { AuthInteractor } from '../domain/auth/auth_interactor';
import type { AuthProvider } from '../domain/auth/auth_provider';
import type { AppPreferences } from '../domain/preferences/app_preferences';
import type { LanguageProvider } from '../domain/preferences/language_provider';
import type { OnboardingProvider } from '../domain/preferences/onboarding_provider';
import type { PreferencesStore } from '../domain/preferences/preferences_store';
import type { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import type { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import type { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import type { MediaListMapper } from '../data/media_list/mapper/media_list_mapper';
import type { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';
import type { SecureStore } from '../platform/secure_store';
import type { TextClipboard } from '../platform/clipboard/clipboard';
import type { LinkShare } from '../platform/share/link_share';
import type { LanguageBloc } from '../locale/bloc/language_bloc';
import type { AuthBloc } from '../presentation/shell/auth/bloc/auth_bloc';
import type { LoginBloc } from '../presentation/shell/login_screen/bloc/login_bloc';
import type { RecordStore } from '../platform/record_store/record_store';
import type { MediaListStorage } from '../data/media_list/media_list_storage';
import type { ApiClient } from '../data/api/api_client';
import type { CategoryTypesRepository } from '../data/category_types/category_types_repository';
import type { RegionTypeRepository } from '../data/region_type/region_type_repository';
import type { TypologiesRepository } from '../data/typologies/typologies_repository';
import type { MediaDetailsRawMapper } from '../data/media_list/mapper/media_details_raw_mapper';
import type { MediaRegionRawMapper } from '../data/media_list/mapper/media_region_raw_mapper';
import type { MediaItemRawMapper } from '../data/media_list/mapper/media_item_raw_mapper';
import type { MediaListRawMapper } from '../data/media_list/mapper/media_list_raw_mapper';
import type { MediaListRepository } from '../domain/media_list/media_list_repository';
import type { MediaListInteractor } from '../domain/media_list/media_list_interactor';
import type { MediaFavoritesStorage } from '../data/medias_content/media_favorites_storage';
import type { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import type { MediaFavoritesRepository } from '../domain/medias_content/media_favorites_repository';
import type { MediaComparisonRepository } from '../domain/medias_content/media_comparison_repository';
import type { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import type { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import type { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import type { SearchMedia } from '../domain/search_media/search_media';
import type { FilterRegionCubit } from '../presentation/search/start_page/bloc/filter_region_cubit';
import type { FilterTypologyCubit } from '../presentation/search/start_page/bloc/filter_typology_cubit';
import type { SearchMediaBloc } from '../presentation/search/start_page/bloc/search_media_bloc';
import type { FavoritesMediaBloc } from '../presentation/favorites/bloc/favorites_media_bloc';
import type { ChangedFiguresRepository } from '../domain/medias_content/changed_figures_repository';
import type { ChangedFiguresInteractor } from '../domain/medias_content/changed_figures_interactor';
import type { StorageStatus } from '../domain/storage/storage_status';
import type { ListDownloadFeed } from '../data/media_list/list_download_feed';
import type {
  FiguresStatusInteractor,
  FiguresStatusRepository,
} from '../domain/media_list/figures_status';

/**
 * The type argument decides what a lookup returns to the compiler and is erased at run time, where
 * the name string is what tells the keys apart in messages and tests. Each name equals its
 * property name, so keep both in step when renaming. Some types are wider than what gets built:
 * `StorageStatus` is served by `RecordStoreStatus`, and `AuthProvider` by `StoreAuthProvider`, so
 * users of the key depend on the domain type alone. A new key needs a row in `registrationTable`,
 * because a test compares the two sets of names. `as const` makes the properties readonly for the
 * compiler but does not freeze the object.
 */
export const Tokens = {
  ApiClient: token<ApiClient>('ApiClient'),
  CategoryTypesRepository: token<CategoryTypesRepository>('CategoryTypesRepository'),
  RegionTypeRepository: token<RegionTypeRepository>('RegionTypeRepository'),
  TypologiesRepository: token<TypologiesRepository>('TypologiesRepository'),
  MediaDetailsRawMapper: token<MediaDetailsRawMapper>('MediaDetailsRawMapper'),
  MediaRegionRawMapper: token<MediaRegionRawMapper>('MediaRegionRawMapper'),
  MediaItemRawMapper: token<MediaItemRawMapper>('MediaItemRawMapper'),
  MediaListRawMapper: token<MediaListRawMapper>('MediaListRawMapper'),
  MediaListRepository: token<MediaListRepository>('MediaListRepository'),
  MediaListInteractor: token<MediaListInteractor>('MediaListInteractor'),
  MediaFavoritesStorage: token<MediaFavoritesStorage>('MediaFavoritesStorage'),
  MediaMyTitleStorage: token<MediaMyTitleStorage>('MediaMyTitleStorage'),
  MediaFavoritesRepository: token<MediaFavoritesRepository>('MediaFavoritesRepository'),
  MediaComparisonRepository: token<MediaComparisonRepository>('MediaComparisonRepository'),
  MediaMyTitleInteractor: token<MediaMyTitleInteractor>('MediaMyTitleInteractor'),
  MediasFavoritesInteractor: token<MediasFavoritesInteractor>('MediasFavoritesInteractor'),
  MediaComparisonInteractor: token<MediaComparisonInteractor>('MediaComparisonInteractor'),
  SearchMedia: token<SearchMedia>('SearchMedia'),
  FilterRegionCubit: token<FilterRegionCubit>('FilterRegionCubit'),
  FilterTypologyCubit: token<FilterTypologyCubit>('FilterTypologyCubit'),
  SearchMediaBloc: token<SearchMediaBloc>('SearchMediaBloc'),
  FavoritesMediaBloc: token<FavoritesMediaBloc>('FavoritesMediaBloc'),
  RecordStore: token<RecordStore>('RecordStore'),
  MediaListStorage: token<MediaListStorage>('MediaListStorage'),
  LocolizedItemMapper: token<LocolizedItemMapper>('LocolizedItemMapper'),
  MediaDetailsMapper: token<MediaDetailsMapper>('MediaDetailsMapper'),
  MediaRegionMapper: token<MediaRegionMapper>('MediaRegionMapper'),
  MediaItemMapper: token<MediaItemMapper>('MediaItemMapper'),
  MediaListMapper: token<MediaListMapper>('MediaListMapper'),
  PreferencesStore: token<PreferencesStore>('PreferencesStore'),
  SecureStore: token<SecureStore>('SecureStore'),
  Clipboard: token<TextClipboard>('Clipboard'),
  LinkShare: token<LinkShare>('LinkShare'),
  AppPreferences: token<AppPreferences>('AppPreferences'),
  AuthProvider: token<AuthProvider>('AuthProvider'),
  LanguageProvider: token<LanguageProvider>('LanguageProvider'),
  OnboardingProvider: token<OnboardingProvider>('OnboardingProvider'),
  AuthInteractor: token<AuthInteractor>('AuthInteractor'),
  LanguageBloc: token<LanguageBloc>('LanguageBloc'),
  LoginBloc: token<LoginBloc>('LoginBloc'),
  AuthBloc: token<AuthBloc>('AuthBloc'),
  ChangedFiguresRepository: token<ChangedFiguresRepository>('ChangedFiguresRepository'),
  ChangedFiguresInteractor: token<ChangedFiguresInteractor>('ChangedFiguresInteractor'),
  StorageStatus: token<StorageStatus>('StorageStatus'),
  ListDownloadFeed: token<ListDownloadFeed>('ListDownloadFeed'),
  FiguresStatusRepository: token<FiguresStatusRepository>('FiguresStatusRepository'),
  FiguresStatusInteractor: token<FiguresStatusInteractor>('FiguresStatusInteractor'),
} as const;

/**
 * Passes on the key factory, so a module that already imports `Tokens` can create a further typed
 * key without importing the injector itself. A key made that way is not part of `Tokens`, and the
 * test that compares the registration table with `Tokens` would fail if a row for it were added to
 * that table.
 */
export { token };
