/*
 * Checks the two pure functions behind the logo gate with tables of cases, so no timers or scroll
 * element are needed. One turns two readings into a speed in pixels a second; the other turns a
 * speed and the present answer into the next answer.
 */
import { describe, expect, it } from 'vitest';
import {
  logosMayLoad,
  SEEK_ENTER_SPEED,
  SEEK_LEAVE_SPEED,
  type ScrollReading,
  scrollSpeed,
} from './scroll_seek_rules';

describe('scrollSpeed', () => {
  // A gap of 150 ms or more counts as a rest, and the step is then taken to last 1000 / 60 ms: 150
  // px after 5000 ms give 150 × 60 = 9000, not 30.
  it.each<[string, ScrollReading | undefined, ScrollReading, number]>([
    ['one step of 150 px in a frame of 16 ms', { offset: 0, at: 0 }, { offset: 150, at: 16 }, 9375],
    ['upwards as fast as downwards', { offset: 300, at: 0 }, { offset: 150, at: 16 }, 9375],
    ['a slow step', { offset: 0, at: 0 }, { offset: 4, at: 20 }, 200],
    ['two readings in the same millisecond', { offset: 0, at: 7 }, { offset: 2, at: 7 }, 2000],
    ['no movement', { offset: 40, at: 0 }, { offset: 40, at: 16 }, 0],
    [
      'a fling step after a rest, as one frame',
      { offset: 0, at: 0 },
      { offset: 150, at: 5000 },
      9000,
    ],
    ['a small step after a rest, as one frame', { offset: 0, at: 0 }, { offset: 5, at: 5000 }, 300],
    ['the first step ever, from the resting offset', undefined, { offset: 150, at: 50 }, 9000],
  ])('%s', (_case, previous, next, speed) => {
    expect(scrollSpeed(previous, next)).toBeCloseTo(speed, 6);
  });

  it('takes the first step ever from the offset the list rested at', () => {
    expect(scrollSpeed(undefined, { offset: 910, at: 50 }, 900)).toBeCloseTo(600, 6);
  });
});

describe('logosMayLoad', () => {
  // A speed of 800 lies between 400 and 1200 and gives back the answer passed in. Both limits keep
  // the present answer too: 1200 still loads, 400 still does not.
  it.each<[string, boolean, number, boolean]>([
    ['at rest', true, 0, true],
    ['a slow scroll', true, 300, true],
    ['between the speeds, while loading', true, 800, true],
    ['at the entering speed', true, SEEK_ENTER_SPEED, true],
    ['above the entering speed', true, SEEK_ENTER_SPEED + 1, false],
    ['a fling', true, 9000, false],
    ['a fling, not loading', false, 9000, false],
    ['between the speeds, not loading', false, 800, false],
    ['at the leaving speed, not loading', false, SEEK_LEAVE_SPEED, false],
    ['below the leaving speed, not loading', false, SEEK_LEAVE_SPEED - 1, true],
    ['stopped, not loading', false, 0, true],
  ])('%s', (_case, mayLoadNow, speed, mayLoad) => {
    expect(logosMayLoad(mayLoadNow, speed)).toBe(mayLoad);
  });
});
