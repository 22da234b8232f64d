/*
 * Checks the text rules behind the two number fields of the circulation range in two tables. The
 * first feeds a raw text and caret through the regrouping, the second turns a pair of field texts
 * into an ordered, clamped range.
 */
import { describe, expect, it } from 'vitest';
import { groupedBound, type FieldText, typedRange } from './typed_bounds';

describe('groupedBound', () => {
  // The caret is expected after the same count of digits, not at the same index. In "2’0500" with
  // caret 4 three digits precede it; in "20’500" the third digit ends at index 4. Dropped leading
  // zeros are not counted: "0050" with caret 4 keeps two digits before it.
  it.each<[string, FieldText, FieldText]>([
    ['a first digit', { text: '2', caret: 1 }, { text: '2', caret: 1 }],
    ['the fourth digit groups', { text: '2000', caret: 4 }, { text: '2’000', caret: 5 }],
    ['a digit typed into a group', { text: '20’0000', caret: 7 }, { text: '200’000', caret: 7 }],
    ['a digit typed in the middle', { text: '2’0500', caret: 4 }, { text: '20’500', caret: 4 }],
    ['a group mark deleted', { text: '20000', caret: 2 }, { text: '20’000', caret: 2 }],
    ['letters and spaces dropped', { text: '8a0 00x0', caret: 8 }, { text: '80’000', caret: 6 }],
    ['leading zeros dropped', { text: '0050', caret: 4 }, { text: '50', caret: 2 }],
    ['zero alone kept', { text: '0', caret: 1 }, { text: '0', caret: 1 }],
    ['emptied', { text: '’', caret: 1 }, { text: '', caret: 0 }],
    ['too many digits cut', { text: '12345678901', caret: 11 }, { text: '123’456’789', caret: 11 }],
    ['pasted with apostrophes', { text: "1'200'000", caret: 9 }, { text: '1’200’000', caret: 9 }],
  ])('%s', (_case, input, output) => {
    expect(groupedBound(input)).toEqual(output);
  });
});

describe('typedRange', () => {
  // Clamping comes before ordering, so 3’000’000 and 4’000’000 both become 2600000 and the range
  // collapses to one point.
  it.each<[string, string, string, { lower: number; upper: number }]>([
    ['both given', '20’000', '80’000', { lower: 20000, upper: 80000 }],
    ['only the lower', '20’000', '', { lower: 20000, upper: 2600000 }],
    ['only the upper', '', '80’000', { lower: 0, upper: 80000 }],
    ['the upper beyond the range', '0', '9’000’000', { lower: 0, upper: 2600000 }],
    ['both beyond the range', '3’000’000', '4’000’000', { lower: 2600000, upper: 2600000 }],
    ['the wrong way round', '80’000', '20’000', { lower: 20000, upper: 80000 }],
    ['neither given', '', '', { lower: 0, upper: 2600000 }],
  ])('%s', (_case, lower, upper, range) => {
    expect(typedRange(lower, upper, 2_600_000)).toEqual(range);
  });
});
