/*
 * Compares the reference tables stored on disk with what the generator produces now, then checks
 * their content. The first suite works on raw text, because line endings and quoting vanish once a
 * table is parsed. The later suites parse the files and hold the rows against the category and
 * region lists. Files are read while the suites are being collected, so a missing file fails
 * before a test runs.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { categories } from './categories';
import { referenceTables } from './reference_tables';
import { regions } from './regions';

const docs = new URL('../../public/assets/docs/', import.meta.url);

/** Reads a table the way the app does: CR LF rows, unquoted numbers as numbers. */
function readTable(text: string): { header: string[]; rows: Record<string, unknown>[] } {
  // Without a cast to numbers the parser would return each cell as a string.
  const records: unknown[][] = parse(text, {
    record_delimiter: '\r\n',
    // Quoting decides the type: a bare 12 becomes a number, a quoted "12" stays text. The trim
    // check keeps blank cells as text, since Number('') is 0.
    cast: (value, context) =>
      !context.quoting && value.trim() !== '' && !Number.isNaN(Number(value))
        ? Number(value)
        : value,
  });
  const [header, ...rows] = records;
  const names = (header ?? []).map(String);
  return {
    header: names,
    rows: rows.map((row) => {
      if (row.length !== names.length)
        throw new Error(`A row has ${row.length} cells, the header ${names.length}`);
      return Object.fromEntries(names.map((name, i) => [name, row[i]]));
    }),
  };
}

const GROUP_TABLE_KEYS = [
  'daily',
  'TP I',
  'TP II',
  'TP III',
  'reg_weekly',
  'WP I',
  'WP II',
  'WP III',
  'Sonntagspresse',
  'Publikumspresse',
  'finance, business',
  'Spezialpresse',
  'Fachpresse',
  'Kombination: Publikumspresse',
  'combination',
  'Zeitungen / Anzeiger',
  'Zeitungen',
  'Anzeiger',
  'Zeitungen / Zeitschr.',
  'Zeitungen / Spezialpresse',
];

describe.each([
  ['category_types.csv', referenceTables.categoryTypesCsv()],
  ['region_types.csv', referenceTables.regionTypesCsv()],
])('%s', (file, generated) => {
  const text = readFileSync(new URL(file, docs), 'utf8');

  it('is the table the catalogue generates, with CR LF after every row and no bare line feed', () => {
    expect(text).toBe(generated);
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CR LF pairs are removed, a CR or LF that is left must have stood alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});

describe('category table', () => {
  const text = readFileSync(new URL('category_types.csv', docs), 'utf8');
  const { header, rows } = readTable(text);

  it('has the column names the app reads, misspellings included', () => {
    expect(header).toEqual(
      expect.arrayContaining([
        'Typloogy Type',
        'Typloogy Name E',
        'Typloogy Name D',
        'Typloogy Name F',
        'Bezeichnung E',
        'Bezeichnung D',
        'Bezeichnung F',
      ]),
    );
  });

  it('holds a record for every key of the typology group table, the comma key as one quoted cell', () => {
    const types = rows.map((r) => r['Typloogy Type']);
    // Checks presence only, so categories may share a key and further keys may exist.
    for (const key of GROUP_TABLE_KEYS) expect(types).toContain(key);
    // Looks at the raw text, since parsing strips the quotes.
    expect(text).toContain('"finance, business"');
  });

  it('gives every category a numeric code of its own and text names, and lists every catalogue category', () => {
    const codes = rows.map((r) => r[header[0] ?? '']);
    expect(codes.every((c) => typeof c === 'number')).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    // Order counts here: rows must follow the category list.
    expect(codes).toEqual(categories.map((c) => c.code));
    for (const row of rows) {
      for (const column of header.slice(1)) expect(typeof row[column]).toBe('string');
    }
  });
});

describe('region table', () => {
  const { header, rows } = readTable(readFileSync(new URL('region_types.csv', docs), 'utf8'));

  it('names every economic region with one text in "WG_BEZ D_F_E"', () => {
    expect(header).toContain('WG_BEZ D_F_E');
    expect(rows.map((r) => r[header[0] ?? ''])).toEqual(regions.map((r) => r.code));
    expect(rows.every((r) => typeof r['WG_BEZ D_F_E'] === 'string')).toBe(true);
  });

  it('groups the 26 cantons so that each belongs to exactly one region', () => {
    // The numeric comparator is needed because the default sort compares as text and puts 10
    // before 2. Comparing with 1 to 26 catches gaps and repeats alike: a canton listed in two
    // regions would give 27 entries.
    const cantons = regions.flatMap((r) => r.cantons).sort((a, b) => a - b);
    expect(cantons).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
  });
});
