/*
 * Checks the two favourites rules, marking from a comparison list and moving marked titles to the
 * top, through a shorthand in which a letter is a title and a letter with a number is a mark.
 * Helpers turn the strings of a table row into models, the rule runs on them, and further helpers
 * write the result back as a string to compare. The models are built once and shared, so a test
 * can also ask whether a rule returned the very same object.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { makeTitle } from '../../testing/fixtures';
import { type FavoriteMarks, markedFirst, marksFromComparison } from './favorites_rules';

/** Titles named by one letter; the letter is also the code. */
const T: Readonly<Record<string, MediaItemModel>> = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'E', 'F', 'X', 'Y', 'Z'].map((letter) => [
    letter,
    makeTitle({ mediaCode: letter, mediaName: `Title ${letter}` }),
  ]),
);

/**
 * An unknown letter throws here; otherwise the undefined read would only surface later, inside the
 * rule under test.
 */
function title(letter: string): MediaItemModel {
  const media = T[letter];
  if (media === undefined) throw new Error(`no title ${letter}`);
  return media;
}

function titles(letters: string): MediaItemModel[] {
  return Array.from(letters, title);
}

/** Marks written as "A0 C2": a title's letter and its position. */
function marks(text: string): FavoriteMarks {
  // Splitting an empty string still gives one empty part, so the filter is what makes '' mean no
  // marks.
  return text
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => ({ media: title(part.slice(0, 1)), index: Number(part.slice(1)) }));
}

function written(list: FavoriteMarks | undefined): string | undefined {
  return list?.map((mark) => `${mark.media.mediaCode}${mark.index}`).join(' ');
}

function letters(list: readonly MediaItemModel[]): string {
  return list.map((media) => media.mediaCode).join('');
}

describe('marksFromComparison', () => {
  it.each([
    { comparison: '', favorites: 'ABC', expected: '' },
    { comparison: 'AB', favorites: 'ABC', expected: 'A0 B1' },
    { comparison: 'XYA', favorites: 'ABC', expected: 'A2' },
    { comparison: 'XAYBZ', favorites: 'ABC', expected: 'A1 B3' },
    { comparison: 'CBA', favorites: 'ABC', expected: 'C0 B1 A2' },
    { comparison: 'XYZ', favorites: 'ABC', expected: '' },
    { comparison: 'AB', favorites: '', expected: '' },
  ])(
    'comparison $comparison with favourites $favorites marks $expected',
    ({ comparison, favorites, expected }) => {
      // For 'XAYBZ' the positions run X0 A1 Y2 B3 Z4; dropping the titles that are not favourites
      // leaves 'A1 B3', with the gaps kept.
      expect(written(marksFromComparison(titles(comparison), titles(favorites)))).toBe(expected);
    },
  );

  it('marks a compared copy of a favourite with other figures: titles are equal by code and name', () => {
    const copy = makeTitle({ mediaCode: 'A', mediaName: 'Title A', details: undefined });
    expect(written(marksFromComparison([copy], titles('A')))).toBe('A0');
  });

  it('counts one mark for a favourite behind two titles that are not favourites', () => {
    const result = marksFromComparison(titles('XYA'), titles('AB'));
    expect(result).toHaveLength(1);
    expect(result.find((mark) => mark.media.equals(title('A')))?.index).toBe(2);
    expect(result.find((mark) => mark.media.equals(title('B')))).toBeUndefined();
  });
});

describe('markedFirst', () => {
  it.each([
    { list: 'ABCDE', marked: 'D3 B1', expected: 'DBACE' },
    { list: 'ABCDE', marked: '', expected: 'ABCDE' },
    { list: 'ABC', marked: 'A0 B1 C2', expected: 'ABC' },
    { list: 'ABC', marked: 'C4', expected: 'CAB' },
  ])('$list with marks "$marked" becomes $expected', ({ list, marked, expected }) => {
    // With 'D3 B1', D is taken out of ABCDE first, then B out of ABCE, and the remaining ACE
    // follows: DBACE. The row with C4 shows that a position beyond the end of the list does no
    // harm, because only the order of the marks decides.
    expect(letters(markedFirst(titles(list), marks(marked)))).toBe(expected);
  });

  it('keeps the favourite itself at the top, not the compared copy', () => {
    const favorite = title('A');
    const copy = makeTitle({ mediaCode: 'A', mediaName: 'Title A', details: undefined });
    // `toBe` compares identity: the copy equals the favourite by code and name, yet the entry
    // taken from the list has to come back, with its own details.
    expect(markedFirst([title('B'), favorite], [{ media: copy, index: 0 }])[0]).toBe(favorite);
  });
});
