/*
 * Pins the CSV dialect of the reference tables, the lookup by code and the caching of a parsed
 * table. Texts go through the real parser, so the parser options are tested together with the
 * table built on them.
 */
import { describe, expect, it } from 'vitest';
import { ParsedOnce, ReferenceTable, ReferenceTableError } from './reference_table';

const rows = (...lines: string[]): string => lines.map((line) => `${line}\r\n`).join('');

describe('ReferenceTable', () => {
  it('pairs cells with the header; unquoted numbers become numbers, quoted cells stay text', async () => {
    const table = await ReferenceTable.parse(
      rows('Code,"Name","N"', '012,"12",1.5', '7,"a, ""b""\r\nc",x'),
    );
    // Unquoted 012 becomes 12 while quoted "12" stays text; inside quotes, doubled quotes collapse
    // to one and CR LF belongs to the cell.
    expect(table.rows.map((row) => Object.fromEntries(row))).toEqual([
      { Code: 12, Name: '12', N: 1.5 },
      { Code: 7, Name: 'a, "b"\r\nc', N: 'x' },
    ]);
  });

  it('finds a row by its first cell as text: a cell 012 matches 12, not 012', async () => {
    const table = await ReferenceTable.parse(rows('Code,Name', '012,twelve', '12,second'));
    // Both rows have the code "12" after the cast, and the first one keeps it.
    expect(table.rowOf('12')?.get('Name')).toBe('twelve');
    expect(table.rowOf('012')).toBeUndefined();
  });

  it('reads a table with LF row ends as one header row and no data', async () => {
    // Without CR LF the text is a single record, with header cells such as "Name\n1", so no data
    // rows remain.
    expect((await ReferenceTable.parse('Code,Name\n1,a\n2,b\n')).rows).toEqual([]);
  });

  // The empty line counts as a record of one cell against a header of two, so it is an error and
  // is not skipped.
  it.each([
    ['an empty line inside', rows('Code,Name', '1,a', '', '2,b')],
    ['a row with too many cells', rows('Code,Name', '1,a,extra')],
    ['a broken quote', rows('Code,Name', '1,"a')],
  ])('fails for %s', async (_name, text) => {
    await expect(ReferenceTable.parse(text)).rejects.toThrow(ReferenceTableError);
  });

  it('a table parsed once equals a fresh parse and fails again while it cannot be parsed', async () => {
    const text = rows('Code,Name', '1,a', '2,b');
    const once = new ParsedOnce(text);
    // `toBe` compares identity: both calls must hand out the same table, not two equal ones.
    expect(await once.get()).toBe(await once.get());
    expect((await once.get()).rows).toEqual((await ReferenceTable.parse(text)).rows);
    const broken = new ParsedOnce(rows('Code,Name', '1'));
    await expect(broken.get()).rejects.toThrow(ReferenceTableError);
    // The failed promise was dropped from the cache, so this call parses the text again and must
    // fail the same way.
    await expect(broken.get()).rejects.toThrow(ReferenceTableError);
  });
});
