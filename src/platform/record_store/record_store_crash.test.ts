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
  it('keeps every acknowledged write through 20 kills', async () => {
    const seed = Date.now() % 1_000_000;
    const report = await runCrashTrials(20, seed);
    expect(report.failures, `seed ${seed}`).toEqual([]);
    expect(report.acknowledged).toBeGreaterThan(0);
  }, 120_000);
});
