import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaFavoritesRepository } from '../../domain/medias_content/media_favorites_repository';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { reportUnhandled } from '../../platform/error_guard';
import type { MediaItemMapper } from '../media_list/mapper/media_item_mapper';
import { deferredFeed } from './deferred_feed';
import type { MediaFavoritesStorage } from './media_favorites_storage';

/**
 * The favourites, loaded from the store when made and written back after every change. Each
 * change publishes a new list, so the published lists themselves never change.
 */
export class MediaFavoritesRepositoryImpl implements MediaFavoritesRepository {
  private readonly holder = new BehaviorSubject<readonly MediaItemModel[]>([]);
  /** Settles when the stored favourites have been read (or the read has failed). */
  readonly ready: Promise<void>;
  private loaded = false;

  constructor(
    private readonly storage: MediaFavoritesStorage,
    private readonly mapper: MediaItemMapper,
  ) {
    this.ready = this._putAll()
      .catch(reportUnhandled)
      .finally(() => {
        this.loaded = true;
      });
  }

  /** No duplicate check: callers add only titles that are not favourites yet. */
  put(model: MediaItemModel): Promise<void> {
    return this.afterLoad(() => this.publishAndWrite([...this.holder.getValue(), model]));
  }

  remove(model: MediaItemModel): Promise<void> {
    return this.afterLoad(() => {
      const list = this.holder.getValue();
      const index = list.findIndex((entry) => entry.equals(model));
      return this.publishAndWrite(index < 0 ? list : list.filter((_, i) => i !== index));
    });
  }

  async replace(stored: MediaItemModel, model: MediaItemModel): Promise<void> {
    await this.afterLoad(() => Promise.resolve());
    const list = this.holder.getValue();
    const index = list.findIndex((entry) => entry.equals(stored));
    if (index < 0) return;
    const next = list.map((entry, i) => (i === index ? model : entry));
    const dtos = next.map((entry) => this.mapper.toDto(entry));
    this.holder.next(next);
    try {
      await this.storage.update(dtos);
    } catch (error) {
      // As for every change: back to what the store holds, and the caller learns of the failure.
      await this._putAll().catch(reportUnhandled);
      throw error;
    }
  }

  getAll(): readonly MediaItemModel[] {
    return this.holder.getValue();
  }

  listen(): Observable<readonly MediaItemModel[]> {
    return deferredFeed(this.holder);
  }

  /**
   * Runs a change now, or once the stored favourites are read: a change made before would
   * write a list without them over the store.
   */
  private afterLoad(change: () => Promise<void>): Promise<void> {
    return this.loaded ? change() : this.ready.then(change);
  }

  private async _putAll(): Promise<void> {
    const stored = await this.storage.get();
    this.holder.next(stored === undefined ? [] : stored.map((dto) => this.mapper.toModel(dto)));
  }

  /**
   * Publishes the list and writes it; resolves once it is in the store. The store keeps writes
   * in call order, so the file ends with the latest list. A failed write is undone in the store;
   * the list goes back to what the store holds and is published again, so that what the user
   * sees is what a restart would show, and then the call fails.
   */
  private publishAndWrite(list: readonly MediaItemModel[]): Promise<void> {
    const written = this.storage
      .update(list.map((model) => this.mapper.toDto(model)))
      .catch(async (error: unknown) => {
        await this._putAll().catch(reportUnhandled);
        throw error;
      });
    this.holder.next(list);
    return written;
  }
}
