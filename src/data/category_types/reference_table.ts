/** A cell of a reference table: unquoted cells that read as numbers are numbers. */
export type TableCell = string | number;

/** One data row, from column name to cell. */
export type TableRow = ReadonlyMap<string, TableCell>;

/** Raised when a table breaks the dialect or a looked-up cell has the wrong kind. */
export class ReferenceTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReferenceTableError';
  }
}

/** The text form of a cell, as codes are compared: numbers in their plain decimal form. */
export function cellText(cell: TableCell): string {
  return typeof cell === 'number' ? String(cell) : cell;
}

/** A cell that must be text; a missing cell or a number fails. */
export function requireTextCell(row: TableRow, column: string): string {
  const cell = row.get(column);
  if (typeof cell !== 'string') {
    throw new ReferenceTableError(
      `column "${column}" must hold a text, found ${cell === undefined ? 'nothing' : String(cell)}`,
    );
  }
  return cell;
}

/** A cell that must be text when present; a missing cell gives the empty text, a number fails. */
export function optionalTextCell(row: TableRow, column: string): string {
  const cell = row.get(column);
  if (cell === undefined) return '';
  if (typeof cell !== 'string')
    throw new ReferenceTableError(`column "${column}" must hold a text, found ${String(cell)}`);
  return cell;
}

/**
 * A CSV reference table in the app's dialect: "," between fields, optional double quotes,
 * CR LF row ends, the first row the header. Rows keep their order; each row also keeps its
 * first cell, the row's code.
 */
export class ReferenceTable {
  private readonly byCode = new Map<string, TableRow>();

  private constructor(
    readonly rows: readonly TableRow[],
    codes: readonly string[],
  ) {
    codes.forEach((code, index) => {
      const row = rows[index];
      if (row !== undefined && !this.byCode.has(code)) this.byCode.set(code, row);
    });
  }

  /**
   * Parses the whole text; fails on a broken quote or a row whose cell count differs from the
   * header's. The CSV parser is loaded on the first call.
   */
  static async parse(text: string): Promise<ReferenceTable> {
    const { parseCsvRecords } = await import('./csv_records');
    let records: TableCell[][];
    try {
      records = parseCsvRecords(text);
    } catch (error) {
      throw new ReferenceTableError(error instanceof Error ? error.message : String(error));
    }
    const [header, ...data] = records;
    if (header === undefined) return new ReferenceTable([], []);
    const names = header.map(cellText);
    const rows: TableRow[] = [];
    const codes: string[] = [];
    data.forEach((cells, index) => {
      if (cells.length !== names.length) {
        throw new ReferenceTableError(
          `row ${index + 2} has ${cells.length} cells, the header has ${names.length}`,
        );
      }
      rows.push(
        new Map(cells.map((cell, column): [string, TableCell] => [names[column] ?? '', cell])),
      );
      codes.push(cells[0] === undefined ? '' : cellText(cells[0]));
    });
    return new ReferenceTable(rows, codes);
  }

  /** The first data row whose first cell, as text, equals `code` exactly. */
  rowOf(code: string): TableRow | undefined {
    return this.byCode.get(code);
  }
}

/**
 * Parses a table text on first use and keeps the result. A text that fails to parse is
 * parsed (and fails) again at the next use, as a fresh parse would.
 */
export class ParsedOnce {
  private table: Promise<ReferenceTable> | undefined;

  constructor(private readonly text: string) {}

  get(): Promise<ReferenceTable> {
    this.table ??= ReferenceTable.parse(this.text).catch((error: unknown) => {
      this.table = undefined;
      throw error;
    });
    return this.table;
  }
}
