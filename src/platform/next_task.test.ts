import { describe, expect, it } from 'vitest';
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

  it('keeps a chain of a hundred steps short: no timer hold-back per step', async () => {
    const started = performance.now();
    for (let step = 0; step < 100; step += 1) await nextTask();
    expect(performance.now() - started).toBeLessThan(50);
  });
});
