/*
 * Runs the result list's cubit against a real search bloc, with a search answered by hand and a
 * subject as the comparison list. The setup answers a first search before it builds the cubit,
 * then records the cubit's states as lines of text. The cases act on the cubit, the bloc or the
 * comparison and compare the recorded lines, so a surplus state or a wrong order fails too. The
 * first follow starts a second search, which stays pending until a case answers it.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { FilterType, RegionFilter } from '@/domain/search_media/search_media_filter';
import { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { SearchMediaBloc } from '../start_page/bloc/search_media_bloc';
import { SearchMediaEvent } from '../start_page/bloc/search_media_event';
import { SearchResultsCubit, type SearchResultsViewState } from './search_results_cubit';

/**
 * The circulations are a 30, b 10 and c 20, so the order of the answer (abc), the decreasing one
 * (acb) and the increasing one (bca) all differ.
 */
const [a, b, c] = [30, 10, 20].map((countTitles, i) =>
  makeTitle({ mediaCode: String(i), mediaName: 'abc'[i], details: makeDetails({ countTitles }) }),
) as [MediaItemModel, MediaItemModel, MediaItemModel];

/**
 * Each title gets a list of its own under its name. A map keeps insertion order, so the cubit
 * shows the titles in the order of the arguments.
 */
function answer(...titles: MediaItemModel[]): SearchMediaResult {
  const medias = new Map(titles.map((title) => [title.mediaName, [title]]));
  return new SearchMediaResult(new Map(), medias, medias);
}

/** A search whose answers the test hands out, one per call, in order. */
function controlledSearch() {
  const pending: ((result: SearchMediaResult) => void)[] = [];
  return {
    pending,
    search: {
      search: () =>
        new Promise<SearchMediaResult>((resolve) => {
          pending.push(resolve);
        }),
    },
  };
}

/**
 * The cubit takes only the media out of each entry, so the flag passed here does not show in the
 * recorded lines.
 */
function entries(...titles: MediaItemModel[]): MediaComparisonModel[] {
  return titles.map((media) => new MediaComparisonModel(media, false));
}

/** Each state as one line: titles, count, criteria, sort, names, marks, redraws. */
function line(view: SearchResultsViewState): string {
  // The star after the titles stands for `rearranged`: the order comes from a press, not from the
  // answer.
  const names = (titles: readonly MediaItemModel[]) => titles.map((t) => t.mediaName).join('');
  return [
    `${names(view.titles)}${view.rearranged ? '*' : ''}`,
    `count ${String(view.count)}`,
    view.hasCriteria ? 'criteria' : '-',
    view.ascending ? 'asc' : 'desc',
    view.showNames ? 'names' : 'figures',
    `marks ${names(view.marks)}`,
    `redraws ${view.redraws}`,
  ].join(' | ');
}

async function setUp() {
  const { pending, search } = controlledSearch();
  const bloc = new SearchMediaBloc(search, { update: () => undefined });
  const opening = bloc.add(SearchMediaEvent.search());
  // The search must be answered before its event is awaited, as the promise would otherwise stay
  // pending. The cubit built below then starts from a success state with three titles.
  pending.shift()?.(answer(a, b, c));
  await opening;
  const comparison = new BehaviorSubject<readonly MediaComparisonModel[]>(entries(c));
  const cubit = new SearchResultsCubit(bloc, { listen: () => comparison });
  const lines: string[] = [];
  cubit.states.subscribe((view) => lines.push(line(view)));
  return { bloc, pending, comparison, cubit, lines };
}

describe('SearchResultsCubit', () => {
  it('opens with the answer at hand, then follows the search it runs again and the comparison', async () => {
    const { pending, comparison, cubit, lines } = await setUp();
    const stop = cubit.follow();
    pending.shift()?.(answer(b, c));
    // The answer comes through a promise, so the bloc handles it in a microtask; the marks below
    // must change after that to give the expected order of lines.
    await Promise.resolve();
    // The same marks as before make an equal state, which adds no line.
    comparison.next(entries(c));
    comparison.next(entries(c, b));
    stop();
    comparison.next(entries());
    expect(lines).toEqual([
      'abc | count 3 | - | asc | names | marks  | redraws 0',
      'abc | count 3 | - | asc | names | marks c | redraws 0',
      'abc | count undefined | - | asc | names | marks c | redraws 0',
      'bc | count 2 | - | asc | names | marks c | redraws 0',
      'bc | count 2 | - | asc | names | marks cb | redraws 0',
    ]);
    // Following again (a component mounted twice) does not search again.
    cubit.follow();
    expect(pending).toHaveLength(0);
  });

  it('sorts the largest first, then the smallest; moves the marks to the top; switches the labels', async () => {
    const { cubit, lines } = await setUp();
    cubit.follow();
    // The direction starts as ascending and each press flips it first, so the first press sorts
    // decreasing (acb) and the second increasing (bca). Moving the mark c to the top then gives
    // cba.
    cubit.sort();
    cubit.sort();
    cubit.markedFirst();
    cubit.toggleNames();
    cubit.toggleNames();
    // The first two lines come from subscribing and from hearing the mark c. The count stays
    // undefined because this case leaves the second search unanswered.
    expect(lines.slice(2)).toEqual([
      'abc | count undefined | - | asc | names | marks c | redraws 0',
      'acb* | count undefined | - | desc | names | marks c | redraws 0',
      'bca* | count undefined | - | asc | names | marks c | redraws 0',
      'cba* | count undefined | - | asc | names | marks c | redraws 0',
      'cba* | count undefined | - | asc | figures | marks c | redraws 0',
      'cba* | count undefined | - | asc | names | marks c | redraws 0',
    ]);
  });

  it('replaces a sorted list by the next answer, unsorted, and keeps the direction of the sort', async () => {
    const { bloc, pending, cubit, lines } = await setUp();
    cubit.follow();
    pending.shift()?.(answer(a, b, c));
    await Promise.resolve();
    cubit.sort();
    // While this search is pending the sorted titles stay and only the count goes. Its answer then
    // brings the titles in their own order and clears the star, but the direction stays
    // decreasing.
    const reset = bloc.add(SearchMediaEvent.criterionSet(FilterType.region, new RegionFilter([])));
    pending.shift()?.(answer(c, a));
    await reset;
    expect(lines.slice(-4)).toEqual([
      'abc | count 3 | - | asc | names | marks c | redraws 0',
      'acb* | count 3 | - | desc | names | marks c | redraws 0',
      'acb* | count undefined | criteria | desc | names | marks c | redraws 0',
      'ca | count 2 | criteria | desc | names | marks c | redraws 0',
    ]);
  });

  it('shows marks written here at once, drops the same marks heard back, and redraws on a refusal', async () => {
    const { comparison, cubit, lines } = await setUp();
    cubit.follow();
    cubit.showMarks([c, a]);
    // The comparison list reports what is already shown, so neither this nor the repeated write
    // adds a line. Only the refusal does, by raising the redraw counter.
    comparison.next(entries(c, a));
    cubit.showMarks([c, a]);
    cubit.addRefused();
    expect(lines.slice(-3)).toEqual([
      'abc | count undefined | - | asc | names | marks c | redraws 0',
      'abc | count undefined | - | asc | names | marks ca | redraws 0',
      'abc | count undefined | - | asc | names | marks ca | redraws 1',
    ]);
  });
});
