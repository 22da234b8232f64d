/*
 * Runs XML texts through `DioFactory.decodeXmlResponseIntoJson` and then through the answer
 * classes, so conversion and reading are tested as a pair. The helpers build small answers in
 * which a test changes one element at a time. The cases settle which gaps are read as null or an
 * empty text and which ones throw a `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { DioFactory } from '../dio_factory';
import { JsonFormatError } from '../json_tree';
import { MediaDetailsResponse } from './media_details_response';
import { MediaListResponse } from './media_list_response';
import { RevisionDataResponse } from './revision_data_response';

const tree = (xml: string): unknown => DioFactory.decodeXmlResponseIntoJson(xml);

/**
 * `inner` lands between the categories and the publishing region, which leaves room for optional
 * elements; the rest is the same in every title.
 */
function media(inner: string): string {
  return `<Media><MediaCode>12</MediaCode><MediaName>Berner Bote</MediaName><CategoryList><Category>111</Category></CategoryList>${inner}<PublishingRegion>2</PublishingRegion></Media>`;
}

function list(...titles: string[]): string {
  return `<TSXML><Response><MediaSearch><MediaList>${titles.join('\n')}</MediaList></MediaSearch></Response></TSXML>`;
}

const region = (code: string, reach: string): string =>
  `<MediaRegion><RegionCode>${code}</RegionCode><ReachPct>${reach}</ReachPct></MediaRegion>`;

describe('MediaListResponse', () => {
  it('reads the titles with their fields as texts', () => {
    // The second title makes "Media" an array; without it the reading would fail, as the next test
    // shows.
    const answer = MediaListResponse.fromJson(tree(list(media('<City>Bern</City>'), media(''))));
    const [first] = answer.tsxml.response.mediaSearch.mediaList.media;
    // The code stays the text '12', not a number, and a title without a region list gets null, not
    // an empty list.
    expect(first).toMatchObject({
      mediaCode: '12',
      mediaName: 'Berner Bote',
      city: 'Bern',
      publishingRegion: '2',
      mediaRegionList: null,
    });
    expect(first?.categoryList.category).toBe('111');
  });

  it('fails for a list of one single title, which is not an array', () => {
    // The converter can't tell a list of one from a plain child, so "Media" becomes an object here
    // and `requireObjectArray` refuses it.
    expect(() => MediaListResponse.fromJson(tree(list(media(''))))).toThrow(JsonFormatError);
  });

  it.each([
    ['no City element', ''],
    ['an empty City element', '<City/>'],
  ])('reads %s as city ""', (_name, city) => {
    // A title without a city still has a text in that field, unlike the missing region list above,
    // which is null.
    const answer = MediaListResponse.fromJson(tree(list(media(city), media(city))));
    expect(answer.tsxml.response.mediaSearch.mediaList.media[0]?.city).toBe('');
  });

  // The first case takes the object branch of `MediaRegionRawDto.fromJson`, the second its array
  // branch. The comma in '12,5' must survive, since the raw records keep the reach as sent.
  it.each([
    [[region('1', '12,5')], [['1', '12,5']]],
    [
      [region('1', '10'), region('4', '20.5'), region('9', '3')],
      [
        ['1', '10'],
        ['4', '20.5'],
        ['9', '3'],
      ],
    ],
  ])('reads one region or several, in document order', (regions, expected) => {
    const title = media(`<MediaRegionList>${regions.join('')}</MediaRegionList>`);
    const answer = MediaListResponse.fromJson(tree(list(title, title)));
    const read = answer.tsxml.response.mediaSearch.mediaList.media[0]?.mediaRegionList?.mediaRegion;
    expect(read?.map((r) => [r.regionCode, r.reachPct])).toEqual(expected);
  });

  it.each([
    ['a missing MediaCode', media('').replace('<MediaCode>12</MediaCode>', '')],
    ['a missing Category', media('').replace('<Category>111</Category>', '')],
    [
      'a region without ReachPct',
      media(
        '<MediaRegionList><MediaRegion><RegionCode>1</RegionCode></MediaRegion></MediaRegionList>',
      ),
    ],
  ])('fails for %s', (_name, title) => {
    // The broken title is listed twice so that "Media" is an array and the failure comes from the
    // missing element, not from a lone title.
    expect(() => MediaListResponse.fromJson(tree(list(title, title)))).toThrow(JsonFormatError);
  });

  // The page is well-formed markup but has no "TSXML" root, so it must fail and not pass for an
  // empty list.
  it('fails for an HTML error page', () => {
    expect(() =>
      MediaListResponse.fromJson(tree('<html><body><h1>Error</h1></body></html>')),
    ).toThrow(JsonFormatError);
  });
});

describe('MediaDetailsResponse', () => {
  const details = (items: string, tsInfo = '<TSInfo>WEMF 2026</TSInfo>'): string =>
    `<TSXML><Response><MediaLight><List>${items}</List>${tsInfo}</MediaLight></Response></TSXML>`;
  // A null `value` writes a self-closing element, while a text is placed between tags.
  const item = (key: string, value: string | null): string =>
    `<Item><Key>${key}</Key>${value === null ? '<Value />' : `<Value>${value}</Value>`}</Item>`;

  it('reads the items and the source line; an empty value is none', () => {
    const answer = MediaDetailsResponse.fromJson(
      tree(details(item('Titelname', 'Bote') + item('sold', null))),
    );
    const light = answer.tsxml.response?.mediaLight;
    expect(light?.tsInfo).toBe('WEMF 2026');
    expect(light?.list.item.map((i) => [i.key, i.value])).toEqual([
      ['Titelname', 'Bote'],
      ['sold', null],
    ]);
  });

  // The second case holds only blanks, which must count as empty: a "Response" kept as text would
  // make `optionalObject` throw. In the third the element is absent, and that too gives null.
  it.each([
    ['<TSXML><Response /></TSXML>'],
    ['<TSXML><Response>  </Response></TSXML>'],
    ['<TSXML><Other>1</Other></TSXML>'],
  ])('an empty or missing Response means no details: %s', (xml) => {
    expect(MediaDetailsResponse.fromJson(tree(xml)).tsxml.response).toBeNull();
  });

  // Each case breaks a single rule: the empty source line comes with two items, and the lone item
  // comes with a valid source line.
  it.each([
    ['an empty TSInfo', details(item('a', '1') + item('b', '2'), '<TSInfo/>')],
    ['a single Item, which is not an array', details(item('a', '1'))],
  ])('fails for %s', (_name, xml) => {
    expect(() => MediaDetailsResponse.fromJson(tree(xml))).toThrow(JsonFormatError);
  });
});

// Here an empty element and an answer with another root both read as null, where the list and
// detail answers throw without their root.
describe('RevisionDataResponse', () => {
  it.each([
    ['<dateTime>2026-12-14T05:30:00</dateTime>', '2026-12-14T05:30:00'],
    ['<dateTime/>', null],
    ['<TSXML><Response/></TSXML>', null],
  ])('reads %s', (xml, expected) => {
    expect(RevisionDataResponse.fromJson(tree(xml)).dateTime).toBe(expected);
  });
});
