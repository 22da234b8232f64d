import type { Observable } from 'rxjs';
import type { MediaComparisonModel } from '../media_list/model/media_comparison_model';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import type { MediaComparisonRepository } from './media_comparison_repository';

/**
 * The screens' way to the comparison list. Callers change it by taking `getAll()`, adding or
 * removing titles and passing the result to `update`; they keep it at `COMPARISON_LIMIT` titles.
 */
export class MediaComparisonInteractor {
  constructor(private readonly repository: MediaComparisonRepository) {}

  update(medias: readonly MediaItemModel[]): void {
    this.repository.putAll(medias);
  }

  /** A new list of the compared titles, in order. */
  getAll(): MediaItemModel[] {
    return this.repository.getAll().map((entry) => entry.media);
  }

  /**
   * Whether the comparison list holds `media` now. A tap that adds or removes a title asks this:
   * a screen's own copy of the list, made from `listen()`, arrives a turn later.
   */
  contains(media: MediaItemModel): boolean {
    return this.repository.getAll().some((entry) => entry.media.equals(media));
  }

  listen(): Observable<readonly MediaComparisonModel[]> {
    return this.repository.listen();
  }
}
