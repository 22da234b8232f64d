/*
 * Models the stages of loading the typologies as separate classes told apart by a literal `kind`.
 * `FilterTypologyState` is both a union type and an object of factories, so callers can annotate
 * with it and build through it without naming a class. `FilterTypologyCubit` starts at initial,
 * emits loading, then ends a load in success or error.
 */
import type { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';

export class FilterTypologyInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof FilterTypologyInitial;
  }

  toString(): string {
    return 'FilterTypologyState.initial()';
  }
}

export class FilterTypologyLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof FilterTypologyLoading;
  }

  toString(): string {
    return 'FilterTypologyState.loading()';
  }
}

export class FilterTypologySuccess {
  readonly kind = 'success';
  readonly typologies: readonly LocolizedItemModel[];

  constructor(typologies: readonly LocolizedItemModel[]) {
    // Copies the array, so a caller that changes its own list later cannot alter a state already
    // emitted; the items themselves stay shared.
    this.typologies = [...typologies];
  }

  /**
   * Order counts. The length check is needed because `every` walks only the other list: [a]
   * against [a, b] would pass without it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterTypologySuccess &&
      other.typologies.length === this.typologies.length &&
      other.typologies.every((typology, i) => typology.equals(this.typologies[i]))
    );
  }

  toString(): string {
    return `FilterTypologyState.success(typologies: [${this.typologies.map((typology) => typology.key).join(', ')}])`;
  }
}

export class FilterTypologyError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    // Compares the thrown value by identity, so two errors with the same message are different
    // states.
    return other instanceof FilterTypologyError && Object.is(other.error, this.error);
  }

  toString(): string {
    return `FilterTypologyState.error(error: ${String(this.error)})`;
  }
}

/** What the typology panel offers: initial, loading, the typologies, or error. */
export type FilterTypologyState =
  FilterTypologyInitial | FilterTypologyLoading | FilterTypologySuccess | FilterTypologyError;

export const FilterTypologyState = {
  initial: (): FilterTypologyState => new FilterTypologyInitial(),
  loading: (): FilterTypologyState => new FilterTypologyLoading(),
  success: (typologies: readonly LocolizedItemModel[]): FilterTypologyState =>
    new FilterTypologySuccess(typologies),
  error: (error: unknown): FilterTypologyState => new FilterTypologyError(error),
};
