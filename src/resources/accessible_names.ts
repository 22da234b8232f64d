import { LANGUAGE_CODES, type LanguageCode } from '../locale/app_locale';
import type { changedFiguresNames } from './accessible_names/changed_figures_names';
import type { chartsNames } from './accessible_names/charts_names';
import type { comparisonNames } from './accessible_names/comparison_names';
import type { comparisonMapNames } from './accessible_names/comparison_map_names';
import type { dashboardNames } from './accessible_names/dashboard_names';
import type { favoritesNames } from './accessible_names/favorites_names';
import type { linksNames } from './accessible_names/links_names';
import type { NameTables } from './accessible_names/name_tables';
import type { pdfNames } from './accessible_names/pdf_names';
import type { resultsNames } from './accessible_names/results_names';
import { shellNames } from './accessible_names/shell_names';
import { startNames } from './accessible_names/start_names';
import type { updateNames } from './accessible_names/update_names';
import type { storageNames } from './accessible_names/storage_names';
import type { figuresNames } from './accessible_names/figures_names';
import type { criteriaNames } from './accessible_names/criteria_names';
import type { reachKeyNames } from './accessible_names/reach_key_names';

/**
 * Our own texts beside the interface's fixed text table: names for assistive technology
 * (icon buttons, charts, pictures) and the texts of the screens that table has no text for.
 * Each screen area keeps its own table; every table has every text in German, English and
 * French.
 */
type Area =
  | typeof shellNames
  | typeof chartsNames
  | typeof dashboardNames
  | typeof startNames
  | typeof resultsNames
  | typeof comparisonNames
  | typeof favoritesNames
  | typeof comparisonMapNames
  | typeof linksNames
  | typeof changedFiguresNames
  | typeof updateNames
  | typeof storageNames
  | typeof pdfNames
  | typeof figuresNames
  | typeof criteriaNames
  | typeof reachKeyNames;
type AreaKeys<A> = A extends { readonly de: infer T } ? keyof T : never;

/** The key of an accessible name. */
export type NameKey = Extract<AreaKeys<Area>, string>;

const TABLES: { readonly [L in LanguageCode]: Record<string, string> } = { de: {}, en: {}, fr: {} };
const included = new Set<NameTables>();

/**
 * Adds an area's names to the ones `accessibleName` reads. The areas of the first screen are
 * always there; a screen loaded later brings its own: every module that reads names of such
 * an area includes it when it loads, so the names are there before the screen first draws.
 * Including an area again changes nothing.
 */
export function includeNames(area: NameTables): void {
  if (included.has(area)) return;
  included.add(area);
  for (const language of LANGUAGE_CODES) Object.assign(TABLES[language], area[language]);
}

for (const area of [shellNames, startNames]) includeNames(area);

/** The accessible name of `key` in `language`, with `{placeholders}` filled from `values`. */
export function accessibleName(
  language: LanguageCode,
  key: NameKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  const text = TABLES[language][key] ?? key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : String(value);
  });
}
