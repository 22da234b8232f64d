/*
 * Pins the row animation's pure functions at their ends, midpoints and thresholds, where a changed
 * formula shows first. No DOM is needed, since each function maps plain numbers to a value or to
 * keyframe objects.
 */
import { describe, expect, it } from 'vitest';
import { elasticInOut, expoInOut, lookAfter, pillLeft, sampledKeyframes } from './row_animation';

describe('easings', () => {
  it.each([
    [elasticInOut, 0, 0],
    [elasticInOut, 0.5, 0.5],
    [elasticInOut, 1, 1],
    [expoInOut, 0, 0],
    [expoInOut, 0.5, 0.5],
    [expoInOut, 1, 1],
  ])('%#: at %s gives %s', (easing, t, value) => {
    expect(easing(t)).toBeCloseTo(value, 6);
  });

  // For instance, t = 0.6 gives 1 + 0.5 * 2 ** -2 = 1.125, and its mirror t = 0.4 gives -0.125.
  it('elastic overshoots beyond 1 late in the turn', () => {
    const values = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
    expect(Math.max(...values)).toBeGreaterThan(1);
    expect(Math.min(...values)).toBeLessThan(0);
  });
});

describe('sampledKeyframes', () => {
  it('samples the easing at evenly spaced offsets', () => {
    const frames = sampledKeyframes(expoInOut, (value) => ({ opacity: value }), 5);
    expect(frames.map((frame) => frame.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frames[2]?.opacity).toBeCloseTo(0.5, 6);
  });
});

// The last two cases hold the tie: at exactly 0.5 either look stays as it was.
describe('lookAfter', () => {
  it.each<[boolean, number, boolean]>([
    [false, 0.49, false],
    [false, 0.51, true],
    [true, 0.51, true],
    [true, 0.49, false],
    [false, 0.5, false],
    [true, 0.5, true],
  ])('added %s at %s', (isAdded, value, expected) => {
    expect(lookAfter(isAdded, value)).toBe(expected);
  });
});

describe('pillLeft', () => {
  it.each([
    [0, 50],
    [0.5, 25],
    [1, 0],
  ])('at %s', (value, left) => {
    expect(pillLeft(value)).toBe(left);
  });
});
