/*
 * Runs searches over a fixed list of five titles and compares the result maps, reduced to title
 * codes, with exact expectations. Most cases go through `searchOver`, which wraps a list in a
 * media list source and builds a new `SearchMedia`, so no texts cached by one case reach the next.
 * The query cases pin group order and repeated titles, while the filter cases use an empty query
 * so that the filters alone decide what is found. The case with changing lists keeps one instance
 * across its runs, because it tests when cached texts are replaced.
 */
import { describe, expect, it } from 'vitest';
import {
  makeDetails,
  makeLocalized,
  makeMediaList,
  makeRegion,
  makeTitle,
} from '../../testing/fixtures';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import { SearchMedia } from './search_media';
import {
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  SearchMediaFilter,
  TypologyFilter,
} from './search_media_filter';
import type { TitlesByText } from './search_media_result';

const region = (name: string) => makeRegion(1, 10, makeLocalized(name, name));
/**
 * Key and English text differ on purpose: the typology filter reads the key, so a case that
 * matches 'TP I' would fail if it read the English text instead.
 */
const typology = (key: string) => makeLocalized(key, `${key} en`);

/**
 * The expectations below depend on these details. Titles 1 and 4 share a name; 1 and 4 also hold
 * the lowest and highest circulation, for the bound checks. Title 3 has no details at all, 4 lacks
 * only the share of men and 5 only the circulation, so each missing figure is tried apart. Title 2
 * sits exactly on 50.0 % men. Changing a value here shifts several cases at once.
 */
const titles: readonly MediaItemModel[] = [
  makeTitle({
    mediaCode: '1',
    mediaName: 'Zürcher Post',
    categoryList: [makeLocalized('NEWS', 'Daily News')],
    regions: [region('Zürich')],
    typologies: [typology('TP I')],
    details: makeDetails({ countTitles: 1000, male: 60 }),
  }),
  makeTitle({
    mediaCode: '2',
    mediaName: 'Bieler Tagblatt',
    categoryList: [makeLocalized('REG', 'Regional News'), makeLocalized('SPO', 'Sport News')],
    regions: [region('Bern')],
    typologies: [typology('TP II')],
    details: makeDetails({ countTitles: 500_000, male: 50.0 }),
  }),
  makeTitle({
    mediaCode: '3',
    mediaName: 'Newsweek Suisse',
    categoryList: [makeLocalized('NEWS', 'Daily News')],
    regions: [],
    typologies: [typology('Sonntagspresse')],
    details: undefined,
  }),
  makeTitle({
    mediaCode: '4',
    mediaName: 'Zürcher Post',
    categoryList: [makeLocalized('FIN', 'Finance')],
    regions: [region('Zürich'), region('Bern')],
    typologies: [typology('WEEK')],
    details: makeDetails({ countTitles: 2_600_000, male: undefined }),
  }),
  makeTitle({
    mediaCode: '5',
    mediaName: 'Echo',
    categoryList: [],
    regions: [region('Basel')],
    typologies: [typology('TP I')],
    details: makeDetails({ countTitles: undefined, male: 45 }),
  }),
];

function searchOver(list: readonly MediaItemModel[]): SearchMedia {
  return new SearchMedia({ get: () => Promise.resolve(makeMediaList(list)) });
}

/** A map as its keys in order with the codes of each entry's titles. */
function entries(map: TitlesByText): [string, string[]][] {
  // Turning the map into an array of pairs makes key order part of the comparison, and the code
  // lists keep repeated titles visible.
  return [...map].map(([key, medias]) => [key, medias.map((media) => media.mediaCode)]);
}

