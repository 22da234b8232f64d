/*
 * Checks the plain functions that turn compared titles into map regions, stripes, fills and mark
 * colours, without rendering anything. The first group builds titles from the fixtures and follows
 * them through comparisonMapRegions; the stripe group feeds hand-made regions to regionStripes and
 * passes the result on to stripeFill. Expected opacities and colours are written out as literals,
 * so a change to the opacity steps or the slot colours shows up here.
 */
import { describe, expect, it } from 'vitest';
import { makeLocalized, makeRegion, makeTitle } from '../../testing/fixtures';
import {
  type ComparisonMapRegion,
  comparisonMapRegions,
  markTextColor,
  regionStripes,
  stripeFill,
} from './comparison_map';

const TABLE = ['Zürich', 'Bern', 'Basel'];

/** A title reaching region code → reach, in the order given. */
const reaching = (code: string, reaches: Readonly<Record<number, number>>) =>
  makeTitle({
    mediaCode: code,
    mediaName: `Title ${code}`,
    regions: Object.entries(reaches).map(([region, reach]) =>
      makeRegion(Number(region), reach, makeLocalized(region, `Region ${region}`)),
    ),
  });

/**
 * The slot is the place in the array, so an undefined in the middle still uses one up. The fixed
 * `highest` and `reached` have no effect on the stripes, because regionStripes reads only
 * `reaches`.
 */
const region = (reaches: readonly (number | undefined)[]): ComparisonMapRegion => ({
  code: 1,
  name: 'Zürich',
  onMap: true,
  reaches: reaches.map((reach, slot) => ({ slot, reach, highest: false })),
  reached: true,
});

describe('regions of the comparison map', () => {
  it('lists every table region by code, with each title reach and the unreached ones empty', () => {
    const regions = comparisonMapRegions(TABLE, [
      reaching('1', { 2: 40, 1: 90 }),
      reaching('2', { 1: 35.5 }),
    ]);
    expect(regions.map((r) => [r.code, r.name, r.reached])).toEqual([
      [1, 'Zürich', true],
      [2, 'Bern', true],
      [3, 'Basel', false],
    ]);
    expect(regions.map((r) => r.reaches.map((entry) => entry.reach))).toEqual([
      [90, 35.5],
      [40, undefined],
      [undefined, undefined],
    ]);
  });

  it('adds a region only a title names, after the table regions, with the title name', () => {
    // Code 14 lies beyond the three table rows and beyond MAP_REGION_CODES, so it sorts last and
    // comes out with `onMap` false.
    const regions = comparisonMapRegions(TABLE, [reaching('1', { 14: 12, 2: 5 })]);
    expect(regions.map((r) => [r.code, r.name, r.onMap])).toEqual([
      [1, 'Zürich', true],
      [2, 'Bern', true],
      [3, 'Basel', true],
      [14, 'Region 14', false],
    ]);
  });

  it('lists only the regions the titles name when the table is not there', () => {
    const regions = comparisonMapRegions([], [reaching('1', { 5: 20 }), reaching('2', { 2: 7 })]);
    expect(regions.map((r) => [r.code, r.name])).toEqual([
      [2, 'Region 2'],
      [5, 'Region 5'],
    ]);
  });

  // The best figure starts from 0 and must exceed it, so two reaches of 0 mark nothing. NaN is
  // dropped before the maximum is taken, and [20, 45] counts as 45, which beats 40.
  it.each([
    { reaches: [[80], [60]], highest: [true, false], note: 'the higher of two' },
    { reaches: [[55], [55], [12]], highest: [true, true, false], note: 'ties all marked' },
    { reaches: [[], [30]], highest: [false, true], note: 'the only title reaching it' },
    { reaches: [[70]], highest: [false], note: 'one title compared' },
    { reaches: [[0], [0]], highest: [false, false], note: 'no title reaching it' },
    { reaches: [[], []], highest: [false, false], note: 'no figures' },
    { reaches: [[NaN], [10]], highest: [false, true], note: 'a figure that is not a number' },
    { reaches: [[20, 45], [40]], highest: [true, false], note: 'a doubled region counts its top' },
  ])('marks the highest reach: $note', ({ reaches, highest }) => {
    const titles = reaches.map((figures, i) =>
      makeTitle({
        mediaCode: String(i),
        regions: figures.map((reach) => makeRegion(1, reach)),
      }),
    );
    const [zurich] = comparisonMapRegions(TABLE, titles);
    expect(zurich?.reaches.map((entry) => entry.highest)).toEqual(highest);
  });
});

describe('stripes across a region', () => {
  // An opacity is 0.3 + 0.7 × the dashboard step: 0.86 comes from a step of 0.8, 0.405 from 0.15.
  // The pairs 75 and 74.9, 10 and 9.99 sit on either side of a step, and a reach of undefined or 0
  // gives no stripe.
  it.each([
    { reaches: [90], opacities: [1] },
    { reaches: [100, 75, 74.9], opacities: [1, 0.86, 0.72] },
    { reaches: [89.99, 10, 9.99], opacities: [0.86, 0.475, 0.405] },
    { reaches: [undefined, 50, 0, 20], opacities: [0.72, 0.58] },
    { reaches: [120, 0.5], opacities: [1, 0.405] },
    { reaches: [undefined, undefined], opacities: [] },
  ])('reaches $reaches are drawn at $opacities', ({ reaches, opacities }) => {
    expect(regionStripes(region(reaches)).map((stripe) => stripe.opacity)).toEqual(opacities);
  });

  it('gives each reaching title its slot colour and the next place in the pattern', () => {
    // The title in slot 2 keeps its own colour but takes the second place, 6 to 12, because
    // positions count only the stripes that are drawn.
    expect(regionStripes(region([75, undefined, 30]))).toEqual([
      { slot: 0, color: 0xff005593, opacity: 0.86, from: 0, to: 6 },
      { slot: 2, color: 0xff00c2ff, opacity: 0.58, from: 6, to: 12 },
    ]);
  });

  // The alpha is rounded to a whole byte first: 0.72 × 255 = 183.6 becomes 184, and 184 / 255
  // prints as 0.722.
  it.each([
    { reaches: [], fill: 'none' },
    { reaches: [95], fill: 'linear-gradient(#005593, #005593)' },
    {
      reaches: [undefined, 60],
      fill: 'linear-gradient(rgba(152, 172, 206, 0.722), rgba(152, 172, 206, 0.722))',
    },
    {
      reaches: [100, 25],
      fill: 'repeating-linear-gradient(135deg, #005593 0px 6px, rgba(152, 172, 206, 0.58) 6px 12px)',
    },
  ])('fills reaches $reaches with $fill', ({ reaches, fill }) => {
    expect(stripeFill(regionStripes(region(reaches)))).toBe(fill);
  });
});

describe('the highest-reach mark', () => {
  it.each([
    { slot: 0, text: 0xffffffff },
    { slot: 1, text: 0xff0f1628 },
    { slot: 2, text: 0xff0f1628 },
    { slot: 3, text: 0xff0f1628 },
    { slot: 4, text: 0xff0f1628 },
  ])('writes on slot $slot in $text', ({ slot, text }) => {
    expect(markTextColor(slot)).toBe(text);
  });
});
