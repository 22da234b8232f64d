import type { MediaRegionModel } from './model/media_region_model';

/**
 * A title's regions by reach, highest first; regions of equal reach keep their stored order.
 * The title's own list is left as it is.
 */
export function regionsByReach(regions: readonly MediaRegionModel[]): readonly MediaRegionModel[] {
  return [...regions].sort((a, b) => reachOrder(b.reachPct) - reachOrder(a.reachPct));
}

/** A reach that is not a number sorts last. */
function reachOrder(reach: number): number {
  return Number.isNaN(reach) ? -Infinity : reach;
}
