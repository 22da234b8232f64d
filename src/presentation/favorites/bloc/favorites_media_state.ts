/*
 * Models the stages of reading the favourites as four small classes joined in one union, told
 * apart by their kind. The bloc makes them through the factory object at the end, and the list's
 * cubit picks out the loaded lists by kind. Each class brings its own equality and a text form.
 */
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';

export class FavoritesMediaInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof FavoritesMediaInitial;
  }

  toString(): string {
    return 'FavoritesMediaState.initial()';
  }
}

export class FavoritesMediaLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof FavoritesMediaLoading;
  }

  toString(): string {
    return 'FavoritesMediaState.loading()';
  }
}

/** The favourites in the order of the favourites store; equal when they hold equal titles. */
export class FavoritesMediaSucceded {
  /**
   * FavoritesListCubit.follow compares against this exact spelling, so the two have to change
   * together.
   */
  readonly kind = 'succeded';

  constructor(readonly medias: readonly MediaItemModel[]) {}

  /**
   * The lengths are compared first, since every alone would accept a shorter list that matches the
   * start of this one. Order counts: [Alpha, Beta] differs from [Beta, Alpha].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FavoritesMediaSucceded &&
      other.medias.length === this.medias.length &&
      other.medias.every((media, i) => media.equals(this.medias[i]))
    );
  }

  toString(): string {
    return `FavoritesMediaState.succeded(medias: [${this.medias.map((media) => media.mediaName).join(', ')}])`;
  }
}

export class FavoritesMediaError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  /**
   * Two errors with the same message still differ unless they are the same object.
   */
  equals(other: unknown): boolean {
    return other instanceof FavoritesMediaError && Object.is(other.error, this.error);
  }

  toString(): string {
    return `FavoritesMediaState.error(error: ${String(this.error)})`;
  }
}

/** What the favourites list shows: initial, loading, succeded or error. */
export type FavoritesMediaState =
  FavoritesMediaInitial | FavoritesMediaLoading | FavoritesMediaSucceded | FavoritesMediaError;

export const FavoritesMediaState = {
  initial: (): FavoritesMediaState => new FavoritesMediaInitial(),
  loading: (): FavoritesMediaState => new FavoritesMediaLoading(),
  succeded: (medias: readonly MediaItemModel[]): FavoritesMediaState =>
    new FavoritesMediaSucceded(medias),
  error: (error: unknown): FavoritesMediaState => new FavoritesMediaError(error),
};
