import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaMyTitleRepository } from '../../domain/medias_content/media_my_title_repository';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { reportUnhandled } from '../../platform/error_guard';
import { MediaItemDto } from '../api/dto/media_item_dto';
import type { MediaItemMapper } from '../media_list/mapper/media_item_mapper';
import type { CollectionRecordStore } from './collection_record_store';
import { deferredFeed } from './deferred_feed';

export const MY_TITLE_KEY = 'myTitleKey';

/** The user's own title in the record store, read once when the storage is made. */
export class MediaMyTitleStorage implements MediaMyTitleRepository {
  private readonly holder = new BehaviorSubject<MediaItemModel | undefined>(undefined);
  /** Settles when the stored title has been read (or the read has failed). */
  readonly ready: Promise<void>;

  constructor(
    private readonly store: CollectionRecordStore,
    private readonly mapper: MediaItemMapper,
  ) {
    this.ready = this.get().then(() => undefined, reportUnhandled);
  }

  /** Reads the stored title, publishes it and returns it; fails on a value of another kind. */
  get(): Promise<MediaItemModel | undefined> {
    return new Promise((resolve) => {
      const value = this.store.get(MY_TITLE_KEY);
      if (value !== undefined && value !== null && !(value instanceof MediaItemDto)) {
        throw new TypeError(`"${MY_TITLE_KEY}" does not hold a title`);
      }
      const model = value instanceof MediaItemDto ? this.mapper.toModel(value) : undefined;
      this.holder.next(model);
      resolve(model);
    });
  }

  async update(model: MediaItemModel): Promise<void> {
    await this.store.put(MY_TITLE_KEY, this.mapper.toDto(model));
    this.holder.next(model);
  }

  /**
   * The key stays in the store, holding no value; none is published at once. Completes once the
   * store holds it; when the write fails, the stored title is published again (it would be back
   * after a restart) and the call fails.
   */
  remove(): Promise<void> {
    const written = this.store.put(MY_TITLE_KEY, undefined).catch(async (error: unknown) => {
      await this.get().catch(reportUnhandled);
      throw error;
    });
    this.holder.next(undefined);
    return written;
  }

  listen(): Observable<MediaItemModel | undefined> {
    return deferredFeed(this.holder);
  }
}
