import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { COMPARISON_LIMIT } from '../../domain/medias_content/comparison_rules';

/** A favourite that is in the comparison list, with its position there (0 to 4). */
export interface FavoriteMark {
  readonly media: MediaItemModel;
  readonly index: number;
}

/** The marks of the favourites list, in the order they were made or read. */
export type FavoriteMarks = readonly FavoriteMark[];

/** The position in the comparison list that the mark of `media` shows, if it is marked. */
export function markIndex(marks: FavoriteMarks, media: MediaItemModel): number | undefined {
  return marks.find((mark) => mark.media.equals(media))?.index;
}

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

/** Whether another title may not be added: five marks, or a full comparison list. */
export function addRefused(marks: FavoriteMarks, comparisonCount: number): boolean {
  return marks.length >= COMPARISON_LIMIT || comparisonCount > COMPARISON_LIMIT - 1;
}

/** The comparison list with `media` appended. */
export function comparisonWith(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): MediaItemModel[] {
  return [...titles, media];
}

/** The comparison list without its first title equal to `media`; the others keep their order. */
export function comparisonWithout(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): MediaItemModel[] {
  const index = titles.findIndex((title) => title.equals(media));
  return index < 0 ? [...titles] : titles.filter((_, i) => i !== index);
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
