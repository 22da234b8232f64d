import { firstValueFrom, type Observable } from 'rxjs';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import { type CollectionToggle, myTitleToggle } from './comparison_rules';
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

  /**
   * Clears the user's title when it is `model`, else makes `model` the user's title. Answers which
   * once the store holds the change; fails when the write fails.
   */
  async toggle(model: MediaItemModel): Promise<CollectionToggle> {
    const outcome = myTitleToggle(await firstValueFrom(this.listen()), model);
    await (outcome === 'added' ? this.update(model) : this.remove());
    return outcome;
  }

  listen(): Observable<MediaItemModel | undefined> {
    return this.storage.listen();
  }
}
