import { parse } from 'csv-parse/browser/esm/sync';
import type { TableCell } from './reference_table';

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The records of a CSV text in the tables' dialect: "," between fields, optional double quotes,
 * CR LF row ends, a leading byte order mark skipped; unquoted cells that read as numbers become
 * numbers. Throws the parser's error on a broken quote. Kept apart from the tables, so that the
 * parser loads only when a table is first read.
 */
export function parseCsvRecords(text: string): TableCell[][] {
  return parse(text, {
    record_delimiter: '\r\n',
    relax_column_count: true,
    bom: true,
    cast: (value: string, context: { quoting: boolean }): TableCell =>
      !context.quoting && NUMBER.test(value) ? Number(value) : value,
  });
}
