import { stringify } from 'csv-stringify/browser/esm/sync';
import type { S, TextKey } from '../../resources/localized_texts';
import { decimalText } from './decimal_text';
import type { MediaItemModel } from './model/media_item_model';
import { regionsByReach } from './regions_by_reach';

/** A cell of the export table: a text, a number, or absent. */
export type ExportCell = string | number | undefined;

export type ExportRow = readonly ExportCell[];

const SEPARATOR = '--------------';

/**
 * One section of the export: its title, its labels, their values and a separator row of three
 * cells. A label given twice keeps the place of its first occurrence and the last value.
 */
export function csvSection(
  title: string,
  pairs: readonly (readonly [string, ExportCell])[],
): readonly ExportRow[] {
  const map = new Map<string, ExportCell>();
  for (const [label, value] of pairs) map.set(label, value);
  return [[title], [...map.keys()], [...map.values()], [SEPARATOR, SEPARATOR, SEPARATOR]];
}

/**
 * The 24 rows of a title's export, labelled in the language of `s`. Values are the stored
 * figures, except readers per copy, written as shown (stored ÷ 1000); the regions follow by
 * reach, highest first, like the dashboard's list.
 */
export function mediaExportTable(media: MediaItemModel, s: S): readonly ExportRow[] {
  const text = (key: TextKey): string => s.text(key);
  const d = media.details;
  const perCopy = d?.readersPerCopy;
  return [
    ...csvSection(text('PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB'), [
      [text('COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE'), d?.countTitles],
      [text('PUBLISHED_ISSUES_SECTION_SOLD_TAB'), d?.sold],
      [text('PUBLISHED_ISSUES_SECTION_E_PAPER_TAB'), d?.ePapper],
    ]),
    ...csvSection(text('COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE'), [
      [text('DASHBOARD_SCREEN_REACH_CHART_READER_COUNT'), d?.readersCount],
      [
        text('DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY'),
        perCopy === undefined ? undefined : perCopy / 1000,
      ],
    ]),
    ...csvSection(`${text('READERSHIP_SECTION_GENDER_TAB')} %`, [
      [text('CSV_DATA_MALE_TITLE'), d?.male],
      [text('CSV_DATA_FEMALE_TITLE'), d?.female],
    ]),
    ...csvSection(text('COMPARISON_PAGE_PRICING_SECTION_TITLE'), [
      [text('PRICING_SECTION_PAGE_4C_TAB'), d?.page4c],
      [text('PRICING_SECTION_CPT_TAB'), d?.cpt],
    ]),
    ...csvSection(`${text('READERSHIP_SECTION_AGE_TAB')} %`, [
      [text('READERSHIP_SECTION_AGE_14_34'), d?.age14_35],
      [text('READERSHIP_SECTION_AGE_35_55'), d?.age35_54],
      [text('READERSHIP_SECTION_AGE_55'), d?.age55_100],
    ]),
    ...csvSection(
      `${text('FILTER_NAME_REGION')} %`,
      regionsByReach(media.regions).map(
        (region) => [region.name.enValue, region.reachPct] as const,
      ),
    ),
  ];
}

function cellText(cell: ExportCell): string {
  if (cell === undefined) return 'null';
  return typeof cell === 'number' ? decimalText(cell) : cell;
}

/**
 * The CSV text of a table: "," between cells, "\r\n" between rows and none after the last; a
 * cell holding a comma, a double quote, CR or LF is quoted with its quotes doubled, every other
 * cell is bare; a number in its shortest decimal form with a fractional part; absent is "null".
 */
export function exportCsvText(rows: readonly ExportRow[]): string {
  return stringify(
    rows.map((row) => row.map(cellText)),
    { record_delimiter: '\r\n', eof: false, quoted_match: /[\r\n]/ },
  );
}

/** The longest file name, in characters, before its ".csv". */
const MAX_NAME_LENGTH = 120;

/**
 * A file name for a title's export that stays inside the documents folder on every platform:
 * path separators, control characters and the characters Windows and Android refuse become
 * "_", leading dots and trailing dots or blanks go, at most 120 characters, "export" when
 * nothing is left; always ending in "." and `extension`.
 */
export function exportFileName(mediaName: string, extension = 'csv'): string {
  // eslint-disable-next-line no-control-regex -- control characters are what this replaces
  const replaced = mediaName.replace(/[/\\<>:"|?*\u0000-\u001f\u007f]/g, '_');
  const trimmed = Array.from(replaced.replace(/^\.+/, ''))
    .slice(0, MAX_NAME_LENGTH)
    .join('')
    .replace(/[.\s]+$/, '');
  return `${trimmed === '' ? 'export' : trimmed}.${extension}`;
}
