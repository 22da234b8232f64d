import type { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { TitlesByText } from '@/domain/search_media/search_media_result';
import { countFormat } from '../../common/widgets/count_format';

/** The distinct titles of each search answer, worked out once for the count and the list. */
const distinctTitlesByAnswer = new WeakMap<TitlesByText, readonly MediaItemModel[]>();

/**
 * The distinct titles among all lists of `medias`, in order of first occurrence. A title is its
 * code and name (as `MediaItemModel.equals` has it); the names seen are kept per code, so no key
 * text is made per title: the count button reads this for every title of the list at start.
 * An answer is read only once; the count and the list then share the result.
 */
export function distinctTitles(medias: TitlesByText): readonly MediaItemModel[] {
  const known = distinctTitlesByAnswer.get(medias);
  if (known !== undefined) return known;
  const titles = titlesAmong(medias);
  distinctTitlesByAnswer.set(medias, titles);
  return titles;
}

function titlesAmong(medias: TitlesByText): readonly MediaItemModel[] {
  const namesByCode = new Map<string, string | string[]>();
  const titles: MediaItemModel[] = [];
  for (const list of medias.values()) {
    for (const media of list) {
      const { mediaCode, mediaName } = media;
      const seen = namesByCode.get(mediaCode);
      if (seen === undefined) {
        namesByCode.set(mediaCode, mediaName);
      } else if (typeof seen === 'string') {
        if (seen === mediaName) continue;
        namesByCode.set(mediaCode, [seen, mediaName]);
      } else {
        if (seen.includes(mediaName)) continue;
        seen.push(mediaName);
      }
      titles.push(media);
    }
  }
  return titles;
}

/** A title's circulation for sorting: 0 without key figures or circulation. */
function circulationOf(media: MediaItemModel): number {
  return media.details?.countTitles ?? 0;
}

/** The titles sorted by circulation, increasing when `ascending`, else decreasing. */
export function sortByCirculation(
  medias: readonly MediaItemModel[],
  ascending: boolean,
): readonly MediaItemModel[] {
  const direction = ascending ? 1 : -1;
  return [...medias].sort((a, b) => direction * (circulationOf(a) - circulationOf(b)));
}

/**
 * The marked titles, in comparison order: a title's position in this list is its position in
 * the comparison list and picks its slot colour.
 */
export type Marks = readonly MediaItemModel[];

/** The marks the comparison list holds. */
export function marksOf(comparison: readonly MediaComparisonModel[]): Marks {
  return comparison.map((entry) => entry.media);
}

/**
 * The compare button's order: the marked titles first, in comparison order, then the others in
 * their order. The marks are renumbered 0, 1, … in that order.
 */
export function moveMarkedToTop(
  medias: readonly MediaItemModel[],
  marks: Marks,
): readonly MediaItemModel[] {
  const rest = [...medias];
  for (const mark of marks) {
    const at = rest.findIndex((media) => media.equals(mark));
    if (at >= 0) rest.splice(at, 1);
  }
  return [...marks, ...rest];
}

/** The row's label: the name, or the circulation in the count format ("--" without one). */
export function rowLabel(media: MediaItemModel, showNames: boolean): string {
  if (showNames) return media.mediaName;
  const circulation = media.details?.countTitles;
  return circulation === undefined ? '--' : countFormat(circulation);
}

/**
 * The names the rows of `medias` draw, as one text, for asking for the font faces they need. The
 * circulations need only digits, "’" and "-", which every face of the app covers.
 */
export function rowNames(medias: readonly MediaItemModel[]): string {
  return medias.map((media) => media.mediaName).join(' ');
}

/** A row's measures at an available width. */
export interface RowMeasures {
  /** Whether the row uses the wide measures. */
  readonly wide: boolean;
  readonly height: number;
  readonly spaceBelow: number;
  readonly addDiameter: number;
  readonly markedDiameter: number;
}

/** Rows at least this wide use the wide measures. */
export const WIDE_ROW_WIDTH = 568;

/**
 * Rows narrower than this (a small screen, or a zoomed page) have no room for the label beside
 * the logo: it goes on lines of its own below it, as many as it takes.
 */
export const COMPACT_ROW_WIDTH = 300;

/** Whether a row of `width` is compact. */
export function isCompactRow(width: number): boolean {
  return width < COMPACT_ROW_WIDTH;
}

export function rowMeasures(width: number): RowMeasures {
  return width >= WIDE_ROW_WIDTH
    ? { wide: true, height: 44, spaceBelow: 18, addDiameter: 44, markedDiameter: 36 }
    : { wide: false, height: 38, spaceBelow: 9, addDiameter: 38, markedDiameter: 30 };
}
