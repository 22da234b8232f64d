import { decimalText } from '@/domain/media_list/decimal_text';
import { countFormat, priceFormat } from '../widgets/count_format';

/** How the dashboard charts write their figures; a missing figure shows `noData`. */

export function countText(value: number | undefined, noData: string): string {
  return value === undefined ? noData : countFormat(value);
}

/** A price in the count format followed by ".–": 12345.6 gives "12’346.–". */
export function priceText(value: number | undefined, noData: string): string {
  return value === undefined ? noData : priceFormat(value);
}

/** The cost per thousand: its whole part, fraction cut off, no digit groups: 45.9 gives "45.–". */
export function cptText(value: number | undefined, noData: string): string {
  return value === undefined ? noData : `${Math.trunc(value)}.\u2013`;
}

/** A share's whole part followed by " %": 34.9 gives "34 %". */
export function shareText(value: number | undefined, noData: string): string {
  return value === undefined ? noData : `${Math.trunc(value)} %`;
}

/** A region's reach as decimal text followed by " %": 12 gives "12.0 %". */
export function reachText(reach: number): string {
  return `${decimalText(reach)} %`;
}

/**
 * The opacity of a region overlay by its reach in per cent. A reach above 100 is drawn as
 * fully opaque; a negative reach or one that is not a number as faintly as the lowest step.
 */
export function regionOpacity(reach: number): number {
  if (reach >= 90) return 1.0;
  if (reach >= 75) return 0.8;
  if (reach >= 50) return 0.6;
  if (reach >= 20) return 0.4;
  if (reach >= 10) return 0.25;
  return 0.15;
}
