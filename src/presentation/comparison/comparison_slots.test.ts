/*
 * Checks the rules that place compared titles: which slot and colour a title gets from its
 * position, how a removal shifts the later ones, how the compact summary splits into rows, and
 * when a turning slot switches between filled and empty. Tables of cases drive the checks. The
 * titles and entries built above the suite feed the slot and summary cases, while filledAfter
 * works on plain values alone.
 */
import { describe, expect, it } from 'vitest';
import { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { makeTitle } from '../../testing/fixtures';
import { withoutSlot } from '../../domain/medias_content/comparison_rules';
import { comparisonSlots, filledAfter, summaryRows } from './comparison_slots';

const titles = ['A', 'B', 'C', 'D', 'E'].map((name, i) =>
  makeTitle({ mediaCode: String(i), mediaName: name }),
);
const entries = (count: number) =>
  titles.slice(0, count).map((title) => new MediaComparisonModel(title, false));

describe('comparison slots', () => {
  it.each([
    { count: 0, colors: [undefined, undefined, undefined, undefined, undefined] },
    { count: 1, colors: [0xff005593, undefined, undefined, undefined, undefined] },
    { count: 3, colors: [0xff005593, 0xff98acce, 0xff00c2ff, undefined, undefined] },
    { count: 5, colors: [0xff005593, 0xff98acce, 0xff00c2ff, 0xffb1b3b3, 0xffececec] },
  ])('$count titles fill the first slots in the slot colours', ({ count, colors }) => {
    const slots = comparisonSlots(entries(count));
    expect(slots.map((slot) => slot.color)).toEqual(colors);
    // An empty slot has neither colour nor index, so the expected indexes follow from the colours:
    // three titles give 0, 1, 2 and then undefined twice.
    expect(slots.map((slot) => slot.index)).toEqual(
      colors.map((color, i) => (color === undefined ? undefined : i)),
    );
  });

  it.each([
    { removed: 0, names: ['B', 'C'] },
    { removed: 1, names: ['A', 'C'] },
    { removed: 2, names: ['A', 'B'] },
  ])(
    'removing slot $removed of three moves the later titles up and recolours them',
    ({ removed, names }) => {
      const rest = withoutSlot(titles.slice(0, 3), removed);
      // Colour belongs to the position and not to the title: with slot 0 removed, B moves from
      // position 1 to 0 and takes the colour A had.
      const slots = comparisonSlots(rest.map((title) => new MediaComparisonModel(title, false)));
      expect(slots.map((slot) => slot.entry?.media.mediaName)).toEqual([
        ...names,
        undefined,
        undefined,
        undefined,
      ]);
      expect(slots.map((slot) => slot.color)).toEqual([
        0xff005593,
        0xff98acce,
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [4, [3, 1]],
    [5, [3, 2]],
  ])('the summary of %s titles has rows of %j', (count, sizes) => {
    const rows = summaryRows(entries(count));
    // Without titles summaryRows still returns one row, an empty one, so the expected lengths are
    // [0] and not the table's empty list.
    expect(rows.map((row) => row.length)).toEqual(count === 0 ? [0] : sizes);
  });

  // Exactly 0.5 changes nothing in either direction, because both comparisons in filledAfter are
  // strict. Below one half only a forward turn keeps the filled look; idle empties the slot just
  // as reverse does.
  it.each([
    { filled: false, value: 0.6, direction: 'forward', after: true },
    { filled: false, value: 0.4, direction: 'forward', after: false },
    { filled: true, value: 0.4, direction: 'forward', after: true },
    { filled: true, value: 0.4, direction: 'reverse', after: false },
    { filled: true, value: 0.4, direction: 'idle', after: false },
    { filled: true, value: 0.5, direction: 'reverse', after: true },
    { filled: false, value: 0.5, direction: 'forward', after: false },
  ] as const)(
    'a slot filled $filled at $value going $direction is filled $after',
    ({ filled, value, direction, after }) => {
      expect(filledAfter(filled, value, direction)).toBe(after);
    },
  );
});
