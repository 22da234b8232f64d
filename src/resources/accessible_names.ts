import type { LanguageCode } from '../locale/app_locale';
import { changedFiguresNames } from './accessible_names/changed_figures_names';
import { chartsNames } from './accessible_names/charts_names';
import { comparisonNames } from './accessible_names/comparison_names';
import { comparisonMapNames } from './accessible_names/comparison_map_names';
import { dashboardNames } from './accessible_names/dashboard_names';
import { favoritesNames } from './accessible_names/favorites_names';
import { linksNames } from './accessible_names/links_names';
import { resultsNames } from './accessible_names/results_names';
import { shellNames } from './accessible_names/shell_names';
import { startNames } from './accessible_names/start_names';

/**
 * Our own texts beside the interface's fixed text table: names for assistive technology
 * (icon buttons, charts, pictures) and the texts of the screens that table has no text for.
 * Each screen area keeps its own table; every table has every text in German, English and
 * French.
 */
const AREAS = [
  shellNames,
  chartsNames,
  dashboardNames,
  startNames,
  resultsNames,
  comparisonNames,
  favoritesNames,
  comparisonMapNames,
  linksNames,
  changedFiguresNames,
] as const;

type Area = (typeof AREAS)[number];
type AreaKeys<A> = A extends { readonly de: infer T } ? keyof T : never;

/** The key of an accessible name. */
export type NameKey = Extract<AreaKeys<Area>, string>;

function mergedTable(language: LanguageCode): Readonly<Record<string, string>> {
  return Object.assign({}, ...AREAS.map((area) => area[language])) as Record<string, string>;
}

const TABLES: { readonly [L in LanguageCode]: Readonly<Record<string, string>> } = {
  de: mergedTable('de'),
  en: mergedTable('en'),
  fr: mergedTable('fr'),
};

/** Every name key, across the areas. */
export const NAME_KEYS: readonly NameKey[] = Object.keys(TABLES.de) as NameKey[];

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
