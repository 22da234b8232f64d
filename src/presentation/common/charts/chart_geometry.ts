/**
 * Arc geometry of the dashboard's ring charts. Angles are in radians, 0 at three o'clock and
 * growing clockwise (−π/2 is twelve o'clock, −π/4 half past one). Each arc lies on the circle
 * inscribed in a square paint area of side `area`, the pen centred on that circle.
 */

export type PenEnds = 'flat' | 'round';

/** One stroked, unfilled arc. */
export interface ArcSpec {
  readonly start: number;
  readonly sweep: number;
  readonly penWidth: number;
  readonly ends: PenEnds;
  readonly area: number;
}

const TURN = 2 * Math.PI;

/** An age arc starting at −π/4 × k: k = 3 with f = 1 is the base ring, k = 1 the middle group. */
export function ageArc(k: number, fraction: number, area: number): ArcSpec {
  return { start: (-Math.PI / 4) * k, sweep: TURN * fraction, penWidth: 50, ends: 'flat', area };
}

/** The oldest group's arc: it starts where an arc of `offset` of the ring from half past one ends. */
export function ageOffsetArc(offset: number, fraction: number, area: number): ArcSpec {
  return {
    start: TURN * offset - Math.PI / 4,
    sweep: TURN * fraction,
    penWidth: 50,
    ends: 'flat',
    area,
  };
}

/** A gender arc starting at −π/2 × k: k = 3 with f = 1 is the men's ring, k = 1 the women's arc. */
export function genderArc(k: number, fraction: number, area: number): ArcSpec {
  return { start: (-Math.PI / 2) * k, sweep: TURN * fraction, penWidth: 30, ends: 'flat', area };
}

/**
 * The least sweep of a circulation ring whose figure is above zero: shortening a small share
 * by the gap at the top would leave nothing to see, and more so on a small ring than on a
 * large one. One angle at every size.
 */
export const MIN_ISSUES_SWEEP = TURN / 100;

/**
 * A circulation ring from twelve o'clock, with round ends and shortened by 7π / area so that
 * even a whole ring keeps a small gap at the top; a share above zero keeps at least
 * `MIN_ISSUES_SWEEP`.
 */
export function issuesArc(fraction: number, penWidth: number, area: number): ArcSpec {
  const sweep = TURN * fraction - (7 * Math.PI) / area;
  return {
    start: -Math.PI / 2,
    sweep: fraction > 0 ? Math.max(sweep, MIN_ISSUES_SWEEP) : sweep,
    penWidth,
    ends: 'round',
    area,
  };
}

/** How an arc is drawn around a centre: nothing, a whole circle, or an open path. */
export type ArcShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'path'; readonly d: string };

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The SVG shape of `arc` centred at (cx, cy). A sweep of a full turn or more is a whole circle;
 * a sweep of zero or less (or not a number) draws nothing.
 */
export function arcShape(arc: ArcSpec, cx: number, cy: number): ArcShape {
  const r = arc.area / 2;
  if (!(arc.sweep > 0) || !(r > 0)) return { kind: 'none' };
  if (arc.sweep >= TURN) return { kind: 'circle', cx, cy, r };
  const largeArc = arc.sweep > Math.PI ? 1 : 0;
  const from = point(cx, cy, r, arc.start);
  const to = point(cx, cy, r, arc.start + arc.sweep);
  return { kind: 'path', d: `M ${from} A ${round(r)} ${round(r)} 0 ${largeArc} 1 ${to}` };
}

/** The SVG line cap of a pen. */
export function lineCap(ends: PenEnds): 'butt' | 'round' {
  return ends === 'flat' ? 'butt' : 'round';
}

/** The ratio of two figures, or undefined when either is missing or the whole is not positive. */
export function fractionOf(
  part: number | undefined,
  whole: number | undefined,
): number | undefined {
  if (part === undefined || whole === undefined || !(whole > 0)) return undefined;
  return part / whole;
}

/**
 * A ring chart's reference length: the chart's own value when the space offers at least that
 * much, else the space itself.
 */
export function referenceLength(available: number, reference: number): number {
  return available >= reference ? reference : available;
}

export type ChartForm = 'portrait' | 'landscape';

/**
 * The form a chart takes in the space it is given: landscape when that space is wider than
 * tall, else portrait. A space sets a height only when the chart's frame is not as high as its
 * content: in portrait the content sits in the frame's flow, so a frame exactly as high as the
 * content is a space without a height of its own (a scrolling column); in landscape the content
 * fills the frame out of its flow, so a frame of no height is such a space.
 */