describe('SearchMedia.search', () => {
  // For 'news' the name pass finds only title 3, so Newsweek Suisse leads `medias`. The category
  // pass then adds title 1 through Daily News, title 2 twice through its two categories, and title
  // 3 a second time. That last addition must go into a copy of the group, which is why `names`
  // still shows 3 once. The empty results show that a query is neither trimmed nor case-folded,
  // and that 'zurcher' does not match 'zürcher'.
  it.each([
    {
      query: '',
      names: [
        ['Zürcher Post', ['1', '4']],
        ['Bieler Tagblatt', ['2']],
        ['Newsweek Suisse', ['3']],
        ['Echo', ['5']],
      ],
      medias: [
        ['Zürcher Post', ['1', '4']],
        ['Bieler Tagblatt', ['2']],
        ['Newsweek Suisse', ['3']],
        ['Echo', ['5']],
      ],
      categories: [],
    },
    {
      query: 'news',
      names: [['Newsweek Suisse', ['3']]],
      medias: [
        ['Newsweek Suisse', ['3', '3']],
        ['Zürcher Post', ['1']],
        ['Bieler Tagblatt', ['2', '2']],
      ],
      categories: [
        ['Daily News', ['1', '3']],
        ['Regional News', ['2']],
        ['Sport News', ['2']],
      ],
    },
    {
      query: 'zürcher',
      names: [['Zürcher Post', ['1', '4']]],
      medias: [['Zürcher Post', ['1', '4']]],
      categories: [],
    },
    {
      query: ' ',
      names: [
        ['Zürcher Post', ['1', '4']],
        ['Bieler Tagblatt', ['2']],
        ['Newsweek Suisse', ['3']],
      ],
      medias: [
        ['Zürcher Post', ['1', '4', '1']],
        ['Bieler Tagblatt', ['2', '2', '2']],
        ['Newsweek Suisse', ['3', '3']],
      ],
      categories: [
        ['Daily News', ['1', '3']],
        ['Regional News', ['2']],
        ['Sport News', ['2']],
      ],
    },
    {
      query: 'fin',
      names: [],
      medias: [['Zürcher Post', ['4']]],
      categories: [['Finance', ['4']]],
    },
    { query: 'zurcher', names: [], medias: [], categories: [] },
    { query: 'News', names: [], medias: [], categories: [] },
    { query: 'news de', names: [], medias: [], categories: [] },
    { query: 'post ', names: [], medias: [], categories: [] },
  ])('query "$query"', async ({ query, names, medias, categories }) => {
    const result = await searchOver(titles).search(query, []);
    expect(entries(result.names)).toEqual(names);
    expect(entries(result.medias)).toEqual(medias);
    expect(entries(result.categories)).toEqual(categories);
  });

  it('finds and counts both titles that share a name, suggesting the name once', async () => {
    const result = await searchOver(titles).search('post', []);
    expect([...result.names.keys()]).toEqual(['Zürcher Post']);
    // Titles can repeat in `medias`, and consumers reduce them to distinct ones, so a set is
    // compared here, without regard to order.
    const distinct = new Set([...result.medias.values()].flat().map((media) => media.mediaCode));
    expect(distinct).toEqual(new Set(['1', '4']));
  });

  it('reads the titles of each list it is given: a changed list is searched afresh', async () => {
    // Only title 5 becomes a new value; the others stay the same objects. The cached texts are
    // checked by identity, title by title, so this one replacement in a list of equal length must
    // be enough to discard them.
    const renamed = titles.map((media) =>
      media.mediaCode === '5' ? makeTitle({ mediaCode: '5', mediaName: 'Post am Abend' }) : media,
    );
    // The second run can reuse the texts of the first, the third differs in one title and the
    // fourth in length. Dropping title 1 also shifts every position, so leftover texts would be
    // matched to the wrong titles.
    const lists = [titles, titles, renamed, renamed.slice(1)];
    let call = 0;
    const search = new SearchMedia({
      get: () => Promise.resolve(makeMediaList(lists[call++] ?? [])),
    });
    const found: string[][] = [];
    for (let run = 0; run < lists.length; run++) {
      const result = await search.search('post', []);
      found.push([...result.medias.values()].flat().map((media) => media.mediaCode));
    }
    expect(found).toEqual([
      ['1', '4'],
      ['1', '4'],
      ['1', '4', '5'],
      ['4', '5'],
    ]);
  });

  it('passes a failure of the media list on', async () => {
    const failure = new Error('store unreadable');
    const search = new SearchMedia({ get: () => Promise.reject(failure) });
    // `toBe` demands the very same error object, so wrapping or replacing the failure would break
    // this case.
    await expect(search.search('', [])).rejects.toBe(failure);
  });
});

