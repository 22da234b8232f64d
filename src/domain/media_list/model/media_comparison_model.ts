import { hashValues } from './hash_values';
import type { MediaItemModel } from './media_item_model';

/** An entry of the comparison list: the title, and whether it was a favourite when added. */
export class MediaComparisonModel {
  constructor(
    readonly media: MediaItemModel,
    readonly isFavorite: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MediaComparisonModel &&
      other.media.equals(this.media) &&
      other.isFavorite === this.isFavorite
    );
  }

  hashCode(): number {
    return hashValues(this.media, this.isFavorite);
  }
}
