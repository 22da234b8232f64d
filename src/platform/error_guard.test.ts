/*
 * Checks that runGuarded absorbs a rejection, skips the steps after it and logs exactly one line
 * made of the error's name, message and stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog } from './debug_log';
import { runGuarded } from './error_guard';

describe('runGuarded', () => {
  afterEach(() => {
    debugLog.clear();
  });

  it('stops at the failing step and writes one guard line', async () => {
    const steps: string[] = [];
    const failure = new Error('asset missing');
    await runGuarded(async () => {
      steps.push('store');
      await Promise.reject(failure);
      steps.push('ui');
    });
    expect(steps).toEqual(['store']);
    expect(debugLog.lines()).toEqual([
      `ERROR =Error: asset missing AND STACK = ${failure.stack ?? ''}`,
    ]);
  });
});
