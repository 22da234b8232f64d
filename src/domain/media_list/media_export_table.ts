import { stringify } from 'csv-stringify/browser/esm/sync';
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

/** The keys of the texts an export is labelled with. */
export type ExportTextKey =
  | 'COMPARISON_PAGE_PRICING_SECTION_TITLE'
  | 'COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE'
  | 'COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE'
  | 'CSV_DATA_FEMALE_TITLE'
  | 'CSV_DATA_MALE_TITLE'
  | 'DASHBOARD_SCREEN_REACH_CHART_READER_COUNT'
  | 'DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY'
  | 'FILTER_NAME_REGION'
  | 'PRICING_SECTION_CPT_TAB'
  | 'PRICING_SECTION_PAGE_4C_TAB'
  | 'PUBLISHED_ISSUES_SECTION_E_PAPER_TAB'
  | 'PUBLISHED_ISSUES_SECTION_SOLD_TAB'
  | 'PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB'
  | 'READERSHIP_SECTION_AGE_14_34'
  | 'READERSHIP_SECTION_AGE_35_55'
  | 'READERSHIP_SECTION_AGE_55'
  | 'READERSHIP_SECTION_AGE_TAB'
  | 'READERSHIP_SECTION_GENDER_TAB';

/** The app's texts in one language, as far as an export reads them. */
export interface ExportTexts {
  readonly text: (key: ExportTextKey) => string;
}

/**
 * The 24 rows of a title's export, labelled in the language of `s`. Values are the stored
 * figures, except readers per copy, written as shown (stored ÷ 1000); the regions follow by
 * reach, highest first, like the dashboard's list.
 */
export function mediaExportTable(media: MediaItemModel, s: ExportTexts): readonly ExportRow[] {
  const text = (key: ExportTextKey): string => s.text(key);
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

/** The longest file name, ".csv" included, in UTF-8 bytes: well inside the 255 of common file systems. */
const MAX_FILE_NAME_BYTES = 200;

/** Path separators, control characters and the characters Windows and Android refuse. */
// eslint-disable-next-line no-control-regex -- control characters are what this replaces
const REFUSED_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * Characters that draw nothing but change how a name shows: the bidirectional marks, embeddings,
 * overrides and isolates (U+202E shows a name reversed), and the zero-width characters.
 */
const INVISIBLE_CONTROLS = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** Names Windows keeps for devices, with or without an extension, in any case. */
const DEVICE_NAMES = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])$/i;

const utf8 = new TextEncoder();

/** The characters of `text` as the reader sees them: grapheme clusters where the platform tells them. */
function characters(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
  }
  return Array.from(text);
}

/** The longest start of `text`, cut between two characters, of at most `maxBytes` UTF-8 bytes. */
function cutToBytes(text: string, maxBytes: number): string {
  if (utf8.encode(text).length <= maxBytes) return text;
  let bytes = 0;
  let kept = '';
  for (const character of characters(text)) {
    bytes += utf8.encode(character).length;
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/** `name` with "_" after its stem when that stem is a device name; otherwise `name` itself. */
function withDeviceNameMarked(name: string): string {
  const dot = name.indexOf('.');
  const stem = (dot < 0 ? name : name.slice(0, dot)).trimEnd();
  return DEVICE_NAMES.test(stem) ? `${stem}_${dot < 0 ? '' : name.slice(dot)}` : name;
}

/** `name` cleaned as `exportFileName` says, in at most `maxBytes` bytes; empty when nothing is left. */
function cleanName(name: string, maxBytes: number): string {
  const trimEnd = (text: string): string => text.replace(/[.\s]+$/, '');
  const visible = name.replace(INVISIBLE_CONTROLS, '').replace(REFUSED_CHARACTERS, '_');
  const cut = trimEnd(cutToBytes(trimEnd(visible.replace(/^\.+/, '')), maxBytes));
  const marked = withDeviceNameMarked(cut);
  return marked === cut ? cut : trimEnd(cutToBytes(marked, maxBytes));
}

/**
 * A file name for a title's export that stays inside the documents folder on every platform and
 * shows as the title: path separators, control characters and the characters Windows and
 * Android refuse become "_", bidirectional and zero-width controls go, leading dots and
 * trailing dots or blanks go, a device name such as "CON" gets a "_" after it; at most 200
 * bytes of UTF-8 with its "." and `extension`, cut between two characters. A name with nothing
 * left takes the title's code, and "export" when that leaves nothing either.
 */
export function exportFileName(mediaName: string, mediaCode = '', extension = 'csv'): string {
  const suffix = `.${extension}`;
  const maxBytes = MAX_FILE_NAME_BYTES - utf8.encode(suffix).length;
  const name = cleanName(mediaName, maxBytes) || cleanName(mediaCode, maxBytes) || 'export';
  return `${name}${suffix}`;
}
