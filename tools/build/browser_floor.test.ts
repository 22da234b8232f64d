/*
 * Pins the target list derived from the floor, the lookup of an engine's version in such a list,
 * and the comparison of the shells' declarations with the build's. The comparison cases start from
 * one agreeing set of declarations and override some of its fields, so a reported problem comes
 * from the override.
 */
import { describe, expect, it } from 'vitest';
import {
  BROWSER_FLOOR,
  buildTargets,
  floorProblems,
  targetVersion,
  type DeclaredFloors,
} from './browser_floor';

/**
 * The literals 16.0 and 109 repeat the floor while the targets come from `buildTargets()`, so a
 * raised floor fails the agreeing case until they follow. The overrides are spread last, so an
 * explicit undefined replaces the default.
 */
function declared(overrides: Partial<DeclaredFloors> = {}): DeclaredFloors {
  return {
    iosDeploymentTargets: ['16.0', '16.0'],
    podfilePlatform: '16.0',
    minWebViewVersion: 109,
    buildTarget: buildTargets(),
    cssTarget: buildTargets(),
    ...overrides,
  };
}

describe('buildTargets', () => {
  it('names every engine of the floor, the iOS WebView as Safari and as iOS', () => {
    expect(buildTargets()).toEqual(['chrome109', 'edge109', 'firefox111', 'safari16.0', 'ios16.0']);
  });

  it('is at or above Safari 15.4 and Chrome 93, where Array.prototype.at and Object.hasOwn begin', () => {
    expect(Number(BROWSER_FLOOR.safari)).toBeGreaterThanOrEqual(15.4);
    expect(Number(BROWSER_FLOOR.ios)).toBeGreaterThanOrEqual(15.4);
    expect(BROWSER_FLOOR.chrome).toBeGreaterThanOrEqual(93);
  });
});

describe('targetVersion', () => {
  // `ios16` counts as 16.0 and so loses to `ios15.4`.
  it.each([
    [['chrome109', 'ios16', 'ios15.4'], 'ios', '15.4'],
    ['safari16.2', 'safari', '16.2'],
    ['es2022', 'safari', undefined],
    [false, 'chrome', undefined],
  ])('finds the lowest version of an engine in %j', (target, engine, expected) => {
    expect(targetVersion(target, engine)).toBe(expected);
  });
});

describe('floorProblems', () => {
  it('finds none when the shells and the build name one floor', () => {
    expect(floorProblems(declared())).toEqual([]);
    // A missing minor version counts as 0, so `16` agrees with the build's `ios16.0`.
    expect(
      floorProblems(declared({ iosDeploymentTargets: ['16'], podfilePlatform: '16' })),
    ).toEqual([]);
  });

  it.each<[string, Partial<DeclaredFloors>, RegExp]>([
    [
      'an older deployment target',
      { iosDeploymentTargets: ['15.0', '15.0'], podfilePlatform: '15.0' },
      /ios 16\.0, the iOS deployment target is 15\.0/,
    ],
    [
      'a build for a language level, not engines',
      { buildTarget: 'es2022' },
      /build\.target "es2022" has ios missing/,
    ],
    [
      'a style target of its own',
      { cssTarget: ['chrome109', 'safari14', 'ios14'] },
      /build\.cssTarget .* has safari 14/,
    ],
    [
      'a Podfile on another platform',
      { podfilePlatform: '15.0' },
      /Podfile's platform :ios is 15\.0/,
    ],
    [
      'two deployment targets',
      { iosDeploymentTargets: ['16.0', '15.0'] },
      /several iOS deployment targets: 16\.0, 15\.0/,
    ],
    ['no WebView floor for Android', { minWebViewVersion: undefined }, /WebView of any version/],
    [
      'an older Android WebView',
      { minWebViewVersion: 60 },
      /has chrome 109, the Android shell accepts WebView 60/,
    ],
    ['no deployment target', { iosDeploymentTargets: [] }, /names no IPHONEOS_DEPLOYMENT_TARGET/],
  ])('reports %s', (_, overrides, problem) => {
    // One override can raise several problems, so they are joined and the pattern needs to match
    // just one: deployment target 15.0 clashes with `ios` and `safari` in both Vite targets, which
    // gives four.
    expect(floorProblems(declared(overrides)).join('\n')).toMatch(problem);
  });
});
