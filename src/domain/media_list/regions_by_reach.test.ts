/*
 * Checks that regions sort by reach, highest first, with ties in stored order and NaN at the end,
 * and that the input list is not reordered.
 */
import { describe, expect, it } from 'vitest';
import { makeLocalized, makeRegion } from '../../testing/fixtures';
import { regionsByReach } from './regions_by_reach';

describe('regionsByReach', () => {
  it.each<[string, number[], string[]]>([
    ['equal reaches in stored order', [12, 55, 55, 80], ['80', '55a', '55b', '12']],
    ['already sorted', [90, 50, 10], ['90', '50', '10']],
    ['a reach that is not a number last', [Number.NaN, 5, 70], ['70', '5', 'NaN']],
    ['none', [], []],
  ])('sorts %s', (_name, reaches, expected) => {
    // Tells the two regions of reach 55 apart: the first is labelled "55a", the next "55b", so a
    // swapped tie shows up.
    let seen55 = 0;
    const regions = reaches.map((reach, i) => {
      const label = reach === 55 ? `55${seen55++ === 0 ? 'a' : 'b'}` : String(reach);
      return makeRegion(i + 1, reach, makeLocalized(String(i + 1), label));
    });
    expect(regionsByReach(regions).map((region) => region.name.enValue)).toEqual(expected);
  });

  it('leaves the title’s own list as it is', () => {
    const regions = [makeRegion(1, 10), makeRegion(2, 60)];
    // A copy, because comparing the list with itself would pass even after a reorder.
    const before = [...regions];
    regionsByReach(regions);
    expect(regions).toEqual(before);
  });
});
