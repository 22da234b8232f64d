/*
 * Checks the registration rule with one setting that passes and three that each break a single
 * condition, so no condition can drop out of the rule unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { registersServiceWorker } from './register_service_worker';

describe('registersServiceWorker', () => {
  it.each([
    [{ production: true, native: false, supported: true }, true],
    [{ production: true, native: true, supported: true }, false],
    [{ production: false, native: false, supported: true }, false],
    [{ production: true, native: false, supported: false }, false],
  ])('%j: %s', (setting, registers) => {
    expect(registersServiceWorker(setting)).toBe(registers);
  });
});
