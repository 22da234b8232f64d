import { slotsOf } from '../../domain/medias_content/comparison_rules';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { slotColor } from '../common/widgets/slot_colors';
import type { Argb } from '../../resources/app_colors';

/** One slot of the comparison page: the entry at its position, or nothing for an empty slot. */
export interface ComparisonSlot {
  readonly entry: MediaComparisonModel | undefined;
  readonly index: number | undefined;
  /** The colour of the title in this slot; undefined for an empty slot. */
  readonly color: Argb | undefined;
}

/** The slots for a comparison list, one per title it may hold: a title takes the slot, and colour, of its position. */
export function comparisonSlots(list: readonly MediaComparisonModel[]): readonly ComparisonSlot[] {
  return slotsOf(list).map((entry, i) =>
    entry === undefined
      ? { entry: undefined, index: undefined, color: undefined }
      : { entry, index: i, color: slotColor(i) },
  );
}

/**
 * A slot's look (filled or empty) once its eased turn is at `value` moving in `direction`: it
 * fills above one half and empties below it, but a slot being filled keeps the filled look from
 * the start of its turn.
 */
export function filledAfter(
  filled: boolean,
  value: number,
  direction: 'forward' | 'reverse' | 'idle',
): boolean {
  if (value > 0.5 && !filled) return true;
  if (value < 0.5 && filled && direction !== 'forward') return false;
  return filled;
}

/** The compact summary's rows: up to three titles first, the rest in a second row. */
export function summaryRows<T>(entries: readonly T[]): readonly (readonly T[])[] {
  const first = entries.slice(0, 3);
  const second = entries.slice(3);
  return second.length === 0 ? [first] : [first, second];
}
