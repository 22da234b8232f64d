import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The user's own title, or none, kept across runs. */
export interface MediaMyTitleRepository {
  /** Stores the title and then publishes it; fails, publishing nothing, when the write fails. */
  update(model: MediaItemModel): Promise<void>;
  /** Publishes none at once; clearing the store is not waited for. */
  remove(): void;
  /** The current title (or none) first, then every change. */
  listen(): Observable<MediaItemModel | undefined>;
}
