/*
 * Checks the pure geometry behind the comparison charts: figures go in, and pixel sizes, labels
 * and ARGB colours come out, with nothing rendered. The vertical bar cases build titles from
 * fixtures and run them through issueBars, which scales against the largest value of the set. The
 * horizontal cases test the two halves separately: readershipRow picks a title's shares and texts,
 * and shareBarWidths turns shares and measured text widths into bar widths. Most horizontal cases
 * use a chart 343 wide, which is what readershipWidth gives for a 375 wide screen.
 */
import { describe, expect, it } from 'vitest';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import {
  barHeight,
  chartWidth,
  issueBars,
  issueSlotWidth,
  readershipColor,
  readershipRow,
  readershipWidth,
  shareBarWidths,
  shareMinWidth,
  slotTextColor,
  tabBarWidth,
  type IssueType,
} from './comparison_bars';

/**
 * Passing undefined as details would trigger the default and yield full details, so a title
 * without details has to be built with makeTitle directly.
 */
const titled = (code: string, details = makeDetails()) =>
  makeTitle({ mediaCode: code, mediaName: `Title ${code}`, details });

describe('vertical bars', () => {
  // The largest value gets 300 and the rest scale to it, so 50000 against 100000 gives 150. An
  // absent value counts as a hundredth of the largest: 800 / 80000 × 300 = 3. When nothing is
  // above 0 the division is 0 / 0, and the NaN becomes the stub of 3. The value 1 would be 0.003
  // high and is raised to 3; -20 gets the stub too but keeps its own label.
  it.each([
    { values: [100000, 50000], heights: [300, 150], labels: ['100’000', '50’000'] },
    { values: [0, 0], heights: [3, 3], labels: ['0', '0'] },
    { values: [undefined, 80000], heights: [3, 300], labels: [null, '80’000'] },
    { values: [undefined, undefined], heights: [3, 3], labels: [null, null] },
    { values: [1, 100000], heights: [3, 300], labels: ['1', '100’000'] },
    { values: [-20, 400], heights: [3, 300], labels: ['-20', '400'] },
  ])('total circulation $values gives heights $heights', ({ values, heights, labels }) => {
    const titles = values.map((v, i) => titled(String(i), makeDetails({ countTitles: v })));
    const bars = issueBars('totalIssues', titles);
    expect(bars.map((bar) => bar.fill)).toEqual(heights);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars.every((bar) => bar.outline === undefined)).toBe(true);
  });

  it('gives a title without details a stub and the no-data label', () => {
    const titles = [titled('1'), makeTitle({ mediaCode: '2', details: undefined }), titled('3')];
    const bars = issueBars('ePapper', titles);
    expect(bars[1]).toMatchObject({ fill: 3, label: null });
  });

  it('draws sold copies inside the outlined circulation, both against the largest circulation', () => {
    const titles = [
      titled('1', makeDetails({ countTitles: 50000, sold: 30000 })),
      titled('2', makeDetails({ countTitles: 100000, sold: undefined })),
    ];
    // The scale is the largest circulation, 100000, not the largest sold figure: 30000 gives 90
    // inside an outline of 150. The second title has a circulation, yet loses its outline because
    // its sold figure is absent.
    const [first, second] = issueBars('sold', titles);
    expect(first).toMatchObject({ fill: 90, outline: 150, label: '30’000' });
    expect(second).toMatchObject({ fill: 3, outline: undefined, label: null });
  });

  it('never draws sold copies above the tallest bar', () => {
    const titles = [
      titled('1', makeDetails({ countTitles: 1000, sold: 5000 })),
      titled('2', makeDetails({ countTitles: 800 })),
    ];
    // Sold copies are scaled by circulation, so they can exceed the maximum: 5000 / 1000 × 300 =
    // 1500, cut to 300.
    expect(issueBars('sold', titles)[0]?.fill).toBe(300);
  });

  it.each<[IssueType, Partial<Parameters<typeof makeDetails>[0]>, string]>([
    ['cptPricing', { cpt: 45.6 }, '46.–'],
    ['page4cPricing', { page4c: 12345.5 }, '12’346.–'],
    ['perIssue', { readersPerCopy: 2300 }, '2.3'],
    ['perIssue', { readersPerCopy: 2000 }, '2.0'],
    ['totalReach', { readersCount: 1234567.4 }, '1’234’567'],
  ])('labels %s of %o as %s', (type, details, label) => {
    // The label depends on the title's own value, not on the second title. Cost per thousand is
    // rounded here, 45.6 to "46.–", whereas cptText cuts the fraction off.
    const bars = issueBars(type, [titled('1', makeDetails(details)), titled('2')]);
    expect(bars[0]?.label).toBe(label);
  });

  it.each([
    [undefined, 1000, 3],
    [500, 1000, 150],
    [500, 0, 3],
    [0, 0, 3],
  ])('height of %s against %s is %s', (value, max, height) => {
    // A maximum of 0 makes the ratio Infinity for 500 and NaN for 0; both are caught by the finite
    // check and give the stub.
    expect(barHeight(value, max)).toBe(height);
  });

  it('colours the bars by slot', () => {
    const titles = ['1', '2', '3', '4', '5', '6'].map((code) => titled(code));
    // The sixth title starts the five slot colours over again. readershipColor does not wrap and
    // falls back to navy from index 5.
    expect(issueBars('totalIssues', titles).map((bar) => bar.color)).toEqual([
      0xff005593, 0xff98acce, 0xff00c2ff, 0xffb1b3b3, 0xffececec, 0xff005593,
    ]);
  });
});

