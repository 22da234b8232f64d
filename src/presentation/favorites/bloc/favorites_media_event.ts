/** Reads the current favourites and publishes them. */
export class FetchFavoritesMediaEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchFavoritesMediaEvent;
  }

  toString(): string {
    return 'FavoritesMediaEvent.fetch()';
  }
}

export type FavoritesMediaEvent = FetchFavoritesMediaEvent;

/**
 * Shares its name with the type above, so one import gives both the type and the way to make
 * events.
 */
export const FavoritesMediaEvent = {
  fetch: (): FavoritesMediaEvent => new FetchFavoritesMediaEvent(),
};
