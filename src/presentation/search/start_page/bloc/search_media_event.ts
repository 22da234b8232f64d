import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { SearchMediaFilter } from '@/domain/search_media/search_media_filter';

function sameFilters(
  a: readonly SearchMediaFilter[] | undefined,
  b: readonly SearchMediaFilter[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((filter, i) => filter.equals(b[i]));
}

/** Runs a search; absent fields fall back to the query and filters the state machine holds. */
export class SearchEvent {
  constructor(
    readonly query?: string,
    readonly filters?: readonly SearchMediaFilter[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchEvent &&
      other.query === this.query &&
      sameFilters(other.filters, this.filters)
    );
  }

  toString(): string {
    const filters =
      this.filters === undefined
        ? 'undefined'
        : `[${this.filters.map((filter) => filter.toString()).join(', ')}]`;
    return `SearchMediaEvent.search(query: ${String(this.query)}, filters: ${filters})`;
  }
}

/** Drops every criteria filter and searches the stored query again. */
export class ResetFiltersEvent {
  readonly query = undefined;
  readonly filters: readonly SearchMediaFilter[] = [];

  equals(other: unknown): boolean {
    return other instanceof ResetFiltersEvent;
  }

  toString(): string {
    return 'SearchMediaEvent.resetFilters(query: undefined, filters: [])';
  }
}

/** Replaces the comparison list by these titles, in this order. */
export class SelectMediasEvent {
  constructor(readonly medias: readonly MediaItemModel[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SelectMediasEvent &&
      other.medias.length === this.medias.length &&
      other.medias.every((media, i) => media.equals(this.medias[i]))
    );
  }

  toString(): string {
    return `SearchMediaEvent.selectMedias(medias: [${this.medias.map((media) => media.mediaName).join(', ')}])`;
  }
}

export type SearchMediaEvent = SearchEvent | ResetFiltersEvent | SelectMediasEvent;

export const SearchMediaEvent = {
  search: (
    fields: { query?: string; filters?: readonly SearchMediaFilter[] } = {},
  ): SearchMediaEvent => new SearchEvent(fields.query, fields.filters),
  resetFilters: (): SearchMediaEvent => new ResetFiltersEvent(),
  selectMedias: (medias: readonly MediaItemModel[]): SearchMediaEvent =>
    new SelectMediasEvent(medias),
};
