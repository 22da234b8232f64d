import type { Observable } from 'rxjs';
import type { MediaComparisonModel } from '../media_list/model/media_comparison_model';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The titles to compare side by side, held for the current run only. */
export interface MediaComparisonRepository {
  /** Replaces the whole list by these titles, in this order. */
  putAll(medias: readonly MediaItemModel[]): void;
  getAll(): readonly MediaComparisonModel[];
  /** The current list first, then every new list, each entry's favourite mark taken afresh. */
  listen(): Observable<readonly MediaComparisonModel[]>;
}