/**
 * Matches none of the filter classes that the search tests with `instanceof`, so it reaches the
 * fallback that returns the positions unchanged.
 */
class OtherFilter extends SearchMediaFilter {
  override equals(other: unknown): boolean {
    return other instanceof OtherFilter;
  }

  override toString(): string {
    return 'OtherFilter()';
  }
}

/**
 * Each row holds a label, the filters and the codes expected in sorted order. A missing
 * circulation passes only when the range starts at 0, so 3 and 5 are found from 0 but not from
 * 1,000. Men count as the majority only above 50.0, which puts title 2 with the women. Titles 3
 * and 4 have no share of men and fail every readership filter, even the one without a preference.
 */
const filterCases: [string, readonly SearchMediaFilter[], string[]][] = [
  ['no filter', [], ['1', '2', '3', '4', '5']],
  [
    'circulation 0 to 500,000: bounds inclusive, missing figures pass',
    [new PrintedIssuesFilter(0, 500_000)],
    ['1', '2', '3', '5'],
  ],
  [
    'circulation 1,000 to 2,600,000: missing figures drop',
    [new PrintedIssuesFilter(1000, 2_600_000)],
    ['1', '2', '4'],
  ],
  ['circulation inside the bounds only', [new PrintedIssuesFilter(1001, 2_599_999)], ['2']],
  ['readership men', [new ReadershipFilter(true)], ['1']],
  ['readership women: 50.0 % men counts for women', [new ReadershipFilter(false)], ['2', '5']],
  [
    'readership without preference needs a men share',
    [new ReadershipFilter(undefined)],
    ['1', '2', '5'],
  ],
  ['region', [new RegionFilter(['Zürich'])], ['1', '4']],
  ['region names compare exactly', [new RegionFilter(['zürich'])], []],
  ['empty region list', [new RegionFilter([])], []],
  ['typology', [new TypologyFilter(['TP I'])], ['1', '5']],
  ['typology keys compare exactly', [new TypologyFilter(['TP'])], []],
  ['empty typology list', [new TypologyFilter([])], []],
  ['region AND readership', [new RegionFilter(['Zürich']), new ReadershipFilter(true)], ['1']],
  [
    'circulation AND typology',
    [new PrintedIssuesFilter(0, 1000), new TypologyFilter(['TP I'])],
    ['1', '5'],
  ],
  ['a filter of another kind passes every title', [new OtherFilter()], ['1', '2', '3', '4', '5']],
];

describe('SearchMedia filters', () => {
  it.each(filterCases)('%s', async (_name, filters, codes) => {
    const result = await searchOver(titles).search('', filters);
    const found = [...result.medias.values()].flat().map((media) => media.mediaCode);
    // Grouping by name puts title 4 right after title 1, giving 1, 4, 2, 3, 5, so the codes are
    // sorted before comparing.
    expect(found.sort()).toEqual(codes);
  });

  it('keeps the list order through the filters', async () => {
    // The names are deliberately not alphabetical, so any sorting on the way would show. The
    // readership filter passes these titles only if `makeTitle` gives them a share of men by
    // default.
    const list = ['c', 'a', 'b'].map((name, i) =>
      makeTitle({ mediaCode: String(i), mediaName: name, typologies: [typology('TP I')] }),
    );
    const result = await searchOver(list).search('', [
      new TypologyFilter(['TP I']),
      new ReadershipFilter(undefined),
    ]);
    expect([...result.medias.keys()]).toEqual(['c', 'a', 'b']);
  });

  // An empty list on either side gives false: a filter without names lets no title through, rather
  // than all of them.
  it.each([
    [['Bern'], ['Basel', 'Bern'], true],
    [['Bern'], ['Basel'], false],
    [[], ['Bern'], false],
    [['Bern'], [], false],
  ])('RegionFilter(%j).isApplicable(%j) is %s', (filterNames, titleNames, applicable) => {
    expect(new RegionFilter(filterNames).isApplicable(titleNames)).toBe(applicable);
    expect(new TypologyFilter(filterNames).isApplicable(titleNames)).toBe(applicable);
  });
});
