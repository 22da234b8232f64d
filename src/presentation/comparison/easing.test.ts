/*
 * Checks that both easing curves rise from 0 to 1 and where they pass half way.
 */
import { describe, expect, it } from 'vitest';
import { easeInOutExpo, fastLinearToSlowEaseIn, sampleEasing, timeOfValue } from './easing';

describe('easings', () => {
  it.each([
    ['fastLinearToSlowEaseIn', fastLinearToSlowEaseIn],
    ['easeInOutExpo', easeInOutExpo],
  ])('%s runs from 0 to 1 without going back', (_, easing) => {
    const samples = sampleEasing(easing);
    // 31 is the default sample count, giving 30 equal steps.
    expect(samples).toHaveLength(31);
    expect(samples[0]).toBe(0);
    expect(samples[30]).toBe(1);
    samples.slice(1).forEach((value, i) => {
      // Dropping the first sample shifts the index by one, so samples[i] is the value just before
      // this one.
      expect(value).toBeGreaterThanOrEqual(samples[i] ?? 0);
    });
  });

  it('turns the button past half way early, so an emptied slot changes its look late', () => {
    // Comes to about 0.083. Played backwards over 1000 ms, the curve is therefore back at half
    // only after some 917 ms.
    const half = timeOfValue(fastLinearToSlowEaseIn, 0.5);
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(0.2);
    expect(fastLinearToSlowEaseIn(half)).toBeCloseTo(0.5, 6);
    expect(timeOfValue(easeInOutExpo, 0.5)).toBeCloseTo(0.5, 6);
  });
});
