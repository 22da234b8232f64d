/*
 * Exercises the address functions in both directions: links written as paths, paths and queries
 * read back as links, and codes matched to titles in a list. Most cases are tables of inputs
 * beside exact results, so the malformed and missing counts are pinned along with the links. One
 * group feeds written paths through a real URL parse and expects the same link back, which ties
 * the two directions together.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPARE_TAB,
  isMediaCode,
  type Link,
  linkedTitles,
  parseLink,
  tabPath,
  titlePath,
} from './link_paths';

/** The path the app writes for a link: a title's dashboard or a tab, the Compare tab with codes. */
function pathOf(link: Link): string {
  if (link.kind === 'title') return titlePath(link.code);
  // A plain tab link passes no codes, so a query is written only for a link of kind 'compare'.
  return link.kind === 'tab' ? tabPath(link.tab, []) : tabPath(COMPARE_TAB, link.codes);
}

describe('link paths', () => {
  // The limit is 15 digits: a leading non-zero digit and up to 14 more. Nothing is trimmed here,
  // so ' 12' fails although a comparison link trims its pieces first.
  it.each([
    ['1036', true],
    ['0', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['01036', false],
    ['-5', false],
    ['12a', false],
    ['1.5', false],
    ['', false],
    [' 12', false],
  ])('takes %j for a title code: %s', (text, valid) => {
    expect(isMediaCode(text)).toBe(valid);
  });

  // The tab 2 row passes a code that must vanish, since only the Compare tab writes a query.
  // Commas are joined in after encoding and stay literal.
  it.each<[number, readonly string[], string]>([
    [0, [], '/start'],
    [1, [], '/compare'],
    [1, ['1036', '1075'], '/compare?codes=1036,1075'],
    [2, ['1036'], '/favourites'],
    [3, [], '/my-title'],
    [4, [], '/more'],
  ])('writes tab %i with compared titles %j as %s', (tab, codes, path) => {
    expect(tabPath(tab, codes)).toBe(path);
  });

  it('writes under the base path', () => {
    expect(titlePath('1036', '/app/')).toBe('/app/title/1036');
    expect(tabPath(1, ['7'], '/app/')).toBe('/app/compare?codes=7');
  });

  // In '?codes=1075,x,1036,1075,,' just x counts as malformed: the repeated 1075 is dropped
  // silently and empty pieces are skipped. '%E0%A4%A' is a broken escape that makes decoding
  // throw, which must end as a malformed code and not as an exception.
  it.each<[string, string, Link, number]>([
    ['/title/1036', '', { kind: 'title', code: '1036' }, 0],
    ['/title/1036/', '', { kind: 'title', code: '1036' }, 0],
    ['/title/abc', '', { kind: 'tab', tab: 0 }, 1],
    ['/title/01036', '', { kind: 'tab', tab: 0 }, 1],
    ['/title/%E0%A4%A', '', { kind: 'tab', tab: 0 }, 1],
    ['/title/', '', { kind: 'tab', tab: 0 }, 1],
    ['/title/12/34', '', { kind: 'tab', tab: 0 }, 1],
    ['/compare', '', { kind: 'tab', tab: 1 }, 0],
    ['/compare', '?codes=1036,1075', { kind: 'compare', codes: ['1036', '1075'] }, 0],
    ['/compare', '?codes=1036%2C1075', { kind: 'compare', codes: ['1036', '1075'] }, 0],
    ['/compare', '?codes=1075,x,1036,1075,,', { kind: 'compare', codes: ['1075', '1036'] }, 1],
    ['/compare', '?codes=x,y', { kind: 'tab', tab: 1 }, 2],
    ['/compare', '?codes=', { kind: 'tab', tab: 1 }, 0],
    ['/start', '', { kind: 'tab', tab: 0 }, 0],
    ['/favourites', '', { kind: 'tab', tab: 2 }, 0],
    ['/my-title', '', { kind: 'tab', tab: 3 }, 0],
    ['/more/', '', { kind: 'tab', tab: 4 }, 0],
    ['/', '', { kind: 'tab', tab: 0 }, 0],
    ['/index.html', '', { kind: 'tab', tab: 0 }, 0],
    ['/more/deeper', '', { kind: 'tab', tab: 0 }, 0],
    ['/elsewhere', '', { kind: 'tab', tab: 0 }, 0],
  ])('reads %s%s as %j with %i malformed codes', (pathname, search, link, malformed) => {
    expect(parseLink(pathname, search)).toEqual({ link, malformed });
  });

  // A base without its closing slash gets one before matching; a path outside the base opens the
  // start page.
  it.each<[string, string, string, Link]>([
    ['/app/title/1036', '', '/app/', { kind: 'title', code: '1036' }],
    ['/app/compare', '?codes=3', '/app', { kind: 'compare', codes: ['3'] }],
    ['/title/1036', '', '/app/', { kind: 'tab', tab: 0 }],
  ])('reads %s%s under the base %s as %j', (pathname, search, base, link) => {
    expect(parseLink(pathname, search, base).link).toEqual(link);
  });

  it.each<Link>([
    { kind: 'title', code: '42' },
    { kind: 'compare', codes: ['1', '22', '333'] },
    { kind: 'tab', tab: 0 },
    { kind: 'tab', tab: 2 },
    { kind: 'tab', tab: 3 },
    { kind: 'tab', tab: 4 },
  ])('reads back what it writes: %j', (link) => {
    // URL needs an origin to parse a bare path; the host plays no part in the result.
    const url = new URL(pathOf(link), 'https://example.org');
    expect(parseLink(url.pathname, url.search)).toEqual({ link, malformed: 0 });
  });
});

describe('linked titles', () => {
  const list = ['10', '20', '30', '40', '50', '60', '70'].map((mediaCode) => ({ mediaCode }));
  const codes = (titles: readonly { mediaCode: string }[]) => titles.map((t) => t.mediaCode);

  // Missing counts codes absent from the list, not titles cut by the limit: in the fifth row 99 is
  // missing, six titles are found and five are kept.
  it.each<[readonly string[], readonly string[], number]>([
    [['30', '10'], ['30', '10'], 0],
    [['30', '99', '10'], ['30', '10'], 1],
    [['98', '99'], [], 2],
    [['70', '60', '50', '40', '30', '20', '10'], ['70', '60', '50', '40', '30'], 0],
    [['99', '70', '60', '50', '40', '30', '20'], ['70', '60', '50', '40', '30'], 1],
    [[], [], 0],
  ])('finds %j as %j, with %i missing', (asked, found, missing) => {
    const result = linkedTitles(list, asked);
    expect(codes(result.titles)).toEqual(found);
    expect(result.missing).toBe(missing);
  });

  it('takes the first title of a code that two titles share', () => {
    const twins = [
      { mediaCode: '5', mediaName: 'A' },
      { mediaCode: '5', mediaName: 'B' },
    ];
    expect(linkedTitles(twins, ['5']).titles).toEqual([twins[0]]);
  });
});
