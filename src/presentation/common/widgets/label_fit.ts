/**
 * Labels laid out side by side, each in a slot of its own: a label wider than its slot is
 * scaled down to the slot's width, as far as a readable floor; only a label that does not fit
 * even at the floor breaks into lines. All lengths are CSS pixels.
 */

/** The smallest size a fitted label is scaled to, in CSS pixels at the user's text size 100 %. */
export const LABEL_FLOOR = 9;

/** The font size of one label and whether it still has to break into lines at that size. */
export interface LabelFit {
  readonly fontSize: number;
  readonly wraps: boolean;
}

/**
 * The size of a label `width` wide at its own size `base`, in a slot `room` wide: its own size
 * when it fits, else scaled to the slot, but never below `floor` (nor above `base`); at the
 * floor it breaks into lines when it still does not fit.
 */
export function fitLabel(width: number, base: number, room: number, floor: number): LabelFit {
  const least = Math.min(floor, base);
  if (!(width > room)) return { fontSize: base, wraps: false };
  const scaled = room > 0 ? (base * room) / width : 0;
  if (scaled >= least) return { fontSize: scaled, wraps: false };
  return { fontSize: least, wraps: true };
}

/** The labels of one row of slots: one size for all of them, and which ones break. */
export interface RowFit {
  readonly fontSize: number;
  readonly wraps: readonly boolean[];
}

/**
 * One size for labels side by side, each `widths[i]` wide at the size `base` in a slot `room`
 * wide: the size the widest label needs, so that the row keeps one look; a label breaks only
 * when it does not fit at the floor.
 */
export function fitRow(
  widths: readonly number[],
  base: number,
  room: number,
  floor: number,
): RowFit {
  const fontSize = widths.reduce(
    (size, width) => Math.min(size, fitLabel(width, base, room, floor).fontSize),
    base,
  );
  return {
    fontSize,
    wraps: widths.map((width) => (width * fontSize) / base > room + 0.01),
  };
}

/** The floor at the user's text size: a root font size of `rootSize` CSS pixels (16 is 100 %). */
export function labelFloor(rootSize: number): number {
  return (LABEL_FLOOR * rootSize) / 16;
}

/**
 * The places a figure may break at when it has to: after each group separator (’) and at
 * spaces; the pieces keep their separators.
 */
export function breakPieces(text: string): string[] {
  return text.split(/(?<=[’ ])/u).filter((piece) => piece !== '');
}
