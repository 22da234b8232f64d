/*
 * Runs the registration loop with a plug-in that throws between two that succeed, and checks both
 * the surviving registrations and the exact line logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog } from './debug_log';
import { registerPlugins } from './plugin_registrant';

describe('registerPlugins', () => {
  // The log is one shared instance, so lines left in it would break exact comparisons in later
  // tests.
  afterEach(() => {
    debugLog.clear();
  });

  it('logs a failing plug-in and still registers the ones after it', () => {
    const registered: string[] = [];
    registerPlugins([
      { name: 'A', register: () => registered.push('A') },
      {
        name: 'B',
        register: () => {
          throw new Error('boom');
        },
      },
      { name: 'C', register: () => registered.push('C') },
    ]);
    expect(registered).toEqual(['A', 'C']);
    expect(debugLog.lines()).toEqual([
      '`B` threw an error: Error: boom. The app may not function as expected until this plug-in is fixed.',
    ]);
  });
});
