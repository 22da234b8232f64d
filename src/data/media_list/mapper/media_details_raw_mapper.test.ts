/*
 * Checks how labelled detail items become key figures: which labels are recognised, how their
 * values are scaled or rounded, and what happens to empty, repeated or unreadable ones. Two
 * helpers build the raw list from label and value pairs and run the mapper, so each test states
 * just its input and the members it cares about.
 */
import { describe, expect, it } from 'vitest';
import { MediaDetailsRawInnerDto } from '../../api/dto/media_details_raw_inner_dto';
import { MediaItemDetailsDto } from '../../api/dto/media_item_details_dto';
import { MediaDetailsRawMapper } from './media_details_raw_mapper';
import { NumberFormatError } from './raw_numbers';

const items = (...pairs: [string, string | null][]): MediaDetailsRawInnerDto =>
  new MediaDetailsRawInnerDto(pairs.map(([key, value]) => new MediaItemDetailsDto(key, value)));

const toDto = (...pairs: [string, string | null][]) =>
  new MediaDetailsRawMapper().toDto(items(...pairs));

describe('MediaDetailsRawMapper', () => {
  it('none in, none out', () => {
    expect(new MediaDetailsRawMapper().toDto(null)).toBeUndefined();
  });

  // Covers the conversions as well as the labels: "52,3" is read as 52.3 and scaled to 52300, and
  // 42.5 rounds to 43. The row with -2.5 expects -3 because halves round away from zero, where
  // plain `Math.round` would give -2. The blanks around " 26.4 " must not matter.
  it.each([
    ['Title name', 'Bote', 'titleName', 'Bote'],
    ['Nom du titre', 'Le Messager', 'titleName', 'Le Messager'],
    ['TRELIS-beglaubigte verbreitete Auflage', '12345', 'countTitles', 12345],
    ['Tirage diffusé et certifié PANDOR', '12345', 'countTitles', 12345],
    ['Readers in thousands', '52,3', 'readersCount', 52300],
    ['Anzahl Leser in Tsd.', '8', 'readersCount', 8000],
    ['Readers per copy', '2,1', 'readersPerCopy', 2100],
    ['Frauen ', '55.5', 'female', 55.5],
    ['Hommes', '44,5', 'male', 44.5],
    ['verkauft ', '900', 'sold', 900],
    ['dont réplique', '30', 'ePapper', 30],
    ['1/1 Seite 4-f. (Brutto)', '4150', 'page4c', 4150],
    ['CHF pro 1000 Kontakte', '42.5', 'cpt', 43],
    ['CHF per 1000 exposures', '42.4', 'cpt', 42],
    ['CHF par 1000 contacts', '-2.5', 'cpt', -3],
    ['14-34', '17,2', 'age14_35', 17.2],
    ['35-54', ' 26.4 ', 'age35_54', 26.4],
    ['55++', '56.4', 'age55_100', 56.4],
    ['info', 'Erscheint freitags', 'info', 'Erscheint freitags'],
  ])('reads "%s" = %s into %s', (label, value, member, expected) => {
    // `toMatchObject` compares just the named member and ignores the rest of the result.
    expect(toDto([label, value])).toMatchObject({ [member]: expected });
  });

  it('matches labels exactly: "Frauen" without its trailing blank and unknown labels are ignored', () => {
    // None of these labels is in the table; "female" is a member name, whereas the label is
    // "Female".
    const dto = toDto(['Frauen', '55'], ['verkauft', '9'], ['Verlag', 'X AG'], ['female', '1']);
    expect(dto).toMatchObject({ titleName: '', female: undefined, sold: undefined });
  });

  it('an empty figure value gives 0, a figure not sent stays none, an empty info stays none', () => {
    // A null under "sold" is replaced by "0.0" and read as 0, while "countTitles" has no item at
    // all and is never assigned.
    expect(toDto(['sold', null], ['info', null])).toMatchObject({
      sold: 0,
      countTitles: undefined,
      info: undefined,
    });
  });

  it('a later item with the same label wins', () => {
    // Labels of different languages lead to the same member, so 41 overwrites 40.
    expect(toDto(['Male', '40'], ['Männer', '41'])).toMatchObject({ male: 41 });
  });

  // "NaN" and "Infinity" are listed because JavaScript's own number conversion would accept them.
  it.each([['abc'], ['1.2.3'], ['12 %'], ['NaN'], ['Infinity']])(
    'fails with "Invalid double" for the figure %s',
    (value) => {
      expect(() => toDto(['Male', value])).toThrow(NumberFormatError);
      expect(() => toDto(['Male', value])).toThrow('Invalid double');
    },
  );

  it('fails for a title name without value', () => {
    // A title name has no default for null, unlike a figure, which would read as 0.
    expect(() => toDto(['Titelname', null])).toThrow();
  });
});
