/*
 * Checks the edge arithmetic on plain numbers, without a DOM: offset, visible width, content
 * width, then the two expected flags.
 */
import { describe, expect, it } from 'vitest';
import { cutEdges } from './use_cut_edges';

describe('cutEdges', () => {
  // In the last row 201.5 + 358 = 559.5 is not below 560 - 1, so the end does not count as cut.
  it.each([
    ['a table that fits', 0, 358, 358, false, false],
    ['a wide table at its start', 0, 358, 560, false, true],
    ['a wide table half way', 100, 358, 560, true, true],
    ['a wide table at its end', 202, 358, 560, true, false],
    ['a fraction short of the end', 201.5, 358, 560, true, false],
  ])('%s', (_name, left, client, scroll, start, end) => {
    expect(cutEdges(left, client, scroll)).toEqual({ start, end });
  });
});
