import type { FilterType, SearchMediaFilter } from '@/domain/search_media/search_media_filter';

/**
 * What the search of the Start tab looks for: the text as last typed (not lower-cased) and the
 * criteria in force, at most one per type, in the order they were first set. An immutable
 * value: every change makes a new one, and a criterion that did not change keeps its object.
 */
export class SearchCriteria {
  static readonly none = new SearchCriteria('', new Map());

  private constructor(
    readonly query: string,
    readonly filters: ReadonlyMap<FilterType, SearchMediaFilter>,
  ) {}

  /** The criteria in force, in the order they were first set. */
  get filterList(): readonly SearchMediaFilter[] {
    return [...this.filters.values()];
  }

  withQuery(query: string): SearchCriteria {
    return query === this.query ? this : new SearchCriteria(query, this.filters);
  }

  /** `filter` in force for its type; one set before keeps its place. */
  withFilter(type: FilterType, filter: SearchMediaFilter): SearchCriteria {
    return new SearchCriteria(this.query, new Map(this.filters).set(type, filter));
  }

  withoutFilter(type: FilterType): SearchCriteria {
    if (!this.filters.has(type)) return this;
    const filters = new Map(this.filters);
    filters.delete(type);
    return new SearchCriteria(this.query, filters);
  }

  withoutFilters(): SearchCriteria {
    return this.filters.size === 0 ? this : new SearchCriteria(this.query, new Map());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SearchCriteria)) return false;
    if (other.query !== this.query || other.filters.size !== this.filters.size) return false;
    const theirs = [...other.filters];
    return [...this.filters].every(([type, filter], i) => {
      const entry = theirs[i];
      return entry !== undefined && entry[0] === type && entry[1].equals(filter);
    });
  }

  toString(): string {
    const filters = this.filterList.map((filter) => filter.toString()).join(', ');
    return `SearchCriteria(query: ${this.query}, filters: [${filters}])`;
  }
}
