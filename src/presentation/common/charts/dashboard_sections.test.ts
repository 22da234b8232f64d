/*
 * Checks the decisions that shape a single title's dashboard: which chart sections appear, whether
 * there is anything to chart, how the page ends, and the texts and width it uses. The cases start
 * from a fixture title that has every key figure and at least one region, then remove figures one
 * at a time to show which ones matter. The section rules and the ending rules overlap but are not
 * the same, so a figure may be optional for one and required for the other.
 */
import { describe, expect, it } from 'vitest';
import { makeDetails, makeRegion, makeTitle } from '@/testing/fixtures';
import {
  dashboardEnding,
  dashboardSections,
  expectedChartWidth,
  hasFigures,
  sourceLine,
  splitContactText,
} from './dashboard_sections';

/**
 * Written out by hand rather than taken from DASHBOARD_SECTIONS, so a change to that list's
 * members or order fails here. The filtered expectations below inherit this order.
 */
const ALL = ['publishedIssues', 'reach', 'genderMix', 'price', 'age', 'region'];

describe('dashboardSections', () => {
  // Each section hangs on its own key figure. The gender chart needs the male share, so a female
  // share alone hides it, while any one of the three age groups is enough for the age chart.
  // Regions sit on the title itself, not in its details, and so survive missing details.
  it.each([
    ['every figure and a region', makeTitle(), ALL],
    ['no details, with regions', makeTitle({ details: undefined }), ['region']],
    ['no details, no regions', makeTitle({ details: undefined, regions: [] }), []],
    [
      'no circulation',
      makeTitle({ details: makeDetails({ countTitles: undefined }) }),
      ALL.filter((s) => s !== 'publishedIssues'),
    ],
    [
      'no readers',
      makeTitle({ details: makeDetails({ readersCount: undefined }) }),
      ALL.filter((s) => s !== 'reach'),
    ],
    [
      'women but no men',
      makeTitle({ details: makeDetails({ male: undefined }) }),
      ALL.filter((s) => s !== 'genderMix'),
    ],
    [
      'no page price',
      makeTitle({ details: makeDetails({ page4c: undefined }) }),
      ALL.filter((s) => s !== 'price'),
    ],
    [
      'only the oldest age group',
      makeTitle({ details: makeDetails({ age14_35: undefined, age35_54: undefined }) }),
      ALL,
    ],
    [
      'no age group',
      makeTitle({
        details: makeDetails({ age14_35: undefined, age35_54: undefined, age55_100: undefined }),
      }),
      ALL.filter((s) => s !== 'age'),
    ],
    ['no regions', makeTitle({ regions: [] }), ALL.filter((s) => s !== 'region')],
    [
      'only the figures the sections do not need',
      makeTitle({
        details: makeDetails({
          sold: undefined,
          ePapper: undefined,
          cpt: undefined,
          female: undefined,
          readersPerCopy: undefined,
        }),
      }),
      ALL,
    ],
  ])('%s', (_, media, sections) => {
    // The comparison includes order, since the sections are displayed in the order returned.
    expect(dashboardSections(media)).toEqual(sections);
  });
});

describe('hasFigures', () => {
  // One charted figure is enough. Regions are left out on purpose, so a title with regions but no
  // details has a region section and still counts as having no figures.
  it.each([
    ['every figure', makeTitle(), true],
    ['no details, with regions', makeTitle({ details: undefined }), false],
    [
      'details without any charted figure',
      makeTitle({
        details: makeDetails({
          countTitles: undefined,
          readersCount: undefined,
          male: undefined,
          page4c: undefined,
          age14_35: undefined,
          age35_54: undefined,
          age55_100: undefined,
        }),
      }),
      false,
    ],
    [
      'no circulation, the other figures',
      makeTitle({ details: makeDetails({ countTitles: undefined }) }),
      true,
    ],
  ])('%s: %s', (_, media, expected) => {
    expect(hasFigures(media)).toBe(expected);
  });
});

