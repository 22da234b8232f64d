/*
 * Checks the interpolated quantile and the bootstrap interval of the median on small fixed
 * samples; the resampling is seeded, so even the width comparisons come out the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { median, medianInterval, quantile } from './bench_util';

describe('quantile', () => {
  // Samples are sorted first: 4, 1, 3, 2 at 0.5 reads position 3 × 0.5 = 1.5, halfway between 2
  // and 3.
  it.each([
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 3], 0.25, 1.5],
    [[7], 0.75, 7],
    [[1, 2, 3, 4, 5], 0, 1],
    [[1, 2, 3, 4, 5], 1, 5],
  ])('of %j at %d is %d', (samples, q, expected) => {
    expect(quantile(samples, q)).toBe(expected);
  });
});

describe('medianInterval', () => {
  const spread = Array.from({ length: 99 }, (_, i) => i + 1);

  it('is the value itself for samples that are all alike', () => {
    expect(medianInterval([1.01, 1.01, 1.01])).toEqual({ low: 1.01, high: 1.01 });
  });

  it('holds the median, narrows at a lower level and is the same for the same samples', () => {
    const wide = medianInterval(spread, 0.95);
    const narrow = medianInterval(spread, 0.5);
    expect(wide.low).toBeLessThan(median(spread));
    expect(wide.high).toBeGreaterThan(median(spread));
    expect(narrow.high - narrow.low).toBeLessThan(wide.high - wide.low);
    expect(medianInterval(spread, 0.95)).toEqual(wide);
  });

  it('narrows as the samples grow in number', () => {
    // Repeating 1 to 99 four times keeps the distribution and its median of 50, so only the sample
    // count narrows the interval.
    const many = [...spread, ...spread, ...spread, ...spread];
    const few = medianInterval(spread);
    const more = medianInterval(many);
    expect(more.high - more.low).toBeLessThan(few.high - few.low);
  });
});
