import type { MediaItemModel } from './media_item_model';

/** Keys already made, by title value: the values are immutable, so a key never goes stale. */
const keys = new WeakMap<object, string>();

/** A map key with the title identity of `MediaItemModel.equals`: equal titles give equal keys. */
export function titleKey(media: Pick<MediaItemModel, 'mediaCode' | 'mediaName'>): string {
  let key = keys.get(media);
  if (key === undefined) {
    key = JSON.stringify([media.mediaCode, media.mediaName]);
    keys.set(media, key);
  }
  return key;
}
