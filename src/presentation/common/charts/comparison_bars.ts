import type { MediaDetailsModel } from '@/domain/media_list/model/media_details_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { readersPerCopyText } from '@/domain/media_list/decimal_text';
import type { Argb } from '@/resources/app_colors';
import { countFormat, priceFormat } from '../widgets/count_format';
import { MAX_BODY_WIDTH } from '../widgets/app_scaffold';
import { slotColor } from '../widgets/slot_colors';

/** The bar geometry of the comparison charts: heights, widths and labels, from the figures. */

/** The figure a vertical bar chart shows. */
export type IssueType =
  'totalIssues' | 'sold' | 'ePapper' | 'totalReach' | 'perIssue' | 'page4cPricing' | 'cptPricing';

/** The share a horizontal bar chart shows. */
export type ReadershipType = 'gender' | 'age';

/** The tallest bar; the largest value of a tab gets it. */
export const MAX_BAR_HEIGHT = 300;
/** The height of a bar without a value, or of every bar when all values are 0. */
export const STUB_HEIGHT = 3;
export const BAR_WIDTH = 32;
export const BAR_RADIUS = 19;
/** The value label's box starts this far below the base line and is this high. */
export const LABEL_GAP = 21;
export const LABEL_HEIGHT = 27;

/** The chart width below which a chart takes the screen width instead of 600. */
const WIDE_SCREEN = 568;
const WIDE_CHART = 600;

/** The colour of text written on a bar of each slot. */
export const textColors: readonly Argb[] = [
  0xffffffff, 0xff0f1628, 0xffffffff, 0xff0f1628, 0xff0f1628,
];

/** The text colour on a bar of slot `index`; navy for an index without one. */
export function slotTextColor(index: number): Argb {
  return textColors[index] ?? 0xff0f1628;
}

/** The colour of a readership bar of slot `index`; navy for an index without one. */
export function readershipColor(index: number): Argb {
  return index < textColors.length ? slotColor(index) : 0xff0f1628;
}

/** W: 600 on a screen at least 568 wide, else the screen width. */
export function chartWidth(screenWidth: number): number {
  return screenWidth >= WIDE_SCREEN ? WIDE_CHART : screenWidth;
}

/** The bar under each of `count` tabs, for the chart width W. */
export function tabBarWidth(width: number, count: number): number {
  return (width - 36 - (10 * count - 1)) / count;
}

/** The width of one title's slot in a vertical bar chart. */
export function issueSlotWidth(width: number, count: number): number {
  return width / count / 1.5;
}

/** B: the width of a horizontal bar chart, the body's width less its margins. */
export function readershipWidth(screenWidth: number): number {
  return Math.min(screenWidth, MAX_BODY_WIDTH) - 32;
}

function figure(details: MediaDetailsModel | undefined, type: IssueType): number | undefined {
  if (details === undefined) return undefined;
  switch (type) {
    case 'totalIssues':
      return details.countTitles;
    case 'sold':
      return details.sold;
    case 'ePapper':
      return details.ePapper;
    case 'totalReach':
      return details.readersCount;
    case 'perIssue':
      return details.readersPerCopy;
    case 'page4cPricing':
      return details.page4c;
    case 'cptPricing':
      return details.cpt;
  }
}

/** The figure of `type` of a title, absent when the title has no details or no such figure. */
export function issueValue(type: IssueType, title: MediaItemModel): number | undefined {
  return figure(title.details, type);
}

/** The largest of the values, absent ones counting as 0. */
export function largestValue(values: readonly (number | undefined)[]): number {
  return values.reduce<number>((max, value) => Math.max(max, value ?? 0), 0);
}

/**
 * The height of a bar for `value` against the largest value `max`: v / M × 300, an absent
 * value a 100th of M; never lower than 3 (also when M is 0) and never higher than 300.
 */
export function barHeight(value: number | undefined, max: number): number {
  const height = ((value ?? max / 100) / max) * MAX_BAR_HEIGHT;
  if (!Number.isFinite(height) || height <= 0) return STUB_HEIGHT;
  return Math.min(Math.max(height, STUB_HEIGHT), MAX_BAR_HEIGHT);
}

/** The label of a value; null stands for the no-data text. */
export function issueLabel(type: IssueType, value: number | undefined): string | null {
  if (value === undefined) return null;
  switch (type) {
    case 'perIssue':
      return readersPerCopyText(value);
    case 'page4cPricing':
    case 'cptPricing':
      return priceFormat(value);
    default:
      return countFormat(value);
  }
}

