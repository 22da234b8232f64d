/*
 * Checks how saved titles are measured against the list, in three steps that build on each other:
 * `changedFigures` gives the differences between two records, `listingStatus` turns them into a
 * standing, and `compareSavedTitles` does this for the favourites and the my title and then
 * answers lookups by title. The expected `before` values, such as 12345 and 11000, are the
 * defaults of the title fixture, so changing those defaults breaks the tables here. The store's
 * list is replaced by a lookup over a plain array.
 */
import { describe, expect, it } from 'vitest';
import { makeDetails, makeLocalized, makeRegion, makeTitle } from '../../testing/fixtures';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import {
  changedFigures,
  compareSavedTitles,
  type FigureOrRegionChange,
  type ListedTitles,
  listingStatus,
} from './changed_figures';

/**
 * The saved side of the first two groups; each row describes only what the listed record has
 * otherwise.
 */
const saved = makeTitle();
const bern = makeLocalized('2', 'Bern');

/**
 * Keeps the contract of `ListedTitles`: a title with both code and name wins, else the first one
 * with the code, else undefined, since `same[0]` of an empty array is undefined.
 */
function listedOf(titles: readonly MediaItemModel[]): ListedTitles {
  return {
    find: (code, name) => {
      const same = titles.filter((title) => title.mediaCode === code);
      return same.find((title) => title.mediaName === name) ?? same[0];
    },
  };
}

describe('changedFigures', () => {
  // Each row gives the listed record and the changes expected against `saved`. The order counts:
  // figures in the order of `FIGURES`, then the saved regions, then the newly listed ones. The row
  // without details therefore spells out the figures in that order, and a reordering of `FIGURES`
  // has to be repeated there.
  it.each<[string, MediaItemModel, readonly FigureOrRegionChange[]]>([
    ['the same figures', makeTitle(), []],
    [
      'texts, categories, the city and the source line only',
      makeTitle({
        details: makeDetails({ titleName: 'Anderer Name', info: 'Täglich' }),
        categoryList: [],
        typologies: [],
        city: 'Anderswo',
        sourceInfo: 'Quelle 2026',
      }),
      [],
    ],
    [
      'another circulation',
      makeTitle({ details: makeDetails({ countTitles: 13000 }) }),
      [{ kind: 'figure', figure: 'countTitles', before: 12345, after: 13000 }],
    ],
    [
      'a figure gone and one new',
      makeTitle({ details: makeDetails({ cpt: undefined, age14_35: 22 }) }),
      [
        { kind: 'figure', figure: 'cpt', before: 133, after: undefined },
        { kind: 'figure', figure: 'age14_35', before: 20, after: 22 },
      ],
    ],
    [
      'no details any more: every figure',
      makeTitle({ details: undefined }),
      [
        { kind: 'figure', figure: 'countTitles', before: 12345, after: undefined },
        { kind: 'figure', figure: 'sold', before: 11000, after: undefined },
        { kind: 'figure', figure: 'ePapper', before: 1500, after: undefined },
        { kind: 'figure', figure: 'readersCount', before: 48000, after: undefined },
        { kind: 'figure', figure: 'readersPerCopy', before: 3890, after: undefined },
        { kind: 'figure', figure: 'male', before: 48, after: undefined },
        { kind: 'figure', figure: 'female', before: 52, after: undefined },
        { kind: 'figure', figure: 'page4c', before: 6400, after: undefined },
        { kind: 'figure', figure: 'cpt', before: 133, after: undefined },
        { kind: 'figure', figure: 'age14_35', before: 20, after: undefined },
        { kind: 'figure', figure: 'age35_54', before: 35, after: undefined },
        { kind: 'figure', figure: 'age55_100', before: 45, after: undefined },
      ],
    ],
    [
      'regions in another order, with other names: only the new region',
      makeTitle({
        regions: [makeRegion(2, 3, bern), makeRegion(1, 12.5, makeLocalized('1', 'Zurich'))],
      }),
      [{ kind: 'region', regionCode: 2, name: bern, before: undefined, after: 3 }],
    ],
    [
      'a region with another reach, one gone and one new',
      makeTitle({ details: makeDetails(), regions: [makeRegion(2, 3, bern)] }),
      [
        {
          kind: 'region',
          regionCode: 1,
          name: makeLocalized('1', 'Zürich'),
          before: 12.5,
          after: undefined,
        },
        { kind: 'region', regionCode: 2, name: bern, before: undefined, after: 3 },
      ],
    ],
    [
      'another reach',
      makeTitle({ regions: [makeRegion(1, 14)] }),
      [
        {
          kind: 'region',
          regionCode: 1,
          name: makeLocalized('1', 'Zürich'),
          before: 12.5,
          after: 14,
        },
      ],
    ],
  ])('%s', (_case, listed, changes) => {
    // `toEqual` treats a property that is undefined like one that is missing, so these rows do not
    // prove that `after: undefined` is present as a key.
    expect(changedFigures(saved, listed)).toEqual(changes);
  });

  // NaN === NaN is false, so without the special case in `sameFigure` such a title would count as
  // changed even against an identical record.
  it('counts a figure that is not a number as equal to another that is not a number', () => {
    const odd = makeTitle({ details: makeDetails({ sold: Number.NaN }) });
    expect(changedFigures(odd, makeTitle({ details: makeDetails({ sold: Number.NaN }) }))).toEqual(
      [],
    );
  });
});

