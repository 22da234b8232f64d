/*
 * Checks that converting a list in parts gives the same tree, or the same error, as converting the
 * whole text at once. The helpers build small list answers around numbered titles. Each case runs
 * both conversions on one text, so the expected value is computed, not written out.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../tools/media-service/catalogue';
import { xmlEnvelopes } from '../../../tools/media-service/xml_envelopes';
import { mediaListXmlToJsonTree, TITLES_PER_PART } from './media_list_xml';
import { xmlToJsonTree } from './xml_json_tree';

const media = (code: number, inner = ''): string =>
  `<Media><MediaCode>${code}</MediaCode><MediaName>T${code}</MediaName>${inner}</Media>`;
const list = (content: string, around = ''): string =>
  `<?xml version="1.0"?>\n<TSXML><Response><MediaSearch>${around}<MediaList>${content}</MediaList></MediaSearch></Response></TSXML>`;
/**
 * The break and indent between titles end up inside the slices cut for the parts.
 */
const titles = (n: number): string =>
  Array.from({ length: n }, (_, index) => media(index + 1)).join('\n  ');

// 51 titles make parts of 50 and 1, and the lone last title converts to an object, not an array.
// The nested case has three openings but two direct titles, so the count check falls back to one
// conversion.
describe('mediaListXmlToJsonTree', () => {
  it.each([
    [
      'the stand-in list, over several parts',
      xmlEnvelopes.list(buildCatalogue({ size: 1200 }).titles),
    ],
    ['a last part of one title', list(titles(TITLES_PER_PART + 1))],
    ['two titles', list(titles(2))],
    ['one title', list(titles(1))],
    ['text before the first title', list(`x${titles(3)}`)],
    ['another element among the titles', list(`${media(1)}<Count>2</Count>${media(2)}`)],
    ['a title inside a title', list(`${media(1, media(2))}${media(3)}`)],
    ['elements beside the list', list(titles(3), '<Total>3</Total>')],
    [
      'regions and cities',
      list(
        `${media(1, '<City/><MediaRegionList><MediaRegion><RegionCode>1</RegionCode></MediaRegion></MediaRegionList>')}${media(2, '<City>Bern</City>')}`,
      ),
    ],
  ])('gives the tree of one conversion for %s', (_name, text) => {
    expect(mediaListXmlToJsonTree(text)).toEqual(xmlToJsonTree(text));
  });

  it.each([
    ['unbalanced tags', list(`${titles(3)}<Media>`)],
    ['junk after the root', `${list(titles(3))}junk`],
  ])('fails as one conversion does for %s', (_name, text) => {
    const failure = (convert: (text: string) => unknown): unknown => {
      try {
        convert(text);
      } catch (error) {
        return error;
      }
      // Outside the try, so a conversion that succeeds fails the test instead of being returned as
      // an error.
      throw new Error('no failure');
    };
    expect(failure(mediaListXmlToJsonTree)).toEqual(failure(xmlToJsonTree));
  });
});
