/*
 * Runs the raw mapper over small in-memory reference tables and checks the stored list it
 * produces. Conversion goes from the list mapper through the item mapper to the region and detail
 * mappers, so these tests cover the chain as a whole. The helpers build a valid title and a small
 * detail answer, and a test overrides only the part it is about. The last tests pin that one bad
 * number rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { CategoryItemRawDto } from '../../api/dto/category_item_raw_dto';
import { LocolizedItemDto } from '../../api/dto/locolized_item_dto';
import { MediaDetailsRawDto } from '../../api/dto/media_details_raw_dto';
import { MediaDetailsRawInnerDto } from '../../api/dto/media_details_raw_inner_dto';
import { MediaItemDetailsDto } from '../../api/dto/media_item_details_dto';
import { MediaItemRawDto } from '../../api/dto/media_item_raw_dto';
import { MediaListRawInnerDto } from '../../api/dto/media_list_raw_inner_dto';
import { MediaRegionRawDto } from '../../api/dto/media_region_raw_dto';
import { MediaRegionRawInnerDto } from '../../api/dto/media_region_raw_inner_dto';
import { mediaListRawMapperFromTables } from './media_list_raw_mapper_from_tables';

/**
 * One row carries both the category names and the typology names, so the same text can serve as
 * the category table and the typology table. Lines end in CRLF, the last one included.
 */
const CATEGORIES = [
  'Kategorie,Bezeichnung E,Bezeichnung D,Bezeichnung F,Typloogy Type,Typloogy Name E,Typloogy Name D,Typloogy Name F',
  '111,Regional daily,Regionale Tageszeitung,Quotidien régional,TP II,Daily press,Tagespresse,Presse quotidienne',
]
  .map((line) => `${line}\r\n`)
  .join('');
/**
 * Each region row has a single name, which the first test expects to find as the German value.
 */
const REGIONS = ['WG_NR,WG_BEZ D_F_E', '2,Bern', '3,Basel'].map((line) => `${line}\r\n`).join('');

/**
 * A new mapper per call keeps anything the repositories may hold from passing between tests.
 */
const mapper = () =>
  mediaListRawMapperFromTables({
    categoryTypes: CATEGORIES,
    typologies: CATEGORIES,
    regionTypes: REGIONS,
  });

/**
 * Builds a valid title unless told otherwise. Most fields use ??, but for mediaRegionList null is
 * a meaningful value (no regions), so only undefined selects the default there.
 */
function title(overrides: Partial<MediaItemRawDto> = {}): MediaItemRawDto {
  return new MediaItemRawDto(
    overrides.mediaCode ?? '12',
    overrides.mediaName ?? 'Berner Bote',
    overrides.categoryList ?? new CategoryItemRawDto('111'),
    overrides.city ?? 'Bern',
    overrides.publishingRegion ?? '2',
    overrides.mediaRegionList === undefined
      ? new MediaRegionRawDto([
          new MediaRegionRawInnerDto('2', '60,5'),
          new MediaRegionRawInnerDto('3', '10'),
        ])
      : overrides.mediaRegionList,
  );
}

/**
 * The key "verkauft " ends in a space, and the first test reads its value back as the sold figure;
 * trimming the key here would change the input under test.
 */
const light = (name: string, sold: string, source = 'WEMF 2026'): MediaDetailsRawDto =>
  new MediaDetailsRawDto(
    new MediaDetailsRawInnerDto([
      new MediaItemDetailsDto('Titelname', name),
      new MediaItemDetailsDto('verkauft ', sold),
    ]),
    source,
  );

