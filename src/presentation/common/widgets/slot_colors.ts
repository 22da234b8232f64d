import type { Argb } from '@/resources/app_colors';
import { contrastRatio } from '@/resources/contrast';

const WHITE: Argb = 0xffffffff;
const NAVY: Argb = 0xff0f1628;

/**
 * The colour of a compared title by its position in the comparison list, the same on the
 * comparison page, its charts and the marks of the result and favourites rows.
 */
export const colors: readonly Argb[] = [0xff005593, 0xff98acce, 0xff00c2ff, 0xffb1b3b3, 0xffececec];

/** The colour of slot `index`; the first slot's colour for an index without one. */
export function slotColor(index: number): Argb {
  return colors[index] ?? 0xff005593;
}

/**
 * The colour of the icon on a mark of slot `index`: white or navy, whichever stands out more from
 * the slot's colour (white on the dark blue of the first slot, navy on the light ones).
 */
export function markIconColor(index: number): Argb {
  const fill = slotColor(index);
  return contrastRatio(WHITE, fill) >= contrastRatio(NAVY, fill) ? WHITE : NAVY;
}
