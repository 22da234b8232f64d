/*
 * Checks the easing curves at known points, their direction and overshoot over many samples, and
 * the keyframes made from them.
 */
import { describe, expect, it } from 'vitest';
import {
  bounceInOut,
  easeIn,
  elasticInOut,
  expoInOut,
  fastLinearToSlowEaseIn,
  sampledKeyframes,
} from './easing';

describe('bounceInOut', () => {
  // At 0.25 the curve uses 1 - bounceOut(0.5) = 1 - 0.765625 = 0.234375, halved to 0.1171875. The
  // value at 0.75 mirrors it: 1 - 0.1171875 = 0.8828125.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.1171875],
    [0.75, 0.8828125],
  ])('at %f is %f', (t, value) => {
    expect(bounceInOut(t)).toBeCloseTo(value, 6);
  });
});

describe('easeIn', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.3153],
    [0.25, 0.0935],
  ])('at %f is about %f', (t, value) => {
    expect(easeIn(t)).toBeCloseTo(value, 3);
  });

  it('never runs backwards', () => {
    const samples = Array.from({ length: 101 }, (_, i) => easeIn(i / 100));
    // The first sample has no predecessor and passes by its index.
    expect(samples.every((value, i) => i === 0 || value >= (samples[i - 1] ?? 0))).toBe(true);
  });
});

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

  it('elastic overshoots beyond 1 late in the turn', () => {
    // Steps of 0.01 are fine enough to catch both swings, below 0 in the first half and above 1 in
    // the second.
    const values = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
    expect(Math.max(...values)).toBeGreaterThan(1);
    expect(Math.min(...values)).toBeLessThan(0);
  });
});

describe('sampledKeyframes', () => {
  it('samples the easing at evenly spaced offsets', () => {
    // Five samples make four gaps, hence offsets 0.25 apart, and the frame at index 2 lies at time
    // 0.5.
    const frames = sampledKeyframes(expoInOut, (value) => ({ opacity: value }), 5);
    expect(frames.map((frame) => frame.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frames[2]?.opacity).toBeCloseTo(0.5, 6);
  });
});

describe('rising easings', () => {
  it.each([
    ['fastLinearToSlowEaseIn', fastLinearToSlowEaseIn],
    ['expoInOut', expoInOut],
  ])('%s runs from 0 to 1 without going back', (_, easing) => {
    const samples = sampledKeyframes(easing, (value) => ({ opacity: value }), 31).map((frame) =>
      Number(frame.opacity),
    );
    expect(samples).toHaveLength(31);
    // Both ends are compared exactly, which holds because the curves return 0 and 1 themselves
    // there instead of calculating them.
    expect(samples[0]).toBe(0);
    expect(samples[30]).toBe(1);
    // Slicing off the first sample shifts the index by one, so `samples[i]` is the one just before
    // `value`.
    samples.slice(1).forEach((value, i) => {
      expect(value).toBeGreaterThanOrEqual(samples[i] ?? 0);
    });
  });

  it('turns the button past half way early, so an emptied slot changes its look late', () => {
    expect(fastLinearToSlowEaseIn(0.2)).toBeGreaterThan(0.5);
    expect(fastLinearToSlowEaseIn(0.02)).toBeLessThan(0.5);
  });
});
