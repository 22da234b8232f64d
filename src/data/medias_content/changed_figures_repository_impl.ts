import {
  combineLatest,
  concat,
  defer,
  firstValueFrom,
  map,
  type Observable,
  of,
  shareReplay,
} from 'rxjs';
import {
  type ChangedFiguresModel,
  compareSavedTitles,
  type ListedTitles,
  type SavedTitle,
} from '../../domain/medias_content/changed_figures';
import type { ChangedFiguresRepository } from '../../domain/medias_content/changed_figures_repository';
import type { MediaFavoritesRepository } from '../../domain/medias_content/media_favorites_repository';
import type { MediaMyTitleRepository } from '../../domain/medias_content/media_my_title_repository';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { reportUnhandled } from '../../platform/error_guard';
import type { MediaItemDto } from '../api/dto/media_item_dto';
import type { MediaListDto } from '../api/dto/media_list_dto';
import type { MediaItemMapper } from '../media_list/mapper/media_item_mapper';
import type { MediaListStorage } from '../media_list/media_list_storage';

/**
 * The titles of one stored list, looked up by code. Only the titles looked up are mapped, so
 * a list of a thousand titles costs one pass over its codes.
 */
class StoredListTitles implements ListedTitles {
  private byCode: Map<string, MediaItemDto[]> | undefined;
  private readonly models = new Map<MediaItemDto, MediaItemModel>();

  constructor(
    private readonly list: MediaListDto,
    private readonly mapper: MediaItemMapper,
  ) {}

  find(mediaCode: string, mediaName: string): MediaItemModel | undefined {
    const entries = this.codes().get(mediaCode) ?? [];
    const dto = entries.find((entry) => entry.mediaName === mediaName) ?? entries[0];
    if (dto === undefined) return undefined;
    let model = this.models.get(dto);
    if (model === undefined) {
      model = this.mapper.toModel(dto);
      this.models.set(dto, model);
    }
    return model;
  }

  private codes(): Map<string, MediaItemDto[]> {
    if (this.byCode === undefined) {
      this.byCode = new Map();
      for (const dto of this.list.mediaList) {
        const code = String(dto.mediaCode);
        const entries = this.byCode.get(code);
        if (entries === undefined) this.byCode.set(code, [dto]);
        else entries.push(dto);
      }
    }
    return this.byCode;
  }
}

/**
 * Compares the favourites and the my title with the list in the store: the list held when
 * first asked, then every list written later (a finished download), without a restart. The
 * saved copies change only through `takeNewFigures`.
 */
export class ChangedFiguresRepositoryImpl implements ChangedFiguresRepository {
  private readonly listed: Observable<ListedTitles | undefined>;

  constructor(
    private readonly mediaListStorage: Pick<MediaListStorage, 'get' | 'written'>,
    private readonly mapper: MediaItemMapper,
    private readonly favorites: MediaFavoritesRepository,
    private readonly myTitle: MediaMyTitleRepository,
  ) {
    this.listed = concat(
      defer(() => of(this.storedList())),
      mediaListStorage.written(),
    ).pipe(
      map((list) => (list === undefined ? undefined : new StoredListTitles(list, this.mapper))),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  listen(): Observable<ChangedFiguresModel> {
    return combineLatest([this.listed, this.favorites.listen(), this.myTitle.listen()]).pipe(
      map(([listed, favorites, myTitle]) => compareSavedTitles(favorites, myTitle, listed)),
    );
  }

  async takeNewFigures(saved: SavedTitle): Promise<void> {
    if (saved.status.kind !== 'changed') return;
    const listed = saved.status.listed;
    if (saved.collection === 'favorite') {
      await this.favorites.replace(saved.stored, listed);
      return;
    }
    // The my title may have been cleared or changed since the comparison was shown.
    const current = await firstValueFrom(this.myTitle.listen());
    if (current?.equals(saved.stored) === true) await this.myTitle.update(listed);
  }

  /** The list in the store; a value of another kind there counts as no list. */
  private storedList(): MediaListDto | undefined {
    try {
      return this.mediaListStorage.get();
    } catch (error) {
      reportUnhandled(error);
      return undefined;
    }
  }
}
