/*
 * Checks the pure functions behind the presentation without a DOM: the pages a title gets, the
 * buttons a page offers and the page a scroll offset belongs to.
 */
import { describe, expect, it } from 'vitest';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { pageAtPosition, pagingButtons, presentationPages } from './presentation_pages';

describe('presentationPages', () => {
  // The last two rows show that the age page hinges on `age14_35`: it goes when that is undefined
  // and stays when only the older groups are.
  it.each([
    [
      'every figure',
      makeTitle(),
      ['publishedIssues', 'reach', 'genderMix', 'price', 'age', 'region'],
    ],
    ['only regions', makeTitle({ details: undefined }), ['region']],
    ['nothing', makeTitle({ details: undefined, regions: [] }), []],
    [
      'age without the youngest group',
      makeTitle({ details: makeDetails({ age14_35: undefined }) }),
      ['publishedIssues', 'reach', 'genderMix', 'price', 'region'],
    ],
    [
      'only the youngest group',
      makeTitle({
        regions: [],
        details: makeDetails({
          countTitles: undefined,
          readersCount: undefined,
          male: undefined,
          page4c: undefined,
          age35_54: undefined,
          age55_100: undefined,
        }),
      }),
      ['age'],
    ],
  ])('%s', (_, media, pages) => {
    expect(presentationPages(media)).toEqual(pages);
  });
});

describe('pagingButtons', () => {
  // A last page of 0 means a single page, -1 an empty list.
  it.each([
    [0, 5, false, true],
    [1, 5, true, true],
    [4, 5, true, true],
    [5, 5, true, false],
    [0, 0, false, false],
    [0, -1, false, false],
  ])('page %i of last %i: back %s, forward %s', (current, max, back, forward) => {
    expect(pagingButtons(current, max)).toEqual({ back, forward });
  });
});

describe('pageAtPosition', () => {
  // Whole widths count, with a little tolerance: 843 of 844 is page 0, but 843.7 already passes as
  // page 1.
  it.each([
    [0, 844, 0],
    [843, 844, 0],
    [844, 844, 1],
    [843.7, 844, 1],
    [1687, 844, 1],
    [1688, 844, 2],
    [10, 0, undefined],
    [Number.NaN, 844, undefined],
  ])('offset %f over pages of %f is page %s', (offset, width, page) => {
    expect(pageAtPosition(offset, width)).toBe(page);
  });
});