describe('listingStatus', () => {
  // An undefined listed record stands for a lookup that found nothing.
  it.each([
    ['as listed', makeTitle(), 'current'],
    ['other figures', makeTitle({ details: makeDetails({ sold: 1 }) }), 'changed'],
    ['not in the list', undefined, 'unlisted'],
  ] as const)('%s', (_case, listed, kind) => {
    expect(listingStatus(saved, listed).kind).toBe(kind);
  });

  it('carries the listed record with the changes', () => {
    const listed = makeTitle({ details: makeDetails({ sold: 1 }) });
    expect(listingStatus(saved, listed)).toEqual({
      kind: 'changed',
      listed,
      changes: [{ kind: 'figure', figure: 'sold', before: 11000, after: 1 }],
    });
  });
});

describe('compareSavedTitles', () => {
  const a = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
  const b = makeTitle({ mediaCode: '2', mediaName: 'Beta' });
  // Shares code and name with `a` and differs in the circulation, 99 instead of 12345, so it is
  // the same title with a newer record.
  const newerA = makeTitle({
    mediaCode: '1',
    mediaName: 'Alpha',
    details: makeDetails({ countTitles: 99 }),
  });

  it('measures every favourite and the my title against the listed record of the same code', () => {
    const model = compareSavedTitles([a, b], b, listedOf([newerA, b]));
    // The entry keeps the saved copy `a`, not the listed `newerA`; `toEqual` tells them apart by
    // the circulation.
    expect(model.favorites.map((entry) => [entry.stored, entry.status.kind])).toEqual([
      [a, 'changed'],
      [b, 'current'],
    ]);
    expect(model.myTitle?.status.kind).toBe('current');
    // Asked with the newer record, the favourite is still found, because titles are matched
    // without regard to their figures.
    expect(model.favoriteStatus(newerA)?.kind).toBe('changed');
    // Undefined means that the title is no favourite, which differs from a favourite whose status
    // is `unlisted`.
    expect(model.favoriteStatus(makeTitle({ mediaCode: '3' }))).toBeUndefined();
  });

  it('keeps a title that left the list, saying so', () => {
    // The list holds only code 2, so the lookup for code 1 finds nothing.
    const model = compareSavedTitles([a], a, listedOf([b]));
    expect(model.favorites[0]).toEqual({
      collection: 'favorite',
      stored: a,
      status: { kind: 'unlisted' },
    });
    expect(model.myTitle).toEqual({
      collection: 'myTitle',
      stored: a,
      status: { kind: 'unlisted' },
    });
  });

  it('takes the listed title of the same name when several share a code', () => {
    const renamed = makeTitle({ mediaCode: '1', mediaName: 'Alpha Neu' });
    // The renamed title comes first on purpose: a lookup by code alone would return it instead of
    // `newerA`.
    const model = compareSavedTitles([a], undefined, listedOf([renamed, newerA]));
    expect(model.favorites[0]?.status).toMatchObject({ kind: 'changed', listed: newerA });
  });

  it('counts everything as current while no list is stored', () => {
    // An undefined list is not the same as an empty one, against which both titles would be
    // `unlisted`.
    const model = compareSavedTitles([a], b, undefined);
    expect(model.favorites[0]?.status.kind).toBe('current');
    expect(model.myTitle?.status.kind).toBe('current');
  });

  describe('outdatedCopy', () => {
    // These models are built in the describe body, not in a hook, because the `it.each` table
    // below reads them while the tests are being collected.
    const staleBoth = compareSavedTitles([a], a, listedOf([newerA]));
    // The favourite already is the newer record, so `outdatedCopy` has to pass over it, although
    // it is the same title, and go on to the my title.
    const staleMyTitle = compareSavedTitles([newerA], a, listedOf([newerA]));
    const current = compareSavedTitles([newerA], newerA, listedOf([newerA]));

    it.each([
      ['both outdated, from a list: the favourite', staleBoth, false, 'favorite'],
      ['both outdated, in the My title tab: the my title', staleBoth, true, 'myTitle'],
      ['only the my title outdated, from a list: the my title', staleMyTitle, false, 'myTitle'],
      ['every copy current', current, false, undefined],
      ['every copy current, in the My title tab', current, true, undefined],
    ] as const)('%s', (_case, model, myTitleMode, collection) => {
      // The copies are found by title, whichever record of it the dashboard shows.
      for (const shown of [a, newerA]) {
        // With no outdated copy the optional chain gives undefined, which is what the last two
        // rows expect.
        expect(model.outdatedCopy(shown, myTitleMode)?.collection).toBe(collection);
      }
    });

    it('is none for another title', () => {
      // Both copies in this model are outdated, so only the comparison by title can rule them out
      // for `b`.
      expect(staleBoth.outdatedCopy(b, false)).toBeUndefined();
    });
  });
});
