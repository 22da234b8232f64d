/*
 * Checks the pure rules of the result list: which titles it holds, their order, and the label,
 * text and measures of its rows. Titles are built by small helpers and mostly compared by name,
 * which keeps the expected values short. Several cases sit on the edges of a rule, such as a
 * missing circulation, a mark outside the list or the width where the measures change.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import {
  distinctTitles,
  moveMarkedToTop,
  rowNames,
  rowLabel,
  rowMeasures,
  sortByCirculation,
} from './search_results_rules';

/**
 * The name doubles as the code, so two titles made with one name are equal even if their
 * circulations differ.
 */
function title(name: string, countTitles?: number): MediaItemModel {
  return makeTitle({
    mediaCode: name,
    mediaName: name,
    details: countTitles === undefined ? undefined : makeDetails({ countTitles }),
  });
}

const names = (titles: readonly MediaItemModel[]): string[] => titles.map((t) => t.mediaName);
const [a, b, c, d, e, f] = [title('A'), title('B'), title('C'), title('D'), title('E'), title('F')];

describe('distinctTitles', () => {
  it('keeps the first occurrence of every title across the lists', () => {
    const medias = new Map([
      ['A', [title('A', 1)]],
      ['B', [title('B'), title('A', 2)]],
      ['C', [title('C'), title('C')]],
    ]);
    expect(names(distinctTitles(medias))).toEqual(['A', 'B', 'C']);
  });

  const coded = (mediaCode: string, mediaName: string): MediaItemModel =>
    makeTitle({ mediaCode, mediaName });
  // The third case walks through each form of the names kept per code: A alone, then the list A
  // and B, then C added to it, and at last B found there and skipped.
  it.each<[string, readonly (readonly MediaItemModel[])[], string[]]>([
    [
      'one code under two names',
      [[coded('1', 'A')], [coded('1', 'B'), coded('1', 'A')]],
      ['1 A', '1 B'],
    ],
    ['one name under two codes', [[coded('1', 'A'), coded('2', 'A')]], ['1 A', '2 A']],
    [
      'a third name of a code',
      [[coded('1', 'A'), coded('1', 'B'), coded('1', 'C'), coded('1', 'B')]],
      ['1 A', '1 B', '1 C'],
    ],
    ['no lists', [], []],
  ])('tells titles apart by code and name: %s', (_case, lists, expected) => {
    const medias = new Map(lists.map((list, index) => [String(index), list]));
    expect(distinctTitles(medias).map((t) => `${t.mediaCode} ${t.mediaName}`)).toEqual(expected);
  });
});

describe('sortByCirculation', () => {
  // A title without details counts as 0, so it comes last when decreasing and first when
  // increasing.
  const list = [title('small', 10), title('none'), title('big', 900), title('mid', 50)];
  it.each<[boolean, string[]]>([
    [false, ['big', 'mid', 'small', 'none']],
    [true, ['none', 'small', 'mid', 'big']],
  ])('ascending %s', (ascending, expected) => {
    expect(names(sortByCirculation(list, ascending))).toEqual(expected);
  });

  // Sorting works on a copy. The cubit sorts the array that `distinctTitles` keeps for an answer,
  // so sorting in place would change the kept order as well.
  it('leaves the given list as it was', () => {
    sortByCirculation(list, true);
    expect(names(list)).toEqual(['small', 'none', 'big', 'mid']);
  });
});

describe('moveMarkedToTop', () => {
  // F is not found in the list, so nothing may be removed for it: splicing at -1 would drop B, the
  // last title.
  it.each<[string, MediaItemModel[], MediaItemModel[], string[]]>([
    ['marked titles first in comparison order', [a, b, c, d, e], [d, b], ['D', 'B', 'A', 'C', 'E']],
    ['no marks', [a, b], [], ['A', 'B']],
    ['a mark not in the list still goes first', [a, b], [f], ['F', 'A', 'B']],
  ])('%s', (_case, medias, marks, expected) => {
    expect(names(moveMarkedToTop(medias, marks))).toEqual(expected);
  });
});

describe('rowLabel', () => {
  // The dashes stand both for a title without details and for details without a circulation. A
  // fraction is rounded, so 999.5 also gains a separator.
  it.each<[MediaItemModel, boolean, string]>([
    [title('Blick', 1234567), true, 'Blick'],
    [title('Blick', 1234567), false, '1’234’567'],
    [title('Blick', 999.5), false, '1’000'],
    [title('Blick'), false, '--'],
    [makeTitle({ details: makeDetails({ countTitles: undefined }) }), false, '--'],
  ])('%s names %s', (media, showNames, expected) => {
    expect(rowLabel(media, showNames)).toBe(expected);
  });
});

describe('rowMeasures', () => {
  // The two widths lie on either side of the limit, and 568 itself is already wide.
  it.each<[number, boolean, number, number, number, number]>([
    [567, false, 38, 9, 38, 30],
    [568, true, 44, 18, 44, 36],
  ])('width %s', (width, wide, height, spaceBelow, addDiameter, markedDiameter) => {
    expect(rowMeasures(width)).toEqual({ wide, height, spaceBelow, addDiameter, markedDiameter });
  });
});

describe('rowNames', () => {
  it.each([
    { medias: [], text: '' },
    { medias: [title('Łódź'), title('Zürich Ost', 12500)], text: 'Łódź Zürich Ost' },
  ])('gives the names as one text', ({ medias, text }) => {
    expect(rowNames(medias)).toBe(text);
  });
});