export function chartForm(
  current: ChartForm,
  width: number,
  frameHeight: number,
  contentHeight: number,
): ChartForm {
  const bounded =
    current === 'portrait' ? Math.abs(frameHeight - contentHeight) >= 0.5 : frameHeight > 0;
  return bounded && frameHeight > 0 && width > frameHeight ? 'landscape' : 'portrait';
}

/** The discs, pen width and paint areas of the circulation chart. */
export interface IssuesLayout {
  readonly disc: number;
  readonly pen: number;
  readonly ePaperArea: number;
  readonly soldArea: number;
  readonly totalArea: number;
}

export function issuesLayout(form: ChartForm, width: number, height: number): IssuesLayout {
  const disc =
    form === 'portrait' ? referenceLength(width, 600) / 1.9 : referenceLength(height, 600) / 1.2;
  const pen = form === 'portrait' ? (width >= 600 ? 18.47 : 11.04) : height >= 600 ? 24.98 : 17.22;
  return {
    disc,
    pen,
    ePaperArea: disc - pen,
    soldArea: disc - 3 * pen,
    totalArea: disc - 5 * pen,
  };
}

/** The disc of the gender chart and the paint area of its arcs. */
export function genderDisc(form: ChartForm, width: number, height: number): number {
  return form === 'portrait'
    ? referenceLength(width, 600) / 2.2
    : referenceLength(height, 400) / 1.2;
}

export const GENDER_ARC_INSET = 39;

/** The disc of the age chart; its arcs' paint area is 60 smaller. */
export function ageDisc(form: ChartForm, width: number, height: number): number {
  return form === 'portrait' ? referenceLength(width, 500) / 2.2 : referenceLength(height, 500) / 2;
}

export const AGE_ARC_INSET = 60;

/** An arc with the colour it is drawn in. */
export interface ColouredArc {
  readonly color: number;
  readonly arc: ArcSpec;
}

export const ISSUES_COLORS = { ePaper: 0xff98acce, sold: 0xff00c2ff, total: 0xff005593 } as const;

/**
 * The circulation rings, in paint order: e-paper, sold (each only with the total present and
 * above zero), and the total ring, always.
 */
export function issuesRings(
  figures: {
    countTitles?: number | undefined;
    sold?: number | undefined;
    ePapper?: number | undefined;
  },
  layout: IssuesLayout,
): readonly ColouredArc[] {
  const rings: ColouredArc[] = [];
  const ePaper = fractionOf(figures.ePapper, figures.countTitles);
  if (ePaper !== undefined) {
    rings.push({
      color: ISSUES_COLORS.ePaper,
      arc: issuesArc(ePaper, layout.pen, layout.ePaperArea),
    });
  }
  const sold = fractionOf(figures.sold, figures.countTitles);
  if (sold !== undefined) {
    rings.push({ color: ISSUES_COLORS.sold, arc: issuesArc(sold, layout.pen, layout.soldArea) });
  }
  rings.push({ color: ISSUES_COLORS.total, arc: issuesArc(1, layout.pen, layout.totalArea) });
  return rings;
}

export const GENDER_COLORS = { male: 0xff00c2ff, female: 0xff005593 } as const;

/** The men's full ring (when `male` is present), then the women's arc from twelve o'clock. */
export function genderArcs(
  figures: { male?: number | undefined; female?: number | undefined },
  area: number,
): readonly ColouredArc[] {
  const arcs: ColouredArc[] = [];
  if (figures.male !== undefined)
    arcs.push({ color: GENDER_COLORS.male, arc: genderArc(3, 1, area) });
  if (figures.female !== undefined) {
    arcs.push({ color: GENDER_COLORS.female, arc: genderArc(1, figures.female / 100, area) });
  }
  return arcs;
}

export const AGE_COLORS = { young: 0xff00c2ff, middle: 0xff98acce, old: 0xff005593 } as const;

/**
 * The age ring in paint order: the 14–35 base ring, the 55-and-over arc where the 35–54 arc
 * ends (from half past one when that share is missing), and the 35–54 arc from half past one.
 */
export function ageArcs(
  figures: {
    age14_35?: number | undefined;
    age35_54?: number | undefined;
    age55_100?: number | undefined;
  },
  area: number,
): readonly ColouredArc[] {
  const arcs: ColouredArc[] = [];
  if (figures.age14_35 !== undefined)
    arcs.push({ color: AGE_COLORS.young, arc: ageArc(3, 1, area) });
  if (figures.age55_100 !== undefined) {
    const offset = (figures.age35_54 ?? 0) / 100;
    arcs.push({ color: AGE_COLORS.old, arc: ageOffsetArc(offset, figures.age55_100 / 100, area) });
  }
  if (figures.age35_54 !== undefined) {
    arcs.push({ color: AGE_COLORS.middle, arc: ageArc(1, figures.age35_54 / 100, area) });
  }
  return arcs;
}
