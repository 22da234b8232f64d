import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstDifference, runFuzz } from '../../testing/fuzz_harness';

beforeEach(() => {
  // Every damaged file writes a recovery line to the debug log; the console need not show them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecordStore opening randomly damaged files', () => {
  // Fixed seeds: the same 400 files on every run. `npm run test:long` draws new ones.
  it.each([1, 424_242, 987_654])(
    'keeps the frames before the damage or fails only on a checksummed frame that does not decode (seed %i)',
    async (seed) => {
      const report = await runFuzz(400, seed);
      expect(report.problems, `seed ${seed}`).toEqual([]);
      expect(report.opened).toBeGreaterThan(300);
    },
    60_000,
  );
});

describe('firstDifference', () => {
  it.each([
    ['the same bytes (a byte flipped twice is back to itself)', [1, 2, 3], [1, 2, 3], 3],
    ['a byte overwritten', [1, 2, 3], [1, 9, 3], 1],
    ['the first of two changed bytes', [1, 2, 3, 4], [1, 2, 7, 8], 2],
    ['a cut file', [1, 2, 3], [1, 2], 2],
  ])('finds the first differing byte: %s', (_name, original, damaged, expected) => {
    expect(firstDifference(Uint8Array.from(original), Uint8Array.from(damaged))).toBe(expected);
  });
});
