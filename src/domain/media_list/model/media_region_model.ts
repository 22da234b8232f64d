/*
 * Holds one region's code, reach and localized name as an immutable value, whose `equals` and
 * `hashCode` cover the same three members.
 */
import { hashValues } from './hash_values';
import type { LocolizedItemModel } from './locolized_item_model';

/** A title's reach in one economic region, in percent. */
export class MediaRegionModel {
  constructor(
    readonly regionCode: number,
    readonly reachPct: number,
    readonly name: LocolizedItemModel,
  ) {}

  /**
   * The name is compared by value, so separately built regions can be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MediaRegionModel &&
      other.reachPct === this.reachPct &&
      other.regionCode === this.regionCode &&
      other.name.equals(this.name)
    );
  }

  hashCode(): number {
    return hashValues(this.reachPct, this.regionCode, this.name);
  }
}
