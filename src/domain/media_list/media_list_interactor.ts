import type { MediaListRepository } from './media_list_repository';
import type { MediaListModel } from './model/media_list_model';

/** The use cases of the media list. */
export class MediaListInteractor {
  constructor(private readonly mediaListRepository: MediaListRepository) {}

  get(): Promise<MediaListModel> {
    return this.mediaListRepository.get();
  }

  update(language: string): Promise<MediaListModel> {
    return this.mediaListRepository.update(language);
  }
}
