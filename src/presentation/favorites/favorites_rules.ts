import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';

/** A favourite that is in the comparison list, with its position there (0 to 4). */
export interface FavoriteMark {
  readonly media: MediaItemModel;
  readonly index: number;
}

/** The marks of the favourites list, in the order they were made or read. */
export type FavoriteMarks = readonly FavoriteMark[];

/**
 * The marks for a comparison list: each compared title that is one of the favourites is marked
 * with its position in the whole list; the other titles take positions but get no mark.
 */
export function marksFromComparison(
  comparison: readonly MediaItemModel[],
  favorites: readonly MediaItemModel[],
): FavoriteMarks {
  return comparison.flatMap((media, index) =>
    favorites.some((favorite) => favorite.equals(media)) ? [{ media, index }] : [],
  );
}

/**
 * The marked titles at the top, in the order of the marks, and the others after them in their
 * order. The marks keep their positions, which are those of the comparison list.
 */
export function markedFirst(
  medias: readonly MediaItemModel[],
  marks: FavoriteMarks,
): MediaItemModel[] {
  const rest = [...medias];
  const top = marks.map((mark) => {
    const index = rest.findIndex((media) => media.equals(mark.media));
    return index < 0 ? mark.media : (rest.splice(index, 1)[0] ?? mark.media);
  });
  return [...top, ...rest];
}