describe('MediaListRawMapper', () => {
  it('converts a title with its names, regions, typologies, figures and source line', async () => {
    const list = await mapper().toDto(
      new MediaListRawInnerDto([title()]),
      new Map([['12', light('Berner Bote', '900')]]),
      'r1',
    );
    expect(list.revisionDate).toBe('r1');
    const [item] = list.mediaList;
    expect(item).toMatchObject({
      mediaCode: 12,
      mediaName: 'Berner Bote',
      city: 'Bern',
      publishingRegion: 2,
      sourceInfo: 'WEMF 2026',
    });
    expect(item?.categoryList).toEqual([
      new LocolizedItemDto('111', 'Regional daily', 'Regionale Tageszeitung', 'Quotidien régional'),
    ]);
    expect(item?.typologies).toEqual([
      new LocolizedItemDto('TP II', 'Daily press', 'Tagespresse', 'Presse quotidienne'),
    ]);
    // The reach of region 2 is given as "60,5". The comma is read as a decimal separator, so the
    // stored number is 60.5.
    expect(item?.regions.map((r) => [r.regionCode, r.reachPct, r.name.deValue])).toEqual([
      [2, 60.5, 'Bern'],
      [3, 10, 'Basel'],
    ]);
    expect(item?.details).toMatchObject({ titleName: 'Berner Bote', sold: 900 });
  });

  it('keeps titles that share a name apart: details are found by code', async () => {
    const editions = new MediaListRawInnerDto([
      title({ mediaCode: '12' }),
      title({ mediaCode: '13' }),
    ]);
    // Both entries carry the same title name and differ only in code, figure and source. A lookup
    // by name would give both titles the same details.
    const details = new Map([
      ['12', light('Berner Bote', '900', 'A')],
      ['13', light('Berner Bote', '400', 'B')],
    ]);
    const list = await mapper().toDto(editions, details, '');
    expect(list.mediaList.map((item) => [item.details?.sold, item.sourceInfo])).toEqual([
      [900, 'A'],
      [400, 'B'],
    ]);
  });

  // Title 12 has no entry and title 13 has a null one. The item mapper folds both cases into the
  // same result.
  it('a title missing from the detail map, or mapped to none, has no details and no source line', async () => {
    const list = await mapper().toDto(
      new MediaListRawInnerDto([title(), title({ mediaCode: '13' })]),
      new Map([['13', null]]),
      '',
    );
    expect(list.mediaList.map((item) => [item.details, item.sourceInfo])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // Category 9 is not in the table, so its code stands in for the key and for all three names, and
  // conversion goes on instead of failing.
  it('a title without regions gets an empty list; an unknown category names itself and has no typologies', async () => {
    const [item] = (
      await mapper().toDto(
        new MediaListRawInnerDto([
          title({ mediaRegionList: null, categoryList: new CategoryItemRawDto('9') }),
        ]),
        new Map(),
        '',
      )
    ).mediaList;
    expect(item?.regions).toEqual([]);
    expect(item?.typologies).toEqual([]);
    expect(item?.categoryList).toEqual([new LocolizedItemDto('9', '9', '9', '9')]);
  });

  // Each case breaks one number of an otherwise valid title. The expected message quotes the
  // offending text, and its wording tells an integer field ("Invalid radix-10 number") from a
  // decimal one ("Invalid number").
  it.each([
    ['a code that is not an integer', { mediaCode: '12a' }, 'Invalid radix-10 number: "12a"'],
    [
      'a publishing region that is not an integer',
      { publishingRegion: '2.5' },
      'Invalid radix-10 number: "2.5"',
    ],
    [
      'a reach that is not a number',
      { mediaRegionList: new MediaRegionRawDto([new MediaRegionRawInnerDto('2', 'viel')]) },
      'Invalid number: "viel"',
    ],
    [
      'a region code that is not an integer',
      { mediaRegionList: new MediaRegionRawDto([new MediaRegionRawInnerDto('x', '1')]) },
      'Invalid radix-10 number: "x"',
    ],
  ])('fails the whole list for %s', async (_name, overrides: Partial<MediaItemRawDto>, message) => {
    // The first title is valid and the second is broken, so the rejection shows that no partial
    // list comes back.
    await expect(
      mapper().toDto(new MediaListRawInnerDto([title(), title(overrides)]), new Map(), ''),
    ).rejects.toThrow(message);
  });

  it('fails the whole list for a figure that does not parse', async () => {
    // Figures are parsed only for a title that has a detail entry, so the map must hold code 12
    // for "n/a" to be reached at all.
    await expect(
      mapper().toDto(
        new MediaListRawInnerDto([title()]),
        new Map([['12', light('Bote', 'n/a')]]),
        '',
      ),
    ).rejects.toThrow('Invalid double');
  });
});
