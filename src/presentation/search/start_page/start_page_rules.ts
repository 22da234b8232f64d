import { distinctTitles } from '../search_results/search_results_rules';
import type { SearchMediaState } from './bloc/search_media_state';

/** The opacity of the part of the start page that the other part has disabled. */
export const DIMMED_OPACITY = 0.25;

/** Any criterion in force disables the search field. */
export function isSearchFieldDimmed(filterCount: number): boolean {
  return filterCount > 0;
}

/** Any text typed disables the criteria. */
export function areCriteriaDimmed(query: string): boolean {
  return query.length > 0;
}

/** What the count button shows and does in a state of the search. */
export interface CountButtonLook {
  /** The number of distinct titles found, absent until a search has succeeded. */
  readonly count: number | undefined;
  /** The button's text: the template with the number, or empty while there is none. */
  readonly label: string;
  /** Whether pressing it opens the result list; also with no title found. */
  readonly opens: boolean;
}

export function countButtonLook(state: SearchMediaState, template: string): CountButtonLook {
  if (state.kind !== 'success') return { count: undefined, label: '', opens: false };
  const count = distinctTitles(state.searchResult.medias).length;
  return { count, label: template.replaceAll('#', String(count)), opens: true };
}