describe('widths', () => {
  it.each([
    [390, 390],
    [567, 567],
    [568, 600],
    [820, 600],
  ])('the chart width on a %s wide screen is %s', (screen, width) => {
    expect(chartWidth(screen)).toBe(width);
  });

  it.each([
    [390, 3, (390 - 36 - 29) / 3],
    [390, 2, (390 - 36 - 19) / 2],
    [600, 3, (600 - 36 - 29) / 3],
  ])('tabs bars at W %s with %s tabs are %s wide', (width, count, bar) => {
    // The bars share what is left after a fixed 36 and 10 × count - 1, which is 29 for three tabs
    // and 19 for two.
    expect(tabBarWidth(width, count)).toBeCloseTo(bar, 10);
  });

  it('makes three tabs on a 390 wide screen about 108.3 wide', () => {
    expect(tabBarWidth(chartWidth(390), 3)).toBeCloseTo(108.3, 1);
  });

  it.each([
    [390, 2, 130],
    [600, 5, 80],
  ])('a slot at W %s for %s titles is %s wide', (width, count, slot) => {
    // Each title gets an equal part of the width divided by 1.5: 390 / 2 / 1.5 = 130.
    expect(issueSlotWidth(width, count)).toBe(slot);
  });

  it.each([
    [375, 343],
    [390, 358],
    [820, 568],
  ])('the readership chart on a %s wide screen is %s wide', (screen, width) => {
    // The body stops growing at its maximum width, so 820 gives 600 - 32 = 568.
    expect(readershipWidth(screen)).toBe(width);
  });
});

