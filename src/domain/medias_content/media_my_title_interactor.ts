import type { Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import type { MediaMyTitleRepository } from './media_my_title_repository';

/** The screens' way to the user's own title. */
export class MediaMyTitleInteractor {
  constructor(private readonly storage: MediaMyTitleRepository) {}

  update(model: MediaItemModel): Promise<void> {
    return this.storage.update(model);
  }

  remove(): Promise<void> {
    return this.storage.remove();
  }

  listen(): Observable<MediaItemModel | undefined> {
    return this.storage.listen();
  }
}
