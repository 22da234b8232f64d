import type { SearchMediaFilter } from './search_media_filter';
import type { SearchMediaResult } from './search_media_result';

/** Finds the titles matching a query and a set of criteria filters. */
export interface AbstractSearchMedia {
  search(query: string, filters: readonly SearchMediaFilter[]): Promise<SearchMediaResult>;
  /** Gets ahead of the first query what every query reads, so that it does not pay for it. */
  prepareQueries?(): Promise<void>;
}
