/** The tab titles' size in points at the standard text size. */
export const TAB_TITLE_SIZE = 10;

/** The largest tab title, in CSS pixels: more would not fit the tab bar's height. */
export const MAX_TAB_TITLE_SIZE = 14;

/**
 * The size of a tab's title in CSS pixels: the standard size at the user's text size (`scale`),
 * at most 14, and smaller where the title, `width` wide at the user's text size, would not fit
 * the `room` of its tab.
 */
export function tabTitleSize(width: number, room: number, scale: number): number {
  const size = Math.min(TAB_TITLE_SIZE * scale, MAX_TAB_TITLE_SIZE);
  const drawn = (width * size) / (TAB_TITLE_SIZE * scale);
  return drawn > room && drawn > 0 ? (size * room) / drawn : size;
}
