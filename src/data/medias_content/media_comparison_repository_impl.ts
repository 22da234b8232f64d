/*
 * Keeps the titles being compared in a `BehaviorSubject` and pairs each with a mark taken from the
 * favourites. `putAll` replaces the whole list and fixes the marks that `getAll` returns until the
 * next `putAll`.
 */
import { BehaviorSubject, type Observable, map } from 'rxjs';
import type { MediaComparisonRepository } from '../../domain/medias_content/media_comparison_repository';
import type { MediaFavoritesRepository } from '../../domain/medias_content/media_favorites_repository';
import { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { deferredFeed } from './deferred_feed';

/** The comparison list, in memory only; each entry notes whether its title is a favourite. */
export class MediaComparisonRepositoryImpl implements MediaComparisonRepository {
  private readonly holder = new BehaviorSubject<readonly MediaComparisonModel[]>([]);

  constructor(private readonly favorites: Pick<MediaFavoritesRepository, 'getAll'>) {}

  putAll(medias: readonly MediaItemModel[]): void {
    this.holder.next(this.entriesFor(medias));
  }

  getAll(): readonly MediaComparisonModel[] {
    return this.holder.getValue();
  }

  /** A change of the favourites alone publishes nothing here. */
  listen(): Observable<readonly MediaComparisonModel[]> {
    // The marks are worked out again on delivery, one turn after publishing, so a listener can see
    // other marks than `getAll` gives if the favourites changed in between.
    return deferredFeed(this.holder).pipe(
      map((entries) => this.entriesFor(entries.map((entry) => entry.media))),
    );
  }

  private entriesFor(medias: readonly MediaItemModel[]): readonly MediaComparisonModel[] {
    // Read once per list, so that all its entries are marked against the same favourites.
    const favorites = this.favorites.getAll();
    return medias.map(
      (media) =>
        new MediaComparisonModel(
          media,
          favorites.some((favorite) => favorite.equals(media)),
        ),
    );
  }
}
