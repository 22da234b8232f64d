/*
 * Holds `mediaCodesOfListText`, which takes the codes straight from the answer text, to two rules.
 * For a plain list it must return the same codes in the same order as the full conversion. For a
 * text with anything unusual in it, it must return null and not a partial list.
 */
import { describe, expect, it } from 'vitest';
import { MediaListResponse } from './media_list_response';
import { DioFactory } from '../dio_factory';
import { mediaCodesOfListText } from './media_list_codes';

const title = (code: string, inner = ''): string =>
  `<Media>\n      <MediaCode>${code}</MediaCode>\n      <MediaName>N</MediaName>${inner}<CategoryList><Category>1</Category></CategoryList><PublishingRegion>2</PublishingRegion></Media>`;
const list = (...titles: string[]): string =>
  `<?xml version="1.0" encoding="utf-8"?>\n<TSXML>\n<Response>\n<MediaSearch>\n  <MediaList>\n    ${titles.join('\n    ')}\n  </MediaList>\n</MediaSearch>\n</Response>\n</TSXML>\n`;

describe('mediaCodesOfListText', () => {
  it('reads the codes of a plain list in order, as its conversion does', () => {
    // Several titles are needed for the conversion to succeed, and the middle code shows that
    // letters, hyphens, underscores and dots are plain characters too.
    const text = list(title('1036'), title('A-7_x.2'), title('12'));
    const converted = MediaListResponse.fromJson(DioFactory.decodeXmlResponseIntoJson(text));
    const codes = converted.tsxml.response.mediaSearch.mediaList.media.map((m) => m.mediaCode);
    expect(mediaCodesOfListText(text)).toEqual(codes);
    // The literal codes keep the test from passing when both ways of reading go wrong alike.
    expect(codes).toEqual(['1036', 'A-7_x.2', '12']);
  });

  // One odd spot is enough to give up the whole text, even if other codes could be read, and a
  // list without titles gives null, not an empty array. In the case of the code that is not the
  // first child there are two titles and two codes, but both codes sit in the second title, so
  // comparing the counts alone would not reveal it.
  it.each([
    ['a list without titles', list()],
    ['an error page', '<html><body><h1>Internal Server Error</h1></body></html>'],
    ['a comment', list(title('1'), '<!-- <Media><MediaCode>2</MediaCode></Media> -->')],
    ['character data', list(title('1', '<Note><![CDATA[<MediaCode>2</MediaCode>]]></Note>'))],
    ['a processing instruction', list(title('1', '<?note x?>'))],
    ['a code with an entity', list(title('1&amp;2'))],
    ['a code with spaces', list(title(' 1 '))],
    ['a code with attributes', list(title('1').replace('<MediaCode>', '<MediaCode kind="x">'))],
    ['a title with attributes', list(title('1').replace('<Media>', '<Media kind="x">'))],
    [
      'a code that is not the first child',
      list(
        title('1').replace('<MediaCode>1</MediaCode>', '') + title('2', '<MediaCode>1</MediaCode>'),
      ),
    ],
    ['a code outside a title', list(title('1', '<Region><MediaCode>9</MediaCode></Region>'))],
    ['a title outside the list', list(title('1')).replace('<Response>', `<Response>${title('9')}`)],
    ['two lists', list(title('1')).replace('</MediaSearch>', '<MediaList/></MediaSearch>')],
  ])('gives no codes for %s', (_name, text) => {
    expect(mediaCodesOfListText(text)).toBeNull();
  });
});
