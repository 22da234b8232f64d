import type { ReactNode } from 'react';
import { MediaListDto } from '../data/api/dto/media_list_dto';
import type { MediaItemModel } from '../domain/media_list/model/media_item_model';
import { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import { Tokens } from '../di/tokens';
import type { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { MediaListInteractor } from '../domain/media_list/media_list_interactor';
import type { MediaListRepository } from '../domain/media_list/media_list_repository';
import { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import type { MediasFavoritesInteractor } from '../domain/medias_content/medias_favorites_interactor';
import { AppNavigator } from '../presentation/common/widgets/app_navigator';
import { navigatorKey } from '../presentation/common/navigation/navigator_key';
import { registerCollections } from './collections_harness';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';
import { MemoryMediaExport } from './memory_media_export';
import { type Harness, makeHarness } from './widget_harness';
import { mediaItemMapper } from './mappers';

export interface DashboardHarness extends Harness {
  readonly comparison: MediaComparisonInteractor;
  readonly favorites: MediasFavoritesInteractor;
  readonly myTitle: MediaMyTitleInteractor;
  /** The stores the favourites and the my title are written to; `failWrites` fails their writes. */
  readonly stores: {
    readonly favorites: MemoryCollectionRecordStore;
    readonly myTitle: MemoryCollectionRecordStore;
  };
  /** Writes a media list of these titles to the store, which the saved titles are compared with. */
  storeList(titles: readonly MediaItemModel[]): void;
  /** Where the export action writes and shares its files. */
  readonly mediaExport: MemoryMediaExport;
  /** `page` as the root of the app's root navigator, in a box of the screen's size. */
  app(page: () => ReactNode): ReactNode;
}

/** The scopes and in-memory collections a dashboard finds in the app, for widget tests. */
export function makeDashboardHarness(appLanguage = 'en'): DashboardHarness {
  const harness = makeHarness(appLanguage);
  const { comparison, favorites, favoritesStore, storedList } = registerCollections(
    harness.injector,
  );
  const mapper = mediaItemMapper();
  const myTitleStore = new MemoryCollectionRecordStore();
  const storage = new MediaMyTitleStorage(myTitleStore, mapper);
  harness.injector.locator.perLookup(
    Tokens.MediaMyTitleInteractor,
    () => new MediaMyTitleInteractor(storage),
  );
  const mediaExport = new MemoryMediaExport();
  const noList: MediaListRepository = {
    get: () => Promise.reject(new Error('no media list in dashboard tests')),
    update: () => Promise.reject(new Error('no media list in dashboard tests')),
  };
  harness.injector.locator.perLookup(
    Tokens.MediaListInteractor,
    () => new MediaListInteractor(noList, mediaExport),
  );
  return {
    ...harness,
    mediaExport,
    comparison,
    favorites,
    myTitle: new MediaMyTitleInteractor(storage),
    stores: { favorites: favoritesStore, myTitle: myTitleStore },
    storeList: (titles) => {
      storedList.next(
        new MediaListDto(
          titles.map((title) => mapper.toDto(title)),
          'stored-in-test',
        ),
      );
    },
    app: (page) =>
      harness.wrap(
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppNavigator root={page} navigatorRef={navigatorKey} />
        </div>,
      ),
  };
}
