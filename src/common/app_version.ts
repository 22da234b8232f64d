/**
 * Application version texts as the store directories are named: dot-separated numbers (at most
 * four, each at most nine digits), optionally followed by a pre-release part ("1.2.0-beta.1").
 * Nothing else passes, so a name that passes is safe as one path segment.
 */
const VERSION_PATTERN = /^(\d{1,9}(?:\.\d{1,9}){0,3})(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;
const MAXIMUM_LENGTH = 64;

/** A version text taken apart for ordering. */
export interface AppVersion {
  readonly text: string;
  readonly numbers: readonly number[];
  /** The identifiers of the pre-release part; empty for a release. */
  readonly preRelease: readonly string[];
}

/** The version `text` names, or undefined when it is no version text. */
export function parseAppVersion(text: string): AppVersion | undefined {
  if (text.length > MAXIMUM_LENGTH) return undefined;
  const match = VERSION_PATTERN.exec(text);
  const core = match?.[1];
  if (core === undefined) return undefined;
  const preRelease = match?.[2];
  return {
    text,
    numbers: core.split('.').map(Number),
    preRelease: preRelease === undefined ? [] : preRelease.split('.'),
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  // A numeric identifier orders before an alphanumeric one.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Orders versions the way releases follow each other: number by number (1.0.10 after 1.0.9;
 * a missing number counts as 0), a pre-release before its release, pre-releases by their
 * identifiers. Negative when `a` comes first, positive when `b` does, 0 when they are equal.
 */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const length = Math.max(a.numbers.length, b.numbers.length);
  for (let index = 0; index < length; index++) {
    const difference = (a.numbers[index] ?? 0) - (b.numbers[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (a.preRelease.length === 0 || b.preRelease.length === 0)
    return Math.sign(b.preRelease.length - a.preRelease.length);
  const count = Math.min(a.preRelease.length, b.preRelease.length);
  for (let index = 0; index < count; index++) {
    const order = compareIdentifiers(a.preRelease[index] ?? '', b.preRelease[index] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