/** One title's bar in a vertical bar chart. */
export interface IssueBar {
  readonly color: Argb;
  /** The filled bar's height. */
  readonly fill: number;
  /** The outlined bar's height: the total circulation around the sold copies, else absent. */
  readonly outline: number | undefined;
  /** The text under the bar; null for the no-data text. */
  readonly label: string | null;
  /** For the sold tab, the total circulation's label (null without one); else absent. */
  readonly totalLabel?: string | null;
}

/** The bars of a vertical bar chart for the compared titles, in comparison order. */
export function issueBars(type: IssueType, titles: readonly MediaItemModel[]): IssueBar[] {
  if (type === 'sold') {
    const max = largestValue(titles.map((title) => issueValue('totalIssues', title)));
    return titles.map((title, i) => {
      const sold = issueValue('sold', title);
      const total = issueValue('totalIssues', title);
      return {
        color: slotColor(i),
        fill: barHeight(sold, max),
        outline: sold === undefined ? undefined : barHeight(total, max),
        label: issueLabel('sold', sold),
        totalLabel: issueLabel('totalIssues', total),
      };
    });
  }
  const values = titles.map((title) => issueValue(type, title));
  const max = largestValue(values);
  return values.map((value, i) => ({
    color: slotColor(i),
    fill: barHeight(value, max),
    outline: undefined,
    label: issueLabel(type, value),
  }));
}

/** Where a bar's text sits. */
export type ShareAlign = 'start' | 'center' | 'end';

/** One share of a readership row. */
export interface ShareBar {
  readonly share: number;
  readonly text: string;
  readonly align: ShareAlign;
  /** The last bar of a row may shrink to fit it. */
  readonly shrinks: boolean;
  /** Which share it is, for its spoken name. */
  readonly kind: 'male' | 'female' | 'age14_35' | 'age35_54' | 'age55_100';
}

/** A title's readership row: the bars of its present shares and whether the no-data mark follows. */
export interface ReadershipRow {
  readonly bars: readonly ShareBar[];
  readonly noData: boolean;
}

/** The text of a share: its whole-number part and " %". */
export function shareText(share: number): string {
  return `${Math.trunc(share)} %`;
}

/** A title's readership row for `type`. */
export function readershipRow(type: ReadershipType, title: MediaItemModel): ReadershipRow {
  const details = title.details;
  if (details === undefined) return { bars: [], noData: true };
  const shares: readonly [ShareBar['kind'], number | undefined, ShareAlign, boolean][] =
    type === 'gender'
      ? [
          ['male', details.male, 'start', false],
          ['female', details.female, 'end', true],
        ]
      : [
          ['age14_35', details.age14_35, 'start', false],
          ['age35_54', details.age35_54, 'center', false],
          ['age55_100', details.age55_100, 'end', true],
        ];
  const bars = shares.flatMap(([kind, share, align, shrinks]) =>
    share === undefined ? [] : [{ share, text: shareText(share), align, shrinks, kind }],
  );
  return { bars, noData: shares[0]?.[1] === undefined };
}

/** Room for a bar's text: 15 before it and 14 after it. */
export const SHARE_TEXT_PADDING_START = 15;
export const SHARE_TEXT_PADDING_END = 14;

/** The least width of a bar for a share in per cent, in a chart `width` wide. */
export function shareMinWidth(share: number, width: number): number {
  return Math.max(0, (share / 101) * width);
}

/**
 * The widths of a row's bars in a chart `width` wide: each at least its share's minimum and wide
 * enough for its text; a bar that shrinks takes at most what the others and `trailing` (the
 * no-data mark) leave of the row.
 */
export function shareBarWidths(
  bars: readonly {
    readonly share: number;
    readonly textWidth: number;
    readonly shrinks: boolean;
  }[],
  width: number,
  trailing = 0,
): number[] {
  const natural = bars.map((bar) =>
    Math.max(
      shareMinWidth(bar.share, width),
      bar.textWidth + SHARE_TEXT_PADDING_START + SHARE_TEXT_PADDING_END,
    ),
  );
  const fixed = natural.reduce((sum, w, i) => (bars[i]?.shrinks === true ? sum : sum + w), 0);
  const left = Math.max(0, width - fixed - trailing);
  return natural.map((w, i) => (bars[i]?.shrinks === true ? Math.min(w, left) : w));
}
