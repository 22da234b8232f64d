/**
 * Cuts public/assets/fonts/inter_latin_core_wght.woff2 out of inter_latin_wght.woff2: the
 * characters of the app's own texts in its three languages, of the shipped title list and
 * tables, and of the German and French alphabets with their punctuation, with the layout features
 * the browser applies by default plus tabular figures. The page text is drawn from it; the full
 * Latin file stays for every other character of its range and is only fetched when one shows.
 * Prints the two `unicode-range` values of src/resources/fonts.css.
 *
 * Needs Debian's python3-fonttools and python3-brotli.
 * Run: npx tsx tools/assets/make_font_subset.ts
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '../..');
const FONTS = join(ROOT, 'public/assets/fonts');
export const LATIN_FONT = join(FONTS, 'inter_latin_wght.woff2');
export const CORE_FONT = join(FONTS, 'inter_latin_core_wght.woff2');

/** The `unicode-range` of the full Latin file, as the font's source declares it. */
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * Always in the core: control characters and plain ASCII, the letters of German and French,
 * their quotes, dashes and spaces, and a few signs figures are written with.
 */
const ALWAYS =
  String.fromCodePoint(...Array.from({ length: 0x7f }, (_, index) => index)) +
  'àâäæçéèêëîïôöœùûüÿÀÂÄÆÇÉÈÊËÎÏÔÖŒÙÛÜŸß' +
  '’‘“”«»‹›–—…•·°×€\u00a0\u202f' +
  // The modifier apostrophe shares its outline with the right quote: without it, the subset
  // draws the quote between figures ("1’234") a little differently at middle weights.
  '\u02bc';

/** Layout features kept: those the browser applies by default, and tabular figures. */
const LAYOUT_FEATURES = ['calt', 'ccmp', 'locl', 'kern', 'mark', 'mkmk', 'tnum'];

/** The sources whose texts the app shows. */
const TEXT_SOURCES = [
  'src/resources/localized_texts.ts',
  ...readdirSync(join(ROOT, 'src/resources/texts')).map((name) => `src/resources/texts/${name}`),
  ...readdirSync(join(ROOT, 'src/resources/accessible_names')).map(
    (name) => `src/resources/accessible_names/${name}`,
  ),
  'public/assets/docs/category_types.csv',
  'public/assets/docs/region_types.csv',
];

/** `\uXXXX` escapes of a source file, as the characters they stand for. */
function unescaped(source: string): string {
  return source.replace(/\\u([0-9a-fA-F]{4})/g, (_match, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(stringsOf);
  return [];
}

/** Every code point the app's texts, title list and tables hold, and the ones always kept. */
export function appTextCodePoints(): ReadonlySet<number> {
  const texts = TEXT_SOURCES.map((path) => unescaped(readFileSync(join(ROOT, path), 'utf8')));
  const seed: unknown = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/data.txt'), 'utf8'));
  const all = [ALWAYS, ...texts, ...stringsOf(seed)].join('');
  return new Set(Array.from(all, (char) => char.codePointAt(0) ?? 0));
}

/** The code points of a `unicode-range` value. */
export function rangeCodePoints(range: string): ReadonlySet<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const from = Number.parseInt(first ?? '', 16);
    for (let point = from; point <= Number.parseInt(last ?? '', 16); point++) points.add(point);
  }
  return points;
}

/** A `unicode-range` value listing `points`, runs of neighbours joined. */
export function unicodeRange(points: ReadonlySet<number>): string {
  const sorted = [...points].sort((a, b) => a - b);
  const hex = (point: number): string => point.toString(16).toUpperCase().padStart(4, '0');
  const parts: string[] = [];
  for (let start = 0; start < sorted.length;) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === (sorted[end] ?? 0) + 1) end++;
    const first = sorted[start] ?? 0;
    const last = sorted[end] ?? 0;
    parts.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    start = end + 1;
  }
  return parts.join(', ');
}

/** The core's code points (within the Latin file's range) and the rest of that range. */
export function coreAndRest(): { core: ReadonlySet<number>; rest: ReadonlySet<number> } {
  const latin = rangeCodePoints(LATIN_RANGE);
  const core = new Set([...appTextCodePoints()].filter((point) => latin.has(point)));
  const rest = new Set([...latin].filter((point) => !core.has(point)));
  return { core, rest };
}

function main(): void {
  const { core, rest } = coreAndRest();
  execFileSync('python3', [
    '-m',
    'fontTools.subset',
    LATIN_FONT,
    `--unicodes=${unicodeRange(core).replaceAll(' ', '')}`,
    `--layout-features=${LAYOUT_FEATURES.join(',')}`,
    '--flavor=woff2',
    `--output-file=${CORE_FONT}`,
  ]);
  console.log(
    `core unicode-range:\n  ${unicodeRange(core)}\nrest unicode-range:\n  ${unicodeRange(rest)}`,
  );
}

if (process.argv[1] === import.meta.filename) main();
