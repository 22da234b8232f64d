import type { CirculationRange } from './circulation_choice';

/** The range's bar as the pointer meets it: its left edge and width, and its direction. */
export interface RangeBar {
  readonly left: number;
  readonly width: number;
  readonly rightToLeft: boolean;
}

/**
 * Where the pointer at `x` lies on the bar, in copies from 0 to `max`, not yet rounded: the
 * ratio along the bar, clamped to its ends, as the Ionic range measures it.
 */
export function pointerValue(x: number, bar: RangeBar, max: number): number {
  const ratio = Math.min(Math.max((x - bar.left) / bar.width, 0), 1);
  return max * (bar.rightToLeft ? 1 - ratio : ratio);
}

/**
 * The value of the knob a drag leaves where it is: the drag takes the knob nearer the pointer
 * when it starts (the upper one when both are as near), and the other keeps its value.
 */
export function restingKnob(range: CirculationRange, pointer: number): number {
  return Math.abs(range.lower - pointer) < Math.abs(range.upper - pointer)
    ? range.upper
    : range.lower;
}

/** The range while the dragged knob is under the pointer: in whole copies, knobs may cross. */
export function draggedRange(resting: number, pointer: number): CirculationRange {
  const dragged = Math.round(pointer);
  return { lower: Math.min(resting, dragged), upper: Math.max(resting, dragged) };
}
