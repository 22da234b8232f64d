/*
 * Drives a loader whose first run fails and whose second succeeds, to pin when callers share a
 * promise and when a new run starts.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failure', async () => {
    const outcomes = [new Error('offline'), 'code'];
    let calls = 0;
    const load = loadOnce(() => {
      const outcome = outcomes[calls++];
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    // Four calls made two runs: the rejected promise was dropped, the fulfilled one kept.
    expect(calls).toBe(2);
  });
});
