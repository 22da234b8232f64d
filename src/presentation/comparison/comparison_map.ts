import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { type Argb, cssColor } from '../../resources/app_colors';
import { contrastRatio } from '../../resources/contrast';
import { slotColor } from '../common/widgets/slot_colors';
import { regionOpacity } from '../common/charts/chart_texts';

/** The economic regions the map has a picture for, "assets/map/region_<code>.png". */
export const MAP_REGION_CODES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The width of one title's stripe across a region, in pixels. */
export const STRIPE_WIDTH = 6;

const WHITE: Argb = 0xffffffff;
const NAVY: Argb = 0xff0f1628;

/** The highest reach per region is marked from this many compared titles on. */
export const MIN_TITLES_TO_MARK = 2;

/** The faintest a reaching title's stripe is drawn, so that a dark slot colour still shows. */
const STRIPE_FLOOR = 0.3;

/** The direction of the stripes: from the top left down to the bottom right. */
const STRIPE_ANGLE = 135;

/** One compared title's reach in one region. */
export interface TitleReach {
  /** The title's slot in the comparison list. */
  readonly slot: number;
  /** The reach in per cent; undefined when the title has no figure for the region. */
  readonly reach: number | undefined;
  /** Whether no other compared title reaches the region further. */
  readonly highest: boolean;
}

/** A region of the comparison map with every compared title's reach there. */
export interface ComparisonMapRegion {
  readonly code: number;
  readonly name: string;
  /** Whether the map can draw the region. */
  readonly onMap: boolean;
  /** One entry per compared title, in comparison order. */
  readonly reaches: readonly TitleReach[];
  /** Whether at least one compared title reaches the region. */
  readonly reached: boolean;
}

/** One title's stripe across a region: its colour, how strongly it shows, where it lies. */
export interface RegionStripe {
  readonly slot: number;
  readonly color: Argb;
  readonly opacity: number;
  /** Start and end of the stripe within one repeat of the pattern, in pixels. */
  readonly from: number;
  readonly to: number;
}

/** A title's reach in `code`: its highest usable figure there, or undefined when it has none. */
function reachIn(title: MediaItemModel, code: number): number | undefined {
  const figures = title.regions
    .filter((region) => region.regionCode === code && Number.isFinite(region.reachPct))
    .map((region) => region.reachPct);
  return figures.length === 0 ? undefined : Math.max(...figures);
}

function isReach(reach: number | undefined): reach is number {
  return reach !== undefined && reach > 0;
}

/**
 * The regions of the comparison map, by code: every region of the region table (row i is the
 * region with code i + 1) and every other region a compared title has a figure for. Each holds
 * every title's reach; the highest reach is marked when at least two titles are compared, ties
 * all marked. A region keeps its table name, else the name the first title gives it.
 */
export function comparisonMapRegions(
  tableNames: readonly string[],
  titles: readonly MediaItemModel[],
): readonly ComparisonMapRegion[] {
  const names = new Map<number, string>(tableNames.map((name, row) => [row + 1, name]));
  for (const title of titles) {
    for (const region of title.regions) {
      if (!names.has(region.regionCode)) names.set(region.regionCode, region.name.enValue);
    }
  }
  return [...names.entries()]
    .sort(([a], [b]) => a - b)
    .map(([code, name]) => {
      const figures = titles.map((title) => reachIn(title, code));
      const best = Math.max(0, ...figures.filter(isReach));
      const marks = titles.length >= MIN_TITLES_TO_MARK && best > 0;
      return {
        code,
        name,
        onMap: MAP_REGION_CODES.includes(code),
        reaches: figures.map((reach, slot) => ({
          slot,
          reach,
          highest: marks && reach === best,
        })),
        reached: figures.some(isReach),
      };
    });
}

/**
 * How strongly a stripe shows a reach: the dashboard map's steps of opacity, lifted above a
 * floor so that even the faintest step stays visible on the dark page.
 */
export function stripeOpacity(reach: number): number {
  return stripeOpacityOfStep(regionOpacity(reach));
}

/** The stripe's opacity for one of the dashboard map's steps of opacity. */
export function stripeOpacityOfStep(stepOpacity: number): number {
  return Number((STRIPE_FLOOR + (1 - STRIPE_FLOOR) * stepOpacity).toFixed(3));
}

/**
 * The stripes drawn across a region: one per title that reaches it, in comparison order, each
 * in its slot's colour and the stronger the higher its reach.
 */
export function regionStripes(region: ComparisonMapRegion): readonly RegionStripe[] {
  return region.reaches
    .filter((entry): entry is TitleReach & { reach: number } => isReach(entry.reach))
    .map((entry, i) => ({
      slot: entry.slot,
      color: slotColor(entry.slot),
      opacity: stripeOpacity(entry.reach),
      from: i * STRIPE_WIDTH,
      to: (i + 1) * STRIPE_WIDTH,
    }));
}

/** The colour at `opacity`, as CSS text. */
function fadedColor(color: Argb, opacity: number): string {
  const alpha = Math.round(opacity * 255);
  return cssColor(alpha * 0x1000000 + (color & 0xffffff));
}

/**
 * The fill of a region for its stripes: nothing without stripes, one colour for one title,
 * repeating diagonal stripes for several.
 */
export function stripeFill(stripes: readonly RegionStripe[]): string {
  const [only] = stripes;
  if (only === undefined) return 'none';
  if (stripes.length === 1) {
    const color = fadedColor(only.color, only.opacity);
    return `linear-gradient(${color}, ${color})`;
  }
  const stops = stripes.map(
    (stripe) => `${fadedColor(stripe.color, stripe.opacity)} ${stripe.from}px ${stripe.to}px`,
  );
  return `repeating-linear-gradient(${STRIPE_ANGLE}deg, ${stops.join(', ')})`;
}

/** The text on a highest-reach mark in a slot's colour: white or navy, whichever reads better. */
export function markTextColor(slot: number): Argb {
  const background = slotColor(slot);
  return contrastRatio(WHITE, background) >= contrastRatio(NAVY, background) ? WHITE : NAVY;
}
