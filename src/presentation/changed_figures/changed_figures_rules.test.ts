/*
 * Checks the plain functions behind the view of the changes, without rendering anything: how a
 * figure is written, how changes become labelled rows, which mark a status gets and which message
 * follows a save. Most cases are tables of input and expected text, so a new figure or status is
 * covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import type { FigureName } from '../../domain/medias_content/changed_figures';
import { AppLocale } from '../../locale/app_locale';
import { accessibleName, type NameKey } from '../../resources/accessible_names';
import { S } from '../../resources/localized_texts';
import { LocolizedItemModel } from '../../domain/media_list/model/locolized_item_model';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { changeRows, figureText, statusMark, takenNote } from './changed_figures_rules';

/**
 * Builds the two text sources changeRows needs for one language. The names function has the
 * language bound in, giving it the same shape as the reader a component gets from its hook.
 */
function textsOf(language: 'de' | 'en' | 'fr') {
  return {
    s: new S(new AppLocale(language)),
    names: (key: NameKey, values?: Readonly<Record<string, string | number>>) =>
      accessibleName(language, key, values),
  };
}

describe('figureText', () => {
  // The rows pin down rounding that differs by figure. Counts and the page price round, so 999.5
  // becomes 1’000 and 12345.6 becomes 12’346, while shares and cpt drop the fraction, so 48.9
  // becomes 48 and 45.9 becomes 45. Readers per copy are held in thousandths: 3890 is written
  // 3.89. Zero is a value; only undefined gives the no-data text.
  it.each<[FigureName, number | undefined, string]>([
    ['countTitles', 1234567.4, '1’234’567'],
    ['sold', 999.5, '1’000'],
    ['ePapper', 0, '0'],
    ['readersCount', 48000, '48’000'],
    ['readersPerCopy', 3890, '3.89'],
    ['readersPerCopy', 2000, '2.0'],
    ['male', 48.9, '48 %'],
    ['female', 51.1, '51 %'],
    ['age14_35', 20, '20 %'],
    ['age55_100', 45.6, '45 %'],
    ['page4c', 12345.6, '12’346.–'],
    ['cpt', 45.9, '45.–'],
    ['countTitles', undefined, 'k.A.'],
    ['cpt', undefined, 'k.A.'],
  ])('%s %s is written %s', (figure, value, text) => {
    expect(figureText(figure, value, 'k.A.')).toBe(text);
  });
});

describe('changeRows', () => {
  it.each([
    ['de', 'Gesamtauflage', 'Reichweite Bern', 'k.A.'],
    ['en', 'Total circulation', 'Reach Bern en', 'No data'],
    ['fr', 'Tirage total', 'Portée Bern fr', 'p.d.'],
  ] as const)('labels the figures and regions in %s', (language, circulation, region, noData) => {
    const { s, names } = textsOf(language);
    // The names are passed in the order English, German, French, which the three expected labels
    // confirm.
    const bern = new LocolizedItemModel('2', 'Bern en', 'Bern', 'Bern fr');
    const rows = changeRows(
      [
        { kind: 'figure', figure: 'countTitles', before: 12345, after: 13000 },
        { kind: 'region', regionCode: 2, name: bern, before: undefined, after: 3 },
      ],
      s,
      names,
    );
    // A region's key carries a prefix so that it cannot coincide with a figure name. Its reach
    // keeps one decimal, 3 becoming 3.0 %, unlike the shares.
    expect(rows).toEqual([
      { key: 'countTitles', label: circulation, before: '12’345', after: '13’000' },
      { key: 'region-2', label: region, before: noData, after: '3.0 %' },
    ]);
  });

  it('names the shares of men and women by their own texts', () => {
    const { s, names } = textsOf('en');
    const rows = changeRows(
      [
        { kind: 'figure', figure: 'male', before: 48, after: 50 },
        { kind: 'figure', figure: 'female', before: 52, after: 50 },
      ],
      s,
      names,
    );
    expect(rows.map((row) => row.label)).toEqual(['Share of men', 'Share of women']);
  });
});

describe('statusMark', () => {
  // The changed case has an empty list of changes and still gets its mark, because only the kind
  // is read.
  it.each([
    [undefined, undefined],
    [{ kind: 'current' } as const, undefined],
    [{ kind: 'unlisted' } as const, 'changedFiguresUnlistedMark'],
    [{ kind: 'changed', listed: makeTitle(), changes: [] } as const, 'changedFiguresMark'],
  ])('%j gives %s', (status, mark) => {
    expect(statusMark(status)).toBe(mark);
  });
});

describe('takenNote', () => {
  const old = makeTitle();
  const listed = makeTitle({ details: makeDetails({ countTitles: 1 }) });

  // The first and third rows use the same two records; only the mode turns 'reopen' into 'saved'.
  // In the second the shown record equals the listed one, so there is nothing to open again.
  it.each([
    ['a list’s dashboard of the saved figures: open it again', old, false, 'reopen'],
    ['a list’s dashboard of the new record', listed, false, 'saved'],
    ['the My title tab, which shows the new record by itself', old, true, 'saved'],
  ] as const)('%s', (_case, shown, myTitleMode, note) => {
    expect(takenNote(shown, listed, myTitleMode)).toBe(note);
  });
});
