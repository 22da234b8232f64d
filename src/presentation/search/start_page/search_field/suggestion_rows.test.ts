/*
 * Checks which rows and texts the suggestions get from a search result, and how high their panel
 * may grow. `result` builds that search result from bare keys, so a case lists only strings.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { makeTitle } from '@/testing/fixtures';
import { suggestionRows, suggestionsMaxHeight, suggestionText } from './suggestion_rows';

function result(categories: string[], names: string[]): SearchMediaResult {
  const map = (keys: string[]) =>
    new Map<string, readonly MediaItemModel[]>(keys.map((key) => [key, [makeTitle()]]));
  // The third map only completes the constructor call; `suggestionRows` reads just the categories
  // and the names.
  return new SearchMediaResult(map(categories), map(names), map(names));
}

const TEXTS = { searchResultCategoryType: 'Category', searchResultNothingFound: 'Nothing found' };

describe('suggestion rows', () => {
  it.each([
    ['nothing matched', [], [], ['Nothing found']],
    ['only categories: no gap', ['Sport', 'Travel'], [], ['Sport (Category)', 'Travel (Category)']],
    ['only names', [], ['Alpen Post', 'Berner Blatt'], ['Alpen Post', 'Berner Blatt']],
    ['both, with a gap between', ['Sport'], ['Sportblick'], ['Sport (Category)', '', 'Sportblick']],
  ])('%s', (_name, categories, names, texts) => {
    expect(
      suggestionRows(result(categories, names)).map((row) => suggestionText(row, TEXTS)),
    ).toEqual(texts);
  });

  it('keeps the plain key of a category row for the tap', () => {
    // The row holds "Sport", not the displayed "Sport (Category)", because a tap puts `row.key`
    // into the search field.
    expect(suggestionRows(result(['Sport'], []))).toEqual([{ kind: 'category', key: 'Sport' }]);
  });

  it('is at most a 4.5th of the screen height', () => {
    // 844 / 4.5 is 187.555..., within the 0.005 that two digits allow.
    expect(suggestionsMaxHeight(844)).toBeCloseTo(187.56, 2);
  });
});
