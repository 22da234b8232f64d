import type { MediaListModel } from './model/media_list_model';

/** The one source of the media list. */
export interface MediaListRepository {
  /** The stored list, or the seed list when nothing is stored. */
  get(): Promise<MediaListModel>;

  /**
   * Brings the list up to date: starts a background download, with details in `language`,
   * when the service's revision or the application language differs from the stored data's,
   * and answers at once with the list at hand.
   */
  update(language: string): Promise<MediaListModel>;
}
