import { RegionFilter } from '@/domain/search_media/search_media_filter';

/** What a change of the region choice asks of the search: remove the filter, or set this one. */
export type RegionReport =
  { readonly kind: 'reset' } | { readonly kind: 'change'; readonly filter: RegionFilter };

/**
 * The region panel's choice: all region names in table order (empty until loaded) and the names
 * ticked, in the order in which they were ticked.
 */
export interface RegionChoice {
  readonly regions: readonly string[];
  readonly chosen: readonly string[];
}

/** The choice when the panel is created: the filter's names, or nothing. */
export function initialRegionChoice(filter: RegionFilter | undefined): RegionChoice {
  return { regions: [], chosen: filter === undefined ? [] : [...filter.regionNames] };
}

/** The table has loaded: the filter's names stay ticked, or every name when there is none. */
export function loadedRegionChoice(
  regions: readonly string[],
  filter: RegionFilter | undefined,
): RegionChoice {
  return { regions, chosen: filter === undefined ? [...regions] : [...filter.regionNames] };
}

function sameSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((name) => right.has(name));
}

/** The all-regions row is ticked when every name and no other is chosen, in any order. */
export function isWholeSwitzerland(choice: RegionChoice): boolean {
  return sameSet(choice.chosen, choice.regions);
}

export function isRegionChosen(choice: RegionChoice, name: string): boolean {
  return choice.chosen.includes(name);
}

/** A tap on the all-regions row: unticks everything when ticked, else ticks all in table order. */
export function toggleWholeSwitzerland(choice: RegionChoice): RegionChoice {
  return { ...choice, chosen: isWholeSwitzerland(choice) ? [] : [...choice.regions] };
}

/** A tap on a region: a ticked name loses its first occurrence, an unticked one is appended. */
export function toggleRegion(choice: RegionChoice, name: string): RegionChoice {
  const at = choice.chosen.indexOf(name);
  const chosen =
    at < 0 ? [...choice.chosen, name] : choice.chosen.filter((_name, index) => index !== at);
  return { ...choice, chosen };
}

/**
 * The filter the choice stands for. Only the whole table in table order removes the filter:
 * the same names in another order keep a filter naming all of them.
 */
export function regionReport(choice: RegionChoice): RegionReport {
  const { regions, chosen } = choice;
  const inTableOrder =
    chosen.length === regions.length && chosen.every((name, i) => name === regions[i]);
  return inTableOrder ? { kind: 'reset' } : { kind: 'change', filter: new RegionFilter(chosen) };
}
