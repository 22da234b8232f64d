import { stringify } from 'csv-stringify/sync';
import { categories } from './categories';
import { regions } from './regions';

const CATEGORY_HEADER = [
  'Kategorie',
  'Bezeichnung E',
  'Bezeichnung D',
  'Bezeichnung F',
  'Typloogy Type',
  'Typloogy Name E',
  'Typloogy Name D',
  'Typloogy Name F',
] as const;

const REGION_HEADER = ['WG_NR', 'WG_BEZ D_F_E', 'KT_NR'] as const;

/**
 * Writes rows in the tables' dialect: "," between cells, CR LF after every row, codes as bare
 * numbers and every text cell in double quotes so it always reads back as text.
 */
function toCsv(
  header: ReadonlyArray<string>,
  rows: ReadonlyArray<ReadonlyArray<string | number>>,
): string {
  return stringify([[...header], ...rows.map((row) => [...row])], {
    record_delimiter: '\r\n',
    quoted_string: true,
    quoted_match: /[\r\n]/,
  });
}

/** The reference tables that ship with the app, built from the catalogue's own tables. */
export const referenceTables = {
  categoryTypesCsv(): string {
    return toCsv(
      CATEGORY_HEADER,
      categories.map((c) => [
        c.code,
        c.en,
        c.de,
        c.fr,
        c.typology.key,
        c.typology.en,
        c.typology.de,
        c.typology.fr,
      ]),
    );
  },

  regionTypesCsv(): string {
    return toCsv(
      REGION_HEADER,
      regions.map((r) => [r.code, r.designation, r.cantons.join(' ')]),
    );
  },
};