describe('horizontal bars', () => {
  it('gives shares 48 and 52 at B 343 at least 163.0 and 176.6', () => {
    expect(shareMinWidth(48, 343)).toBeCloseTo(163.0, 1);
    expect(shareMinWidth(52, 343)).toBeCloseTo(176.6, 1);
    // Each text needs 25 + 15 + 14 = 54, less than either share's width, so the shares decide. The
    // first bar leaves about 180 of 343, more than the 176.6 the second wants, so nothing shrinks.
    const widths = shareBarWidths(
      [
        { share: 48, textWidth: 25, shrinks: false },
        { share: 52, textWidth: 25, shrinks: true },
      ],
      343,
    );
    expect(widths[0]).toBeCloseTo(163.0, 1);
    expect(widths[1]).toBeCloseTo(176.6, 1);
  });

  // In the first case 2 % would be 6.8 wide, so the text's 20 + 29 = 49 wins, and the 98 % bar
  // drops from about 333 to the remaining 294. In the second, the last bar gets about 46, less
  // than the 49 its own text asks for: the space left over outranks the text. A bar that does not
  // shrink ignores the trailing mark altogether.
  it.each([
    {
      name: 'grows a narrow bar for its text',
      bars: [
        { share: 2, textWidth: 20, shrinks: false },
        { share: 98, textWidth: 20, shrinks: true },
      ],
      trailing: 0,
      widths: [49, 343 - 49],
    },
    {
      name: 'shrinks the last bar to what the others leave',
      bars: [
        { share: 20, textWidth: 20, shrinks: false },
        { share: 5, textWidth: 200, shrinks: false },
        { share: 75, textWidth: 20, shrinks: true },
      ],
      trailing: 0,
      widths: [(20 / 101) * 343, 229, 343 - (20 / 101) * 343 - 229],
    },
    {
      name: 'leaves room for the no-data mark',
      bars: [{ share: 60, textWidth: 20, shrinks: true }],
      trailing: 300,
      widths: [43],
    },
    {
      name: 'keeps a bar that does not shrink at its size',
      bars: [{ share: 100, textWidth: 20, shrinks: false }],
      trailing: 50,
      widths: [(100 / 101) * 343],
    },
  ])('$name', ({ bars, trailing, widths }) => {
    const result = shareBarWidths(bars, 343, trailing);
    result.forEach((w, i) => {
      // A bar beyond the expected list is compared with NaN, which is close to no number, so an
      // extra bar fails the test.
      expect(w).toBeCloseTo(widths[i] ?? NaN, 6);
    });
  });

  it('fills just under the full width with three shares adding up to 100', () => {
    // Dividing by 101 instead of 100 leaves 343 / 101, about 3.4, free when the shares add up to
    // 100.
    const total = [20, 35, 45].reduce((sum, share) => sum + shareMinWidth(share, 343), 0);
    expect(total).toBeLessThan(343);
    expect(total).toBeCloseTo((100 / 101) * 343, 6);
  });

  // The no-data mark depends on the first share alone, male or age14_35. A missing middle age
  // group just drops its bar without a mark.
  it.each([
    {
      type: 'gender' as const,
      details: makeDetails({ male: 48.9, female: 51.1 }),
      texts: ['48 %', '51 %'],
      noData: false,
    },
    {
      type: 'gender' as const,
      details: makeDetails({ male: undefined, female: 51 }),
      texts: ['51 %'],
      noData: true,
    },
    {
      type: 'age' as const,
      details: makeDetails(),
      texts: ['20 %', '35 %', '45 %'],
      noData: false,
    },
    {
      type: 'age' as const,
      details: makeDetails({ age35_54: undefined }),
      texts: ['20 %', '45 %'],
      noData: false,
    },
    { type: 'age' as const, details: undefined, texts: [], noData: true },
  ])('$type row of $texts, no-data mark $noData', ({ type, details, texts, noData }) => {
    const row = readershipRow(type, makeTitle({ details }));
    expect(row.bars.map((bar) => bar.text)).toEqual(texts);
    expect(row.noData).toBe(noData);
    // shareBarWidths offers the whole remaining width to each shrinking bar, so two of them in one
    // row could together overrun it.
    expect(row.bars.filter((bar) => bar.shrinks).length).toBeLessThanOrEqual(1);
  });

  it.each([
    [0, 0xff005593, 0xffffffff],
    [1, 0xff98acce, 0xff0f1628],
    [2, 0xff00c2ff, 0xffffffff],
    [3, 0xffb1b3b3, 0xff0f1628],
    [4, 0xffececec, 0xff0f1628],
    [5, 0xff0f1628, 0xff0f1628],
  ])('slot %s draws in %s with text in %s', (index, color, text) => {
    expect(readershipColor(index)).toBe(color);
    expect(slotTextColor(index)).toBe(text);
  });
});
