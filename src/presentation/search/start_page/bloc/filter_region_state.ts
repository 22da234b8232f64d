/**
 * Holds the four stages of loading the region names as classes told apart by their kind, with a
 * factory object that shares its name with their union type. Equality goes by class and content,
 * and the text form names the factory call that makes the state.
 */
export class FilterRegionInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof FilterRegionInitial;
  }

  toString(): string {
    return 'FilterRegionState.initial()';
  }
}

export class FilterRegionLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof FilterRegionLoading;
  }

  toString(): string {
    return 'FilterRegionState.loading()';
  }
}

export class FilterRegionSuccess {
  readonly kind = 'success';
  readonly regions: readonly string[];

  constructor(regions: readonly string[]) {
    // The copy keeps the state unchanged if the caller later alters its array.
    this.regions = [...regions];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterRegionSuccess &&
      other.regions.length === this.regions.length &&
      other.regions.every((region, i) => region === this.regions[i])
    );
  }

  toString(): string {
    return `FilterRegionState.success(regions: [${this.regions.join(', ')}])`;
  }
}

export class FilterRegionError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    // Two errors with the same message are still different unless they are the same object.
    return other instanceof FilterRegionError && Object.is(other.error, this.error);
  }

  toString(): string {
    return `FilterRegionState.error(error: ${String(this.error)})`;
  }
}

/** What the region panel offers: initial, loading, the region names, or error. */
export type FilterRegionState =
  FilterRegionInitial | FilterRegionLoading | FilterRegionSuccess | FilterRegionError;

export const FilterRegionState = {
  initial: (): FilterRegionState => new FilterRegionInitial(),
  loading: (): FilterRegionState => new FilterRegionLoading(),
  success: (regions: readonly string[]): FilterRegionState => new FilterRegionSuccess(regions),
  error: (error: unknown): FilterRegionState => new FilterRegionError(error),
};
