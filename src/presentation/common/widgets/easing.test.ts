import { describe, expect, it } from 'vitest';
import { bounceInOut, easeIn } from './easing';

describe('bounceInOut', () => {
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
    expect(samples.every((value, i) => i === 0 || value >= (samples[i - 1] ?? 0))).toBe(true);
  });
});
