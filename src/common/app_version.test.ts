/*
 * Feeds accepted and refused texts to the version parser, then checks the order of pairs. The
 * ordering cases go through the same parser, so they rely on it accepting their texts.
 */
import { describe, expect, it } from 'vitest';
import { compareAppVersions, parseAppVersion, type AppVersion } from './app_version';

/**
 * Throwing here makes a mistyped table row fail with its text named.
 */
function version(text: string): AppVersion {
  const parsed = parseAppVersion(text);
  if (parsed === undefined) throw new Error(`${text} is no version`);
  return parsed;
}

describe('parseAppVersion', () => {
  it.each(['1.0.0', '2', '1.0.10', '10.20.30.40', '1.2.0-beta.1', '1.0.0-rc-2'])(
    'takes %s',
    (text) => {
      expect(parseAppVersion(text)?.text).toBe(text);
    },
  );

  // Two rows test lengths: 1234567890 has ten digits where nine are allowed, and the last text has
  // 86 characters, over the limit of 64.
  it.each([
    '',
    '..',
    '.',
    '1.0.0/..',
    '../1.0.0',
    '1.0.0/x',
    '1..0',
    'v1.0.0',
    '1.0.0 ',
    '1.0.0-',
    '1.0.0+build',
    '1.2.3.4.5',
    '1234567890.0',
    'database.hive',
    `1.0.0-${'a'.repeat(80)}`,
  ])('refuses %j', (text) => {
    expect(parseAppVersion(text)).toBeUndefined();
  });
});

describe('compareAppVersions', () => {
  it.each([
    ['1.0.9', '1.0.10'],
    ['1.0.0', '1.0.1'],
    ['1.9', '1.10.0'],
    ['2.0.0', '10.0.0'],
    ['1.0.0-beta', '1.0.0'],
    ['1.0.0-alpha.2', '1.0.0-alpha.10'],
    ['1.0.0-alpha', '1.0.0-alpha.1'],
    ['1.0.0-1', '1.0.0-alpha'],
    ['0.9.9', '1.0.0-alpha'],
  ])('orders %s before %s', (earlier, later) => {
    // Checking both directions catches a comparison that ignores which argument comes first.
    expect(compareAppVersions(version(earlier), version(later))).toBe(-1);
    expect(compareAppVersions(version(later), version(earlier))).toBe(1);
  });

  it('takes a missing number as 0', () => {
    expect(compareAppVersions(version('1.0'), version('1.0.0'))).toBe(0);
  });
});
