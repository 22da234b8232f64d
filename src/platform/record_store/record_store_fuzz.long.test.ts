import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runFuzz } from '../../testing/fuzz_harness';
import { longRunSeed } from '../../testing/long_run_seed';

beforeEach(() => {
  // Every damaged file writes a recovery line to the debug log; the console need not show them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecordStore opening randomly damaged files, long run', () => {
  it('opens 10000 damaged files without an unexpected failure', async () => {
    const seed = longRunSeed();
    const report = await runFuzz(10_000, seed);
    console.info(
      `fuzz run (seed ${seed}): ${JSON.stringify({ ...report, problems: report.problems.length })}`,
    );
    expect(report.problems, `seed ${seed}, replay with TRELIS_SEED=${seed}`).toEqual([]);
  }, 600_000);
});
