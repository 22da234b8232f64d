/*
 * Checks the value semantics of the list's models and the logo address of a title. Pairs of models
 * run through `equals` and `hashCode`, which must agree: equal values need equal hashes. Titles
 * compare by code and name alone, and the comparison entries and title keys build on that
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { serviceBaseUrl } from '@/common/service_config';
import { makeDetails, makeLocalized, makeRegion, makeTitle } from '@/testing/fixtures';
import { LocolizedItemModel } from './locolized_item_model';
import { MediaComparisonModel } from './media_comparison_model';
import { titleKey } from './title_key';

/**
 * The two methods the models share, so one table can hold pairs of different types.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

describe('model equality', () => {
  // Equality is checked in both directions. The comparison entries differ in city, yet match
  // because they compare their titles with `equals`.
  it.each<[string, Value, Value]>([
    [
      'titles differing in figures only',
      makeTitle(),
      makeTitle({ details: undefined, city: 'X', regions: [], sourceInfo: 's' }),
    ],
    ['localized items', makeLocalized('A', 'a'), makeLocalized('A', 'a')],
    ['regions', makeRegion(2, 3.5), makeRegion(2, 3.5)],
    ['details', makeDetails(), makeDetails()],
    [
      'comparison entries',
      new MediaComparisonModel(makeTitle(), true),
      new MediaComparisonModel(makeTitle({ city: 'Y' }), true),
    ],
  ])('%s are equal with equal hashes', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Hashes are not compared here, since different values may share a 32-bit hash. The plain object
  // has no methods, which works because only the first value's `equals` is called; it fails on
  // `instanceof`.
  it.each<[string, Value, Value]>([
    ['titles with another name', makeTitle(), makeTitle({ mediaName: 'Other' })],
    ['titles with another code', makeTitle(), makeTitle({ mediaCode: '1' })],
    [
      'localized items with another French text',
      makeLocalized(),
      new LocolizedItemModel('NEWS', 'News', 'News de', 'x'),
    ],
    ['regions with another reach', makeRegion(2, 3.5), makeRegion(2, 3.6)],
    [
      'regions with another name',
      makeRegion(2, 3.5),
      makeRegion(2, 3.5, makeLocalized('2', 'Bern')),
    ],
    [
      'details with male and female swapped',
      makeDetails({ male: 40, female: 60 }),
      makeDetails({ male: 60, female: 40 }),
    ],
    ['details with a figure absent', makeDetails(), makeDetails({ cpt: undefined })],
    [
      'comparison entries with another favourite mark',
      new MediaComparisonModel(makeTitle(), true),
      new MediaComparisonModel(makeTitle(), false),
    ],
    [
      'a title and a plain object',
      makeTitle(),
      { mediaCode: '8123', mediaName: 'Seeblick Anzeiger' } as unknown as Value,
    ],
  ])('%s differ', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // 0 === -0 holds, so the hashes must match too; `hashValues` goes through `String`, which gives
  // "0" for both.
  it('treats 0 and -0 as equal figures with one hash', () => {
    expect(makeDetails({ cpt: 0 }).hashCode()).toBe(makeDetails({ cpt: -0 }).hashCode());
  });

  it('keys titles by their identity', () => {
    expect(titleKey(makeTitle({ city: 'A' }))).toBe(titleKey(makeTitle({ details: undefined })));
    // Joined with a blank, both pairs would read "1 2 3"; the key has to keep the border between
    // code and name.
    expect(titleKey(makeTitle({ mediaCode: '1', mediaName: '2 3' }))).not.toBe(
      titleKey(makeTitle({ mediaCode: '1 2', mediaName: '3' })),
    );
  });
});

describe('mediaLogotype', () => {
  // Left bare, "&" would start a new query parameter and "#" would end the query, cutting off the
  // width and height.
  it.each([
    ['8123', '8123'],
    ['1&Width=1#x', '1%26Width%3D1%23x'],
    ['a b/ä', 'a%20b%2F%C3%A4'],
  ])('addresses the logo of code %j under the service base URL, encoded', (code, encoded) => {
    expect(makeTitle({ mediaCode: code }).mediaLogotype).toBe(
      `${serviceBaseUrl()}medias/logotype?MediaCode=${encoded}&Width=310&Height=200`,
    );
  });

  // An origin with or without a closing slash gives exactly one slash before the path.
  it.each([
    ['http://127.0.0.1:18787', 'http://127.0.0.1:18787/quillon/api/'],
    ['https://host.example/', 'https://host.example/quillon/api/'],
  ])('base URL of %s is %s', (origin, url) => {
    expect(serviceBaseUrl(origin)).toBe(url);
  });
});
