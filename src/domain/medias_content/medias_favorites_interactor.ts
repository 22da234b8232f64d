import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';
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

  getAll(): readonly MediaItemModel[] {
    return this.repository.getAll();
  }

  listen(): Observable<readonly MediaItemModel[]> {
    return this.repository.listen();
  }
}
