import { MediaItemDto } from '../api/dto/media_item_dto';
import type { CollectionRecordStore } from './collection_record_store';

export const MEDIA_FAVORITES_KEY = 'mediaFavorites';

function isMediaItemDto(value: unknown): value is MediaItemDto {
  return value instanceof MediaItemDto;
}

/** Keeps the favourites in the record store as a list of stored titles. */
export class MediaFavoritesStorage {
  constructor(private readonly store: CollectionRecordStore) {}

  /** The stored favourites, or none; fails when the key holds a value of another kind. */
  get(): Promise<readonly MediaItemDto[] | undefined> {
    const value = this.store.get(MEDIA_FAVORITES_KEY);
    if (value === undefined || value === null) return Promise.resolve(undefined);
    if (Array.isArray(value)) {
      const entries: readonly unknown[] = value;
      if (entries.every(isMediaItemDto)) return Promise.resolve(entries);
    }
    return Promise.reject(new TypeError(`"${MEDIA_FAVORITES_KEY}" does not hold a list of titles`));
  }

  /** Completes once the list is written. */
  update(list: readonly MediaItemDto[]): Promise<void> {
    return this.store.put(MEDIA_FAVORITES_KEY, [...list]);
  }
}
