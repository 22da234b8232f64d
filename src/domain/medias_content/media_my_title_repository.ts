import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The user's own title, or none, kept across runs. */
export interface MediaMyTitleRepository {
  /** Stores the title and then publishes it; fails, publishing nothing, when the write fails. */
  update(model: MediaItemModel): Promise<void>;
  /**
   * Publishes none at once. Completes once the store holds no title; when the write fails, the
   * stored title is published again and the call fails.
   */
  remove(): Promise<void>;
  /** The current title (or none) first, then every change. */
  listen(): Observable<MediaItemModel | undefined>;
}
