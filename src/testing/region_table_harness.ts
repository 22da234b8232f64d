import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import {
  FilterRegionCubit,
  type RegionNamesSource,
} from '../presentation/search/start_page/bloc/filter_region_cubit';

/** The region names of the shipped region table, in its row order. */
export const REGION_TABLE: readonly string[] = [
  'Zürich',
  'Bern',
  'Basel',
  'Aargau / Solothurn',
  'Zentralschweiz',
  'Ostschweiz',
  'Graubünden',
  'Ticino',
  'Genève',
  'Vaud / Valais',
  'Fribourg / Neuchâtel / Jura',
];

/** A region table that answers with `names`. */
export function regionTable(names: readonly string[] = REGION_TABLE): RegionNamesSource {
  return { getAll: () => Promise.resolve(names) };
}

/** Registers the region state machine over `source`, for widget tests. */
export function registerRegionTable(
  injector: Injector,
  source: RegionNamesSource = regionTable(),
): void {
  injector.locator.perLookup(Tokens.FilterRegionCubit, () => new FilterRegionCubit(source));
}
