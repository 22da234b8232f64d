import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The user's favourite titles, in the order added, kept across runs. */
export interface MediaFavoritesRepository {
  /** Appends a title; the write to the store is not waited for. */
  put(model: MediaItemModel): void;
  /** Removes the first entry equal to the title, if any; the write is not waited for. */
  remove(model: MediaItemModel): void;
  /**
   * Puts `model` (a newer record of the title, which may have been renamed) in the place of the
   * first entry equal to `stored`. Completes once the list is in the store; when the write
   * fails, the list returns to what the store holds and the call fails. Nothing changes when no
   * entry is equal.
   */
  replace(stored: MediaItemModel, model: MediaItemModel): Promise<void>;
  /** The current list. */
  getAll(): readonly MediaItemModel[];
  /** The current list first, then the list after every change. */
  listen(): Observable<readonly MediaItemModel[]>;
}
