import { sameItems } from '../../common/same_items';

/** The criteria a search can be narrowed by, in the order the start page lists them. */
export const FilterType = {
  circulation: 'circulation',
  region: 'region',
  typology: 'typology',
  readership: 'readership',
} as const;

export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** A criterion of a search. Filters are immutable values compared by value. */
export abstract class SearchMediaFilter {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

/** Titles whose audited circulation lies in `start`..`end`, both bounds included. */
export class PrintedIssuesFilter extends SearchMediaFilter {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof PrintedIssuesFilter && other.start === this.start && other.end === this.end
    );
  }

  override toString(): string {
    return `PrintedIssuesFilter(start: ${this.start}, end: ${this.end})`;
  }
}

/** Titles that reach at least one of the named regions. */
export class RegionFilter extends SearchMediaFilter {
  readonly regionNames: readonly string[];

  constructor(regionNames: readonly string[]) {
    super();
    this.regionNames = [...regionNames];
  }

  /** Whether one of a title's region names is among the filter's names (exact text). */
  isApplicable(names: readonly string[]): boolean {
    return names.some((name) => this.regionNames.includes(name));
  }

  override equals(other: unknown): boolean {
    return other instanceof RegionFilter && sameItems(other.regionNames, this.regionNames);
  }

  override toString(): string {
    return `RegionFilter(regionNames: [${this.regionNames.join(', ')}])`;
  }
}

/** Titles that have at least one of the given typology keys. */
export class TypologyFilter extends SearchMediaFilter {
  readonly typologyKeys: readonly string[];

  constructor(typologyKeys: readonly string[]) {
    super();
    this.typologyKeys = [...typologyKeys];
  }

  /** Whether one of a title's typology keys is among the filter's keys (exact text). */
  isApplicable(keys: readonly string[]): boolean {
    return keys.some((key) => this.typologyKeys.includes(key));
  }

  override equals(other: unknown): boolean {
    return other instanceof TypologyFilter && sameItems(other.typologyKeys, this.typologyKeys);
  }

  override toString(): string {
    return `TypologyFilter(typologyKeys: [${this.typologyKeys.join(', ')}])`;
  }
}

/**
 * Titles read mostly by men (`true`), not mostly by men (`false`), or with any known share of
 * men (`undefined`).
 */
export class ReadershipFilter extends SearchMediaFilter {
  constructor(readonly isMaleMajority: boolean | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ReadershipFilter && other.isMaleMajority === this.isMaleMajority;
  }

  override toString(): string {
    return `ReadershipFilter(isMaleMajority: ${String(this.isMaleMajority)})`;
  }
}
