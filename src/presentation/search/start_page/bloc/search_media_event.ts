import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { FilterType, SearchMediaFilter } from '@/domain/search_media/search_media_filter';

/**
 * Runs a search with the criteria in force: for `query` when given (the text of the search field
 * changed), else for the text typed last (the search runs again).
 */
export class SearchEvent {
  constructor(readonly query?: string) {}

  equals(other: unknown): boolean {
    return other instanceof SearchEvent && other.query === this.query;
  }

  toString(): string {
    return `SearchMediaEvent.search(query: ${String(this.query)})`;
  }
}

/** A criterion is set (or replaced, keeping its place): the search runs with it. */
export class CriterionSetEvent {
  constructor(
    readonly type: FilterType,
    readonly filter: SearchMediaFilter,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CriterionSetEvent &&
      other.type === this.type &&
      other.filter.equals(this.filter)
    );
  }

  toString(): string {
    return `SearchMediaEvent.criterionSet(type: ${this.type}, filter: ${this.filter.toString()})`;
  }
}

/** A criterion is removed: the search runs without it. */
export class CriterionClearedEvent {
  constructor(readonly type: FilterType) {}

  equals(other: unknown): boolean {
    return other instanceof CriterionClearedEvent && other.type === this.type;
  }

  toString(): string {
    return `SearchMediaEvent.criterionCleared(type: ${this.type})`;
  }
}

/** Every criterion is removed: the search runs for the text alone. */
export class ResetFiltersEvent {
  equals(other: unknown): boolean {
    return other instanceof ResetFiltersEvent;
  }

  toString(): string {
    return 'SearchMediaEvent.resetFilters()';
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

export type SearchMediaEvent =
  SearchEvent | CriterionSetEvent | CriterionClearedEvent | ResetFiltersEvent | SelectMediasEvent;

export const SearchMediaEvent = {
  search: (fields: { query?: string } = {}): SearchMediaEvent => new SearchEvent(fields.query),
  criterionSet: (type: FilterType, filter: SearchMediaFilter): SearchMediaEvent =>
    new CriterionSetEvent(type, filter),
  criterionCleared: (type: FilterType): SearchMediaEvent => new CriterionClearedEvent(type),
  resetFilters: (): SearchMediaEvent => new ResetFiltersEvent(),
  selectMedias: (medias: readonly MediaItemModel[]): SearchMediaEvent =>
    new SelectMediasEvent(medias),
};
