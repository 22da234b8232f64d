/*
 * Checks the CSV export of a title at three levels: the whole text, a single section and the file
 * name. Fixture titles pass through the table and then the writer, and the text is compared whole
 * or split at "\r\n" and read by row index. Those indexes rest on six sections of four rows:
 * title, labels, values, separator.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../locale/app_locale';
import { S } from '../../resources/localized_texts';
import { makeDetails, makeLocalized, makeRegion, makeTitle } from '../../testing/fixtures';
import { csvSection, exportCsvText, exportFileName, mediaExportTable } from './media_export_table';

const en = new S(new AppLocale('en'));
const fr = new S(new AppLocale('fr'));
/**
 * Repeats the separator text the module keeps to itself, already joined as a row, so the two must
 * change together.
 */
const SEP = '--------------,--------------,--------------';

function csv(media: Parameters<typeof mediaExportTable>[0], s: S): string {
  return exportCsvText(mediaExportTable(media, s));
}

describe('the export of a title', () => {
  it('writes a title with every figure, in English, byte for byte', () => {
    const title = makeTitle({
      regions: [
        makeRegion(1, 12.5, makeLocalized('1', 'Zürich')),
        makeRegion(4, 55, makeLocalized('4', 'Aargau / Solothurn')),
        makeRegion(11, 80, makeLocalized('11', 'Fribourg / Neuchâtel / Jura')),
      ],
    });
    // The regions go in at 12.5, 55 and 80 and come out with 80 first; the closing separator has
    // no "\r\n" after it.
    expect(csv(title, en)).toBe(
      [
        'Total circulation',
        'Published issues,Sold,E-paper',
        '12345.0,11000.0,1500.0',
        SEP,
        'Readers',
        'Readers,Readers / Issue',
        '48000.0,3.89',
        SEP,
        'Gender %',
        'Man,Woman',
        '48.0,52.0',
        SEP,
        'Prices',
        '1/1 page 4c,CPM',
        '6400.0,133.0',
        SEP,
        'Age %',
        '14-34 years,35-55 years,+55 years',
        '20.0,35.0,45.0',
        SEP,
        'Region %',
        'Fribourg / Neuchâtel / Jura,Aargau / Solothurn,Zürich',
        '80.0,55.0,12.5',
        SEP,
      ].join('\r\n'),
    );
  });

  it('writes a title without details or regions, in French, with "null" values and empty rows', () => {
    const title = makeTitle({ details: undefined, regions: [] });
    const text = csv(title, fr);
    // Absent figures print "null", but without regions the last section has no pairs, so its label
    // and value rows print as empty lines.
    expect(text).toBe(
      [
        'Tirage total',
        'Tirage,Vendu,E-paper',
        'null,null,null',
        SEP,
        'Lecteurs',
        'Lecteurs,Lecteurs / numéro',
        'null,null',
        SEP,
        'Sexe %',
        'Homme,Femme',
        'null,null',
        SEP,
        'Prix',
        '1/1 page 4c,CPM',
        'null,null',
        SEP,
        'Âge %',
        '14-34 ans,35-55 ans,+55 ans',
        'null,null,null',
        SEP,
        'Région %',
        '',
        '',
        SEP,
      ].join('\r\n'),
    );
    expect(mediaExportTable(title, fr)).toHaveLength(24);
  });

  // The writer quotes a comma or a double quote by itself; a lone "\n" or "\r" is not the "\r\n"
  // row delimiter, so those two cases depend on `quoted_match`.
  it.each<[string, string]>([
    ['Basel, Stadt', '"Basel, Stadt"'],
    ['Die "Stadt"', '"Die ""Stadt"""'],
    ['Zeile\nzwei', '"Zeile\nzwei"'],
    ['Wagen\rrücklauf', '"Wagen\rrücklauf"'],
    ['Biel Bienne', 'Biel Bienne'],
  ])('writes the region name %j as %j', (name, cell) => {
    const title = makeTitle({ regions: [makeRegion(3, 40, makeLocalized('3', name))] });
    const rows = csv(title, en).split('\r\n');
    expect(rows.slice(-3, -1)).toEqual([cell, '40.0']);
  });

  it.each<[number, string]>([
    [2300, '2.3'],
    [2000, '2.0'],
    [3890, '3.89'],
  ])('writes readers per copy stored as %d the way the dashboard shows it: %s', (stored, text) => {
    const title = makeTitle({ details: makeDetails({ readersPerCopy: stored }) });
    // Row 6 holds the readers' values: four circulation rows, then a title and a label row, come
    // before it.
    expect(csv(title, en).split('\r\n')[6]).toBe(`48000.0,${text}`);
  });

  it('orders the regions by reach, highest first and stable, and leaves the title’s list as it is', () => {
    const regions = [
      makeRegion(1, 12, makeLocalized('1', 'A')),
      makeRegion(2, 55, makeLocalized('2', 'B')),
      makeRegion(3, 55, makeLocalized('3', 'C')),
      makeRegion(4, 80, makeLocalized('4', 'D')),
    ];
    const title = makeTitle({ regions });
    // Rows 21 and 22 are the region labels and values; B and C tie at 55 and keep their given
    // order.
    expect(csv(title, en).split('\r\n').slice(21, 23)).toEqual(['D,B,C,A', '80.0,55.0,55.0,12.0']);
    // Sorting in place would reorder the array the title itself holds.
    expect(title.regions.map((region) => region.name.enValue)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('csvSection', () => {
  // Setting a key again in a Map keeps its position, so Bern stays first while its 10 becomes 30.
  it('keeps a label given twice at its first place with its last value', () => {
    expect(
      csvSection('Region %', [
        ['Bern', 10],
        ['Zürich', 20],
        ['Bern', 30],
      ]),
    ).toEqual([['Region %'], ['Bern', 'Zürich'], [30, 20], [SEP.split(',')].flat()]);
  });

  it('writes a separator row of three cells whatever the number of pairs', () => {
    expect(csvSection('T', [['a', 1]])[3]).toEqual(SEP.split(','));
  });
});

describe('exportFileName', () => {
  // Separators are replaced before leading dots go: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "_.._etc_passwd". No code is passed here, so an emptied name ends as "export".
  it.each<[string, string]>([
    ['Seeblick Anzeiger', 'Seeblick Anzeiger.csv'],
    ['../../etc/passwd', '_.._etc_passwd.csv'],
    ['Basler Zeitung / bz', 'Basler Zeitung _ bz.csv'],
    ['a\\b', 'a_b.csv'],
    ['Was? <Wer>: "Ich"|*', 'Was_ _Wer__ _Ich___.csv'],
    ['Tab\there\u0000\u007f', 'Tab_here__.csv'],
    ['.hidden', 'hidden.csv'],
    ['Titel. . ', 'Titel.csv'],
    ['...', 'export.csv'],
    ['', 'export.csv'],
    ['   ', 'export.csv'],
    ['Zeitung.csv', 'Zeitung.csv.csv'],
  ])('makes %j into %j', (name, fileName) => {
    expect(exportFileName(name)).toBe(fileName);
  });

  // A device name counts only as the whole stem before the first dot, blanks after it ignored:
  // "LPT9 .txt" is marked, "COM10" and "Radio NUL" are not. "AUX." loses its dot first and is then
  // marked.
  it.each<[string, string]>([
    ['Basler \u202Eregnuaz', 'Basler regnuaz.csv'],
    ['\u2066Seeblick\u2069 \u200FAnzeiger\u200E', 'Seeblick Anzeiger.csv'],
    ['Zero\u200Bwidth\u200C\u200D\u2060\uFEFF', 'Zerowidth.csv'],
    ['CON', 'CON_.csv'],
    ['nul', 'nul_.csv'],
    ['Com1.Zeitung', 'Com1_.Zeitung.csv'],
    ['LPT9 .txt', 'LPT9_.txt.csv'],
    ['AUX.', 'AUX_.csv'],
    ['CONTACT', 'CONTACT.csv'],
    ['COM10', 'COM10.csv'],
    ['Radio NUL', 'Radio NUL.csv'],
  ])('makes %j into %j', (name, fileName) => {
    expect(exportFileName(name, '1234')).toBe(fileName);
  });

  it.each<[string, string, string]>([
    ['only zero-width characters', '\u200B\u200D\uFEFF', '1234.csv'],
    ['only bidirectional controls', '\u202E\u202C', '1234.csv'],
    ['only dots and blanks', ' . . ', '1234.csv'],
  ])('takes the title code for a name of %s', (_case, name, fileName) => {
    expect(exportFileName(name, '1234')).toBe(fileName);
    // The code is cleaned like the name, so an invisible code leaves nothing and "export" steps
    // in.
    expect(exportFileName(name, '\u200B')).toBe('export.csv');
  });

  const bytes = (text: string): number => new TextEncoder().encode(text).length;

  // ".csv" takes 4 of the 200 bytes, leaving 196: 49 emoji of 4 bytes fill that exactly, while "a"
  // and 97 "é" make 195 and one more would make 197. In the last case the added "_" brings a name
  // already cut to 196 up to 197, so a second cut drops one more "z".
  it.each<[string, string, string]>([
    ['one-byte letters', 'x'.repeat(300), `${'x'.repeat(196)}.csv`],
    ['four-byte emoji', '😀'.repeat(124), `${'😀'.repeat(49)}.csv`],
    ['two-byte letters after one odd byte', `a${'é'.repeat(150)}`, `a${'é'.repeat(97)}.csv`],
    ['a cut before blanks', `${'y'.repeat(193)}   .tail`, `${'y'.repeat(193)}.csv`],
    ['a device name with a long rest', `CON.${'z'.repeat(300)}`, `CON_.${'z'.repeat(191)}.csv`],
  ])(
    'keeps at most 200 bytes with ".csv" for %s, cut between characters',
    (_case, name, fileName) => {
      const made = exportFileName(name);
      expect(made).toBe(fileName);
      expect(bytes(made)).toBeLessThanOrEqual(200);
    },
  );

  // The accented letter counts as one cluster of 3 bytes, 198 in all, so it goes whole. This needs
  // `Intl.Segmenter`; splitting by code points would keep the bare "e".
  it('does not cut a letter from its accent', () => {
    // "e" and the combining acute fit in 196 bytes only without the accent.
    expect(exportFileName(`${'x'.repeat(195)}e\u0301`)).toBe(`${'x'.repeat(195)}.csv`);
  });
});
