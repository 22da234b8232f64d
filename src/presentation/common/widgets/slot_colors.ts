import type { Argb } from '../../../resources/app_colors';

/**
 * The colour of a compared title by its position in the comparison list, the same on the
 * comparison page, its charts and the marks of the result and favourites rows.
 */
export const colors: readonly Argb[] = [0xff005593, 0xff98acce, 0xff00c2ff, 0xffb1b3b3, 0xffececec];

/** The colour of slot `index`; the first slot's colour for an index without one. */
export function slotColor(index: number): Argb {
  return colors[index] ?? 0xff005593;
}