describe('dashboardEnding', () => {
  // Outside my-title mode the answer is "full" before any figure is looked at. In that mode every
  // required figure and at least one region must be present. The age rule is stricter than the
  // section's: with only age35_54 and age55_100 the age chart is shown, yet the page ends with the
  // teaser. Cost per thousand, sold copies and the female share are not required.
  it.each([
    ['from a list, every figure', makeTitle(), false, 'full'],
    ['from a list, no details', makeTitle({ details: undefined }), false, 'full'],
    ['my title, every figure', makeTitle(), true, 'full'],
    [
      'my title, only cpt missing',
      makeTitle({ details: makeDetails({ cpt: undefined }) }),
      true,
      'full',
    ],
    [
      'my title, only figures outside the test missing',
      makeTitle({
        details: makeDetails({
          sold: undefined,
          ePapper: undefined,
          readersPerCopy: undefined,
          female: undefined,
          age35_54: undefined,
          age55_100: undefined,
        }),
      }),
      true,
      'full',
    ],
    [
      'my title, age14_35 missing',
      makeTitle({ details: makeDetails({ age14_35: undefined }) }),
      true,
      'teaser',
    ],
    [
      'my title, no circulation',
      makeTitle({ details: makeDetails({ countTitles: undefined }) }),
      true,
      'teaser',
    ],
    [
      'my title, no readers',
      makeTitle({ details: makeDetails({ readersCount: undefined }) }),
      true,
      'teaser',
    ],
    [
      'my title, no men share',
      makeTitle({ details: makeDetails({ male: undefined }) }),
      true,
      'teaser',
    ],
    [
      'my title, no page price',
      makeTitle({ details: makeDetails({ page4c: undefined }) }),
      true,
      'teaser',
    ],
    ['my title, no regions', makeTitle({ regions: [] }), true, 'teaser'],
    [
      'my title, no details',
      makeTitle({ details: undefined, regions: [makeRegion()] }),
      true,
      'teaser',
    ],
  ])('%s', (_, media, myTitleMode, ending) => {
    expect(dashboardEnding(media, myTitleMode)).toBe(ending);
  });
});

describe('sourceLine', () => {
  it.each([
    [undefined, 'standard'],
    ['Quelle: Verlag 2025', 'Quelle: Verlag 2025'],
  ])('with the source note %s reads %s', (sourceInfo, line) => {
    // The title's own note replaces the standard text entirely; the two are not joined.
    expect(sourceLine(makeTitle({ sourceInfo }), 'standard')).toBe(line);
  });
});

describe('splitContactText', () => {
  // The text is cut at every "__" and only the first two pieces are kept, so "Lead __one__ two
  // __three__" loses everything after "one". Without markers the whole text is the lead and the
  // contact is empty. Spaces and vertical tabs in the lead are kept as they are. The %j in the
  // name prints the text as JSON, which makes control characters and an empty text visible.
  it.each([
    ['Call me.\v\vAndrea __+41 44 389 42 17__', 'Call me.\v\vAndrea ', '+41 44 389 42 17'],
    ['No markers at all', 'No markers at all', ''],
    ['Lead __one__ two __three__', 'Lead ', 'one'],
    ['', '', ''],
  ])('%j', (text, lead, contact) => {
    expect(splitContactText(text)).toEqual({ lead, contact });
  });
});

describe('expectedChartWidth', () => {
  it.each([
    ['a phone', 390, 358],
    ['a tablet, the body at its widest', 820, 568],
    ['a body exactly at its widest', 600, 568],
    ['a screen narrower than the padding', 20, 0],
  ])('on %s (%i wide) is %i', (_name, screenWidth, width) => {
    // The screen width is capped at 600 first and then loses 16 on either side: 820 gives 600 - 32
    // = 568. A 20 wide screen would come to -12 and is held at 0, so a chart is not given a
    // negative width.
    expect(expectedChartWidth(screenWidth, 600)).toBe(width);
  });
});
