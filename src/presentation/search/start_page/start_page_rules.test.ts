/*
 * Pins down when the search field and the criteria are dimmed, and what the count button shows
 * before, during and after a search. `success` wraps a map of titles in a finished search whose
 * other two maps are empty, so the expected counts come from the titles alone.
 */
import { describe, expect, it } from 'vitest';
import { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { makeTitle } from '@/testing/fixtures';
import { SearchCriteria } from './bloc/search_criteria';
import { SearchMediaState } from './bloc/search_media_state';
import { areCriteriaDimmed, countButtonLook, isSearchFieldDimmed } from './start_page_rules';

const a = makeTitle({ mediaCode: '1', mediaName: 'A' });
const b = makeTitle({ mediaCode: '2', mediaName: 'B' });

function success(medias: Map<string, ReturnType<typeof makeTitle>[]>): SearchMediaState {
  return SearchMediaState.success(
    SearchCriteria.none,
    new SearchMediaResult(new Map(), new Map(), medias),
  );
}

describe('dimming', () => {
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [4, true],
  ])('search field with %s criteria: dimmed %s', (count, dimmed) => {
    expect(isSearchFieldDimmed(count)).toBe(dimmed);
  });

  // A single space already dims the criteria: the query is not trimmed first.
  it.each<[string, boolean]>([
    ['', false],
    ['a', true],
    [' ', true],
  ])('criteria with the query "%s": dimmed %s', (query, dimmed) => {
    expect(areCriteriaDimmed(query)).toBe(dimmed);
  });
});

describe('countButtonLook', () => {
  const template = 'Show all # titles';
  // Without a result the count is undefined and the label empty, while a success with no titles
  // gives 0 and still opens. In the last case the lists hold four entries, `a` three times and `b`
  // once, which makes 2.
  it.each<[string, SearchMediaState, number | undefined, string, boolean]>([
    ['initial', SearchMediaState.initial(), undefined, '', false],
    ['loading', SearchMediaState.loading(SearchCriteria.none), undefined, '', false],
    ['error', SearchMediaState.error(SearchCriteria.none, new Error('x')), undefined, '', false],
    ['no title found', success(new Map()), 0, 'Show all 0 titles', true],
    [
      'a title named twice counted once',
      success(
        new Map([
          ['A', [a, a]],
          ['B', [b, a]],
        ]),
      ),
      2,
      'Show all 2 titles',
      true,
    ],
  ])('%s', (_case, state, count, label, opens) => {
    expect(countButtonLook(state, template)).toEqual({ count, label, opens });
  });

  it('writes the number without grouping and fills every "#"', () => {
    // Each title has its own code, so none merge, and 1200 is large enough for a thousands
    // separator to show.
    const many = new Map(
      Array.from({ length: 1200 }, (_, i) => [String(i), [makeTitle({ mediaCode: String(i) })]]),
    );
    // Two placeholders catch a replacement that stops at the first.
    expect(countButtonLook(success(many), '# / #').label).toBe('1200 / 1200');
  });
});
