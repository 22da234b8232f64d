import type { SearchMediaResult } from '@/domain/search_media/search_media_result';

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
  const { categories, names } = result;
  if (categories.size === 0 && names.size === 0) return [{ kind: 'nothingFound' }];
  const rows: SuggestionRow[] = [];
  for (const key of categories.keys()) rows.push({ kind: 'category', key });
  if (categories.size > 0 && names.size > 0) rows.push({ kind: 'gap' });
  for (const key of names.keys()) rows.push({ kind: 'name', key });
  return rows;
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
