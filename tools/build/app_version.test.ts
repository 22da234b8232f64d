/*
 * Pins which text becomes the build's version and which texts make the build throw.
 */
import { describe, expect, it } from 'vitest';
import { buildAppVersion } from './app_version';

describe('buildAppVersion', () => {
  it('takes the package version unless TRELIS_APP_VERSION is set', () => {
    // Passing an environment explicitly keeps the process's own variables out of the result.
    expect(buildAppVersion('1.0.0', {})).toBe('1.0.0');
    expect(buildAppVersion('1.0.0', { TRELIS_APP_VERSION: '1.0.10' })).toBe('1.0.10');
  });

  it.each(['../1.0.0', '', 'next'])('fails the build for %j', (text) => {
    expect(() => buildAppVersion('1.0.0', { TRELIS_APP_VERSION: text })).toThrow(
      'is no version text',
    );
  });
});
