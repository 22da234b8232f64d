import type { SearchMediaResult } from '../../../domain/search_media/search_media_result';

/** One row of the suggestions panel. */
export type SuggestionRow =
  | { readonly kind: 'nothingFound' }
  | { readonly kind: 'category'; readonly key: string }
  | { readonly kind: 'gap' }
  | { readonly kind: 'name'; readonly key: string };

/**
 * The rows for a search result: the category texts, then a gap when there are names too, then
 * the title names, each group in the result's order; one row saying nothing was found when
 * there are neither.
 */
export function suggestionRows(result: SearchMediaResult): readonly SuggestionRow[] {
  const categories = [...result.categories.keys()];
  const names = [...result.names.keys()];
  if (categories.length === 0 && names.length === 0) return [{ kind: 'nothingFound' }];
  return [
    ...categories.map((key): SuggestionRow => ({ kind: 'category', key })),
    ...(categories.length > 0 && names.length > 0 ? [{ kind: 'gap' } as const] : []),
    ...names.map((key): SuggestionRow => ({ kind: 'name', key })),
  ];
}

/** The text a row shows; a category reads "Sport (Category)". */
export function suggestionText(
  row: SuggestionRow,
  texts: { readonly searchResultCategoryType: string; readonly searchResultNothingFound: string },
): string {
  switch (row.kind) {
    case 'nothingFound':
      return texts.searchResultNothingFound;
    case 'category':
      return `${row.key} (${texts.searchResultCategoryType})`;
    case 'gap':
      return '';
    case 'name':
      return row.key;
  }
}

/** The panel is at most a 4.5th of the screen height. */
export function suggestionsMaxHeight(screenHeight: number): number {
  return screenHeight / 4.5;
}
