import type { SearchMediaResult } from '@/domain/search_media/search_media_result';

export class SearchMediaInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof SearchMediaInitial;
  }

  toString(): string {
    return 'SearchMediaState.initial()';
  }
}

export class SearchMediaLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof SearchMediaLoading;
  }

  toString(): string {
    return 'SearchMediaState.loading()';
  }
}

/** Equal to another success only when both hold the same result object. */
export class SearchMediaSuccess {
  readonly kind = 'success';

  constructor(readonly searchResult: SearchMediaResult) {}

  equals(other: unknown): boolean {
    return other instanceof SearchMediaSuccess && other.searchResult === this.searchResult;
  }

  toString(): string {
    return `SearchMediaState.success(searchResult: ${this.searchResult.toString()})`;
  }
}

export class SearchMediaError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    return other instanceof SearchMediaError && Object.is(other.error, this.error);
  }

  toString(): string {
    return `SearchMediaState.error(error: ${String(this.error)})`;
  }
}

/** What the search of the Start tab shows: initial, loading, success or error. */
export type SearchMediaState =
  SearchMediaInitial | SearchMediaLoading | SearchMediaSuccess | SearchMediaError;

export const SearchMediaState = {
  initial: (): SearchMediaState => new SearchMediaInitial(),
  loading: (): SearchMediaState => new SearchMediaLoading(),
  success: (searchResult: SearchMediaResult): SearchMediaState =>
    new SearchMediaSuccess(searchResult),
  error: (error: unknown): SearchMediaState => new SearchMediaError(error),
};
