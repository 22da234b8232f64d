/*
 * Runs the harness's crash trials 400 times with timed kills, under a seed that is printed and
 * repeated in the failure message so that a failing run can be replayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCrashTrials } from '../../testing/crash_harness';
import { longRunSeed } from '../../testing/long_run_seed';

beforeEach(() => {
  // Every damaged file writes a recovery line to the debug log; the console need not show them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecordStore under SIGKILL, long run', () => {
  it('keeps every acknowledged write through 400 kills, some inside compactions', async () => {
    const seed = longRunSeed();
    const report = await runCrashTrials(400, seed, 'timed');
    console.info(
      `crash run (seed ${seed}): ${JSON.stringify({ ...report, failures: report.failures.length })}`,
    );
    expect(report.failures, `seed ${seed}, replay with TRELIS_SEED=${seed}`).toEqual([]);
    // Without this check, a run whose kills all missed a compaction would still pass.
    expect(report.duringCompaction).toBeGreaterThan(0);
  }, 1_200_000);
});
