/*
 * Defines the states `SearchMediaBloc` publishes, each carrying the criteria it belongs to. The
 * bloc reads `state.criteria` to derive the next search, so the criteria live in the states and
 * every variant has to pass them on. The factories at the end build the variants and return the
 * union type.
 */
import type { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { SearchCriteria } from './search_criteria';

export class SearchMediaInitial {
  readonly kind = 'initial';
  /**
   * The shared empty criteria, so the first event has something to build on, and any two initial
   * states are equal.
   */
  readonly criteria = SearchCriteria.none;

  equals(other: unknown): boolean {
    return other instanceof SearchMediaInitial;
  }

  toString(): string {
    return 'SearchMediaState.initial()';
  }
}

/** A search for `criteria` is running. */
export class SearchMediaLoading {
  readonly kind = 'loading';

  constructor(readonly criteria: SearchCriteria) {}

  /**
   * Criteria compare by value, filter order included: the same filters set in another order make a
   * different state.
   */
  equals(other: unknown): boolean {
    return other instanceof SearchMediaLoading && other.criteria.equals(this.criteria);
  }

  toString(): string {
    return `SearchMediaState.loading(criteria: ${this.criteria.toString()})`;
  }
}

/** Equal to another success only when both hold the same result object. */
export class SearchMediaSuccess {
  readonly kind = 'success';

  constructor(
    readonly criteria: SearchCriteria,
    readonly searchResult: SearchMediaResult,
  ) {}

  /**
   * The result is compared by identity, so repeating a search with unchanged criteria gives an
   * unequal state when it brings a new result object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchMediaSuccess &&
      other.searchResult === this.searchResult &&
      other.criteria.equals(this.criteria)
    );
  }

  toString(): string {
    return `SearchMediaState.success(criteria: ${this.criteria.toString()}, searchResult: ${this.searchResult.toString()})`;
  }
}

export class SearchMediaError {
  readonly kind = 'error';

  constructor(
    readonly criteria: SearchCriteria,
    readonly error: unknown,
  ) {}

  /**
   * Needs the same thrown value, not merely the same message, as well as equal criteria.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchMediaError &&
      Object.is(other.error, this.error) &&
      other.criteria.equals(this.criteria)
    );
  }

  toString(): string {
    return `SearchMediaState.error(criteria: ${this.criteria.toString()}, error: ${String(this.error)})`;
  }
}

/**
 * What the search of the Start tab shows: initial, loading, success or error, each with the
 * criteria in force (the text typed and the filters).
 */
export type SearchMediaState =
  SearchMediaInitial | SearchMediaLoading | SearchMediaSuccess | SearchMediaError;

export const SearchMediaState = {
  initial: (): SearchMediaState => new SearchMediaInitial(),
  loading: (criteria: SearchCriteria): SearchMediaState => new SearchMediaLoading(criteria),
  success: (criteria: SearchCriteria, searchResult: SearchMediaResult): SearchMediaState =>
    new SearchMediaSuccess(criteria, searchResult),
  error: (criteria: SearchCriteria, error: unknown): SearchMediaState =>
    new SearchMediaError(criteria, error),
};
