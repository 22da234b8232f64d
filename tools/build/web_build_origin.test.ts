/*
 * Tests how the media service origin is read back from a built page and when such a page is
 * refused for the native shells. The pages are made with the policy functions of
 * `content_security_policy`, so a change in how the policy is written that the reader cannot
 * follow fails here.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './content_security_policy';
import { builtServiceOrigin, isStandInOrigin, shellBuildProblems } from './web_build_origin';

/**
 * Has no policy, so it is both the base for `builtFor` and the example of a page that is no build.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="UTF-8" /><title>Trelis</title></head></html>';

function builtFor(origin: string): string {
  return withPolicy(PAGE, contentSecurityPolicy(origin));
}

describe('builtServiceOrigin', () => {
  it('reads the service origin from the policy the build writes', () => {
    expect(builtServiceOrigin(builtFor('https://media.example.ch'))).toBe(
      'https://media.example.ch',
    );
  });

  it('finds none in a page without the policy', () => {
    expect(builtServiceOrigin(PAGE)).toBeUndefined();
  });
});

describe('isStandInOrigin', () => {
  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://localhost:18787', true],
    ['http://[::1]:8787', true],
    ['https://media.trelis.ch', false],
    ['https://127.0.0.1.example.ch', false],
    ['not an origin', false],
  ])('%s → %s', (origin, expected) => {
    expect(isStandInOrigin(origin)).toBe(expected);
  });
});

describe('shellBuildProblems', () => {
  it('takes a build for the production service when no origin is configured', () => {
    expect(shellBuildProblems(builtFor('https://media.trelis.ch'), undefined)).toEqual([]);
  });

  it('takes a build for the configured origin', () => {
    // The configured value ends in a slash and the origin in the page does not; they must still
    // count as equal.
    expect(
      shellBuildProblems(builtFor('https://media.example.ch'), 'https://media.example.ch/'),
    ).toEqual([]);
  });

  it.each([
    [
      'the stand-in',
      builtFor('http://127.0.0.1:8787'),
      undefined,
      /stand-in media service \(http:\/\/127\.0\.0\.1:8787\)/,
    ],
    [
      'the stand-in, even when configured',
      builtFor('http://127.0.0.1:8787'),
      'http://127.0.0.1:8787',
      /stand-in/,
    ],
    [
      'another origin than configured',
      builtFor('https://media.trelis.ch'),
      'https://media.example.ch',
      /configured media service origin is https:\/\/media\.example\.ch/,
    ],
    ['a page that is no build of the app', PAGE, undefined, /no content security policy/],
  ])('refuses a build for %s', (_, html, configured, problem) => {
    // An accepted build gives an empty list, which joins to a text that none of the patterns
    // matches.
    expect(shellBuildProblems(html, configured).join('\n')).toMatch(problem);
  });
});
