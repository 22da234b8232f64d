/*
 * Checks the JSON form of a title and its nested records: which keys must be there, which may be
 * missing or null, how fractions are cut and what the errors say. Most title tests take the JSON
 * written by a valid fixture and alter it through itemJson or without, so that a failure can be
 * traced to the altered key.
 */
import { describe, expect, it } from 'vitest';
import { makeItemDto } from '@/testing/fixtures';
import { MediaDetailsDto } from './media_details_dto';
import { MediaItemDto } from './media_item_dto';
import { MediaRegionItemDto } from './media_region_item_dto';

/**
 * Overrides replace whole top-level values: a given regions list takes the place of the fixture's
 * list and is not merged with it.
 */
function itemJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...makeItemDto().toJson(), ...overrides };
}

/**
 * Leaves the key out altogether, which a reader may treat differently from a key holding null. The
 * object passed in is not changed.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('MediaItemDto JSON form', () => {
  it('round-trips, writing the keys in declaration order', () => {
    const json = makeItemDto().toJson();
    // Comparing arrays makes the order count, so moving a key in toJson fails here.
    expect(Object.keys(json)).toEqual([
      'mediaCode',
      'mediaName',
      'categoryList',
      'city',
      'publishingRegion',
      'details',
      'regions',
      'typologies',
    ]);
    expect(MediaItemDto.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(makeItemDto());
  });

  // Cutting goes towards zero: -7.8 gives -7, where rounding down would give -8. For -0.5,
  // Math.trunc alone yields -0, which toBe tells apart from 0, so the sign of zero must be dropped
  // too.
  it.each([
    [1234.9, 1234],
    [-7.8, -7],
    [-0.5, 0],
  ])('truncates mediaCode %s to %s', (raw, code) => {
    expect(MediaItemDto.fromJson(itemJson({ mediaCode: raw })).mediaCode).toBe(code);
  });

  it('truncates publishingRegion and regionCode', () => {
    const dto = MediaItemDto.fromJson(
      itemJson({
        publishingRegion: 3.99,
        regions: [
          {
            regionCode: 5.5,
            reachPct: 12.75,
            name: { key: '5', enValue: 'B', deValue: 'B', frValue: 'B' },
          },
        ],
      }),
    );
    expect(dto.publishingRegion).toBe(3);
    expect(dto.regions[0]?.regionCode).toBe(5);
    // Only the codes are cut to integers; the reach keeps its fraction.
    expect(dto.regions[0]?.reachPct).toBe(12.75);
  });

  it.each([
    ['missing', without(itemJson(), 'details')],
    ['null', itemJson({ details: null })],
  ])('reads %s details as none and writes null', (_, json) => {
    const dto = MediaItemDto.fromJson(json);
    expect(dto.details).toBeUndefined();
    expect(dto.toJson()['details']).toBeNull();
  });

  // Of the eight keys a title writes, details is the one not listed, because it may be missing.
  it.each([
    'mediaCode',
    'mediaName',
    'categoryList',
    'city',
    'publishingRegion',
    'regions',
    'typologies',
  ])('fails naming the missing required key %s', (key) => {
    expect(() => MediaItemDto.fromJson(without(itemJson(), key))).toThrow(
      `missing required key "${key}"`,
    );
  });

  // Some rows are wrong one level down: regions holds a number instead of a record, and the
  // typologies entry lacks frValue.
  it.each([
    ['mediaCode', '8123'],
    ['mediaName', 5],
    ['categoryList', {}],
    ['regions', [1]],
    ['details', 'none'],
    ['typologies', [{ key: 'K', enValue: 'e', deValue: 'd' }]],
  ])('fails on a wrong kind under %s', (key, value) => {
    expect(() => MediaItemDto.fromJson(itemJson({ [key]: value }))).toThrow(Error);
  });

  // The typeof operator gives "object" for null and for arrays as well, so both need a check of
  // their own.
  it.each([null, [], 'x', 3])('fails on a non-object %j', (json) => {
    expect(() => MediaItemDto.fromJson(json)).toThrow('MediaItemDto: expected a JSON object');
  });

  // An unknown key does not make reading fail, but a title loses its sourceInfo when it goes
  // through JSON.
  it('never reads or writes sourceInfo', () => {
    const dto = MediaItemDto.fromJson(itemJson({ sourceInfo: 'Quelle' }));
    expect(dto.sourceInfo).toBeUndefined();
    expect(makeItemDto({ sourceInfo: 'Quelle' }).toJson()).not.toHaveProperty('sourceInfo');
  });
});

describe('MediaDetailsDto JSON form', () => {
  it('reads missing and null figures as none, the others as given, and writes all keys', () => {
    const dto = MediaDetailsDto.fromJson({
      titleName: 'T',
      countTitles: 1500.5,
      male: 40,
      female: 60,
      sold: null,
    });
    expect(dto).toMatchObject({ titleName: 'T', countTitles: 1500.5, male: 40, female: 60 });
    expect(dto.sold).toBeUndefined();
    expect(dto.info).toBeUndefined();
    const json = dto.toJson();
    // Figures without a value are written as null rather than left out, so the count stays 14
    // although only five keys were given.
    expect(Object.keys(json)).toHaveLength(14);
    expect(json['sold']).toBeNull();
    expect(json['age55_100']).toBeNull();
  });

  it('fails without titleName and on a non-number figure', () => {
    expect(() => MediaDetailsDto.fromJson({ countTitles: 1 })).toThrow(
      'MediaDetailsDto: missing required key "titleName"',
    );
    expect(() => MediaDetailsDto.fromJson({ titleName: 'T', cpt: '12' })).toThrow('"cpt"');
  });
});

describe('MediaRegionItemDto JSON form', () => {
  it('fails when the name is not an object', () => {
    expect(() => MediaRegionItemDto.fromJson({ regionCode: 1, reachPct: 2, name: 'Bern' })).toThrow(
      '"name"',
    );
  });
});
