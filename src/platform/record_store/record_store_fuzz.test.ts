import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runFuzz } from '../../testing/fuzz_harness';

beforeEach(() => {
  // Every damaged file writes a recovery line to the debug log; the console need not show them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecordStore opening randomly damaged files', () => {
  it('keeps the frames before the damage or fails only on a checksummed frame that does not decode', async () => {
    const seed = Date.now() % 1_000_000;
    const report = await runFuzz(400, seed);
    expect(report.problems, `seed ${seed}`).toEqual([]);
    expect(report.opened).toBeGreaterThan(300);
  }, 60_000);
});
