import type { MediaItemModel } from './media_item_model';

/** The list of all titles with the service's revision stamp it was downloaded at. */
export class MediaListModel {
  constructor(
    readonly mediaList: readonly MediaItemModel[],
    readonly revisionDate: string,
  ) {}
}
