/*
 * Checks the pure rules behind the presentation with tables of cases: which charts get a page,
 * which buttons and position text show, what a key does, which page a scroll offset means and how
 * far a chart is enlarged. Pages count from 0 and are passed with the last index, so a title
 * without pages has -1 there.
 */
import { describe, expect, it } from 'vitest';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import {
  chartFit,
  pageAtPosition,
  pageIndicator,
  pagingButtons,
  pagingKey,
  presentationPages,
} from './presentation_pages';

describe('presentationPages', () => {
  // Regions give a page even without details, and the age page depends on the youngest group: it
  // goes when that group is missing and stays when it is the only one.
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
  // An offset counts for the page it has fully reached, with a tolerance below one pixel: 843 of
  // 844 is still page 0, but 843.7 is page 1. A zero width or NaN gives undefined, on which the
  // pager's listener keeps its page.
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

describe('pageIndicator', () => {
  it.each([
    [0, 5, '1 / 6'],
    [1, 5, '2 / 6'],
    [0, 0, '1 / 1'],
    [0, -1, undefined],
  ])('page %d of pages up to %d reads %s', (page, max, text) => {
    expect(pageIndicator(page, max)).toBe(text);
  });
});

describe('pagingKey', () => {
  // Arrows past either end give undefined, so the key handler leaves the event alone, while Escape
  // closes even with no pages.
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowLeft', 3, 5, 2],
    ['ArrowRight', 5, 5, undefined],
    ['ArrowLeft', 0, 5, undefined],
    ['ArrowRight', 0, -1, undefined],
    ['Escape', 2, 5, 'close'],
    ['Escape', 0, -1, 'close'],
    ['Enter', 0, 5, undefined],
  ] as const)('%s on page %d of pages up to %d: %s', (key, page, max, outcome) => {
    expect(pagingKey(key, page, max)).toBe(outcome);
  });
});

describe('chartFit', () => {
  // The smaller ratio wins: 788 / 600 is about 1.31 and 1000 / 380 about 2.63, so the width binds.
  // A chart 700 high on a page of 500 would need shrinking, but the scale never drops below 1
  // here.
  it.each([
    ['a phone', { width: 358, height: 640 }, { width: 358, height: 260 }, undefined, 1],
    [
      'a tablet, bound by its width',
      { width: 788, height: 1000 },
      { width: 600, height: 380 },
      600,
      788 / 600,
    ],
    [
      'a tablet, bound by its height',
      { width: 788, height: 500 },
      { width: 600, height: 450 },
      600,
      500 / 450,
    ],
    [
      'a chart taller than the page',
      { width: 788, height: 500 },
      { width: 600, height: 700 },
      600,
      1,
    ],
  ])('on %s', (_name, page, chart, width, scale) => {
    const fit = chartFit(page, chart);
    expect(fit.width).toBe(width);
    expect(fit.scale).toBeCloseTo(scale, 9);
  });
});
