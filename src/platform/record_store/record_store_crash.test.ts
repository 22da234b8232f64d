import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCrashTrials } from '../../testing/crash_harness';

beforeEach(() => {
  // Every damaged file writes a recovery line to the debug log; the console need not show them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecordStore under SIGKILL', () => {
  // A fixed seed, and kills counted in acknowledged writes rather than timed, so every kill has
  // writes to check. `npm run test:long` kills at random times with fresh seeds.
  it('keeps every acknowledged write through 20 kills', async () => {
    const seed = 20_261_221;
    const report = await runCrashTrials(20, seed, 'counted');
    expect(report.failures, `seed ${seed}`).toEqual([]);
    expect(report.acknowledged).toBeGreaterThanOrEqual(20);
  }, 120_000);
});
