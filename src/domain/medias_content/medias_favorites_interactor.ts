import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import { type CollectionToggle, favoriteToggle, holds } from './comparison_rules';
import type { MediaFavoritesRepository } from './media_favorites_repository';

/** The screens' way to the favourites. */
export class MediasFavoritesInteractor {
  constructor(private readonly repository: MediaFavoritesRepository) {}

  update(model: MediaItemModel): Promise<void> {
    return this.repository.put(model);
  }

  remove(model: MediaItemModel): Promise<void> {
    return this.repository.remove(model);
  }

  /**
   * Removes `model` when it is a favourite now, else adds it. Answers which once the store holds
   * the change; fails when the write fails.
   */
  async toggle(model: MediaItemModel): Promise<CollectionToggle> {
    const outcome = favoriteToggle(this.getAll(), model);
    await (outcome === 'added' ? this.update(model) : this.remove(model));
    return outcome;
  }

  /** Whether `model` is a favourite now. */
  contains(model: MediaItemModel): boolean {
    return holds(this.getAll(), model);
  }

  getAll(): readonly MediaItemModel[] {
    return this.repository.getAll();
  }

  listen(): Observable<readonly MediaItemModel[]> {
    return this.repository.listen();
  }
}
