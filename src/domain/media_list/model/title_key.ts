import type { MediaItemModel } from './media_item_model';

/** A map key with the title identity of `MediaItemModel.equals`: equal titles give equal keys. */
export function titleKey(media: Pick<MediaItemModel, 'mediaCode' | 'mediaName'>): string {
  return JSON.stringify([media.mediaCode, media.mediaName]);
}
