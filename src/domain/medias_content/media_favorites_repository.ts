import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The user's favourite titles, in the order added, kept across runs. */
export interface MediaFavoritesRepository {
  /**
   * Appends a title and publishes the list at once. Completes once the list is in the store;
   * when the write fails, the list returns to what the store holds and the call fails.
   */
  put(model: MediaItemModel): Promise<void>;
  /** Removes the first entry equal to the title, if any, as `put` changes the list. */
  remove(model: MediaItemModel): Promise<void>;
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
