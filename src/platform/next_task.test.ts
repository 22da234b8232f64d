import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('does not resolve within the current task', async () => {
    let resolved = false;
    const done = nextTask().then(() => {
      resolved = true;
    });
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(resolved).toBe(false);
    await done;
    expect(resolved).toBe(true);
  });

  it('needs no timer: a chain of a hundred steps runs with the timers stopped', async () => {
    // Timers held back per nesting level are what made chains slow; with every timer frozen,
    // the chain still completes, so no step waits on one.
    vi.useFakeTimers();
    let steps = 0;
    for (let step = 0; step < 100; step += 1) {
      await nextTask();
      steps += 1;
    }
    expect(steps).toBe(100);
    expect(vi.getTimerCount()).toBe(0);
  });
});

afterEach(() => {
  vi.useRealTimers();
});
