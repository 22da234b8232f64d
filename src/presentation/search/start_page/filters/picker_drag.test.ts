/*
 * Checks the drag arithmetic with plain numbers, without a DOM: pointer to value, which knob
 * rests, and the resulting range.
 */
import { describe, expect, it } from 'vitest';
import { draggedRange, pointerValue, restingKnob } from './picker_drag';

const BAR = { left: 30, width: 300, rightToLeft: false };

describe('picker drag', () => {
  it.each([
    ['the left end', 30, BAR, 0],
    ['left of the bar', 0, BAR, 0],
    ['the middle', 180, BAR, 1_300_000],
    ['right of the bar', 400, BAR, 2_600_000],
    ['a third, right to left', 130, { ...BAR, rightToLeft: true }, (2_600_000 * 2) / 3],
  ])('the pointer at %s', (_name, x, bar, value) => {
    // Right to left, 130 lies (130 - 30) / 300 = 1/3 along the bar, which is mirrored to 2/3 of
    // the maximum.
    expect(pointerValue(x, bar, 2_600_000)).toBeCloseTo(value, 6);
  });

  it.each([
    ['nearer the lower knob: the upper rests', { lower: 100, upper: 900 }, 300, 900],
    ['nearer the upper knob: the lower rests', { lower: 100, upper: 900 }, 700, 100],
    ['as near to both: the lower rests', { lower: 100, upper: 900 }, 500, 100],
    ['both knobs at one value', { lower: 400, upper: 400 }, 10, 400],
  ])('%s', (_name, range, pointer, resting) => {
    // At 500 both knobs are 400 away, and the tie leaves the lower one resting.
    expect(restingKnob(range, pointer)).toBe(resting);
  });

  it.each([
    ['below the resting knob', 900, 99.6, { lower: 100, upper: 900 }],
    ['above it', 100, 1234.4, { lower: 100, upper: 1234 }],
    ['past it: the knobs cross', 100, 40.5, { lower: 41, upper: 100 }],
  ])('the dragged range %s', (_name, resting, pointer, range) => {
    // In the crossing case 40.5 rounds to 41 and becomes the lower bound.
    expect(draggedRange(resting, pointer)).toEqual(range);
  });
});
