/*
 * Drives `SearchMediaBloc` through its events and checks both what it asks of the search and what
 * it publishes. `setUp` joins the bloc to a fake search and records its states, which `sequence`
 * turns into short strings for comparison. With the immediate fake, awaiting `add` is enough. With
 * the controlled one, a test starts the event, settles the recorded call by its index and only
 * then awaits the run, which is how overlapping and failing searches are staged.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import {
  FilterType,
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
} from '@/domain/search_media/search_media_filter';
import { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { makeTitle } from '@/testing/fixtures';
import { SearchMediaBloc } from './search_media_bloc';
import { SearchMediaEvent } from './search_media_event';
import type { SearchMediaState } from './search_media_state';

/**
 * One recorded search: what was asked, the result it will give, and the two ways to settle its
 * promise.
 */
interface Call {
  readonly query: string;
  readonly filters: readonly SearchMediaFilter[];
  readonly result: SearchMediaResult;
  resolve(): void;
  reject(error: unknown): void;
}

/** A search whose answers the test hands out, one per call, in any order. */
class ControlledSearch {
  /**
   * In the order the searches started, so an index here is the number after `success#` in a
   * sequence.
   */
  readonly calls: Call[] = [];

  search(query: string, filters: readonly SearchMediaFilter[]): Promise<SearchMediaResult> {
    // A fresh object for each call, though all are empty, because `sequence` finds the call behind
    // a success by identity.
    const result = new SearchMediaResult(new Map(), new Map(), new Map());
    // The promise executor runs synchronously, so the call is already recorded when `search`
    // returns and a test can settle it straight away.
    return new Promise((resolve, reject) => {
      this.calls.push({
        query,
        filters,
        result,
        resolve: () => {
          resolve(result);
        },
        reject,
      });
    });
  }

  call(index: number): Call {
    const call = this.calls[index];
    // Fails with the missing index, where a plain lookup would surface later as a property read on
    // undefined.
    if (call === undefined) throw new Error(`no search call ${index}`);
    return call;
  }
}

/** A search that answers at once. */
class ImmediateSearch extends ControlledSearch {
  override search(
    query: string,
    filters: readonly SearchMediaFilter[],
  ): Promise<SearchMediaResult> {
    const answer = super.search(query, filters);
    // The base method has just appended this call, so it is the last one; it is resolved before
    // the promise is handed back.
    this.call(this.calls.length - 1).resolve();
    return answer;
  }
}

/**
 * By default searches answer at once and changes to the comparison list are ignored; a test passes
 * only what it needs to control.
 */
function setUp(
  search: ControlledSearch = new ImmediateSearch(),
  update: (medias: readonly MediaItemModel[]) => void = () => undefined,
) {
  const bloc = new SearchMediaBloc(search, { update });
  const published: SearchMediaState[] = [];
  // Subscribed before any event is added. The expected sequences open with `initial`, so they
  // count on the subscription delivering the current state first.
  bloc.states.subscribe((state) => published.push(state));
  /**
   * Each state as its kind and the criteria it carries: the text and the filters by type; a
   * success names the search call whose result it holds.
   */
  const sequence = () =>
    published.map((state) => {
      const kind =
        state.kind === 'success'
          ? `success#${search.calls.findIndex((call) => call.result === state.searchResult)}`
          : state.kind;
      const { criteria } = state;
      // Only the filter types are printed, in map order, not their values.
      return `${kind} "${criteria.query}" [${[...criteria.filters.keys()].join(', ')}]`;
    });
  return { bloc, search, sequence };
}

const region = new RegionFilter(['Bern']);
const readership = new ReadershipFilter(false);

describe('SearchMediaBloc', () => {
  it('keeps the query as typed and searches it lower-cased', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'Zürcher P' }));
    expect(bloc.state.criteria.query).toBe('Zürcher P');
    // The fake sees the lower-cased text while the state above keeps the capitals, so the
    // conversion must stay out of the criteria.
    expect(search.call(0)).toMatchObject({ query: 'zürcher p', filters: [] });
    expect(sequence()).toEqual([
      'initial "" []',
      'loading "Zürcher P" []',
      'success#0 "Zürcher P" []',
    ]);
  });

  it('sets, replaces and clears criteria through events, each searching with the text typed', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'ABC' }));
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.readership, readership));
    // Same type as `region` with another value: it must take over the first place, giving [bern,
    // readership] and not [readership, bern].
    const bern = new RegionFilter(['Bern', 'Basel']);
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.region, bern));
    await bloc.add(SearchMediaEvent.criterionCleared(FilterType.readership));
    expect(search.calls.map((call) => [call.query, call.filters])).toEqual([
      ['abc', []],
      ['abc', [region]],
      ['abc', [region, readership]],
      ['abc', [bern, readership]],
      ['abc', [bern]],
    ]);
    // Replacing the region filter leaves the printed types unchanged, so calls 2 and 3 read alike
    // here; the check of the calls above is what tells the two filters apart.
    expect(sequence()).toEqual([
      'initial "" []',
      'loading "ABC" []',
      'success#0 "ABC" []',
      'loading "ABC" [region]',
      'success#1 "ABC" [region]',
      'loading "ABC" [region, readership]',
      'success#2 "ABC" [region, readership]',
      'loading "ABC" [region, readership]',
      'success#3 "ABC" [region, readership]',
      'loading "ABC" [region]',
      'success#4 "ABC" [region]',
    ]);
  });

  it('repeats the last search with the criteria in force when asked to search again', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'Ab' }));
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
    // Without fields the event's query is undefined, which makes the bloc reuse the criteria of
    // its current state.
    await bloc.add(SearchMediaEvent.search());
    expect(search.call(2)).toMatchObject({ query: 'ab', filters: [region] });
    expect(sequence().slice(-2)).toEqual(['loading "Ab" [region]', 'success#2 "Ab" [region]']);
  });

  it('keeps the empty text when the field is cleared', async () => {
    const { bloc, search } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'x' }));
    // An empty string is a query, unlike undefined. A truthiness test in the bloc would keep 'x'
    // here.
    await bloc.add(SearchMediaEvent.search({ query: '' }));
    expect(bloc.state.criteria.query).toBe('');
    expect(search.call(1).query).toBe('');
  });

  it('clears every criterion and searches the text typed without them', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
    await bloc.add(SearchMediaEvent.search({ query: 'Post' }));
    await bloc.add(SearchMediaEvent.resetFilters());
    expect(search.call(2)).toMatchObject({ query: 'post', filters: [] });
    expect(sequence().slice(-2)).toEqual(['loading "Post" []', 'success#2 "Post" []']);
  });

  it('leaves the criteria of an earlier state as they were', async () => {
    const { bloc } = setUp();
    await bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
    // Holds on to the criteria object itself, so the check below would catch a later event adding
    // to its map in place.
    const before = bloc.state.criteria;
    await bloc.add(
      SearchMediaEvent.criterionSet(FilterType.circulation, new PrintedIssuesFilter(0, 9)),
    );
    expect([...before.filters.keys()]).toEqual([FilterType.region]);
  });

  // Both rows start with a region filter in force. The text search keeps it, while clearing all
  // drops it before the search starts, so the error already carries empty criteria.
  it.each([
    ['text', SearchMediaEvent.search({ query: 'a' }), 'error "a" [region]'],
    ['clear all', SearchMediaEvent.resetFilters(), 'error "" []'],
  ])(
    'publishes error with the criteria searched when the %s search fails',
    async (_name, event, last) => {
      const search = new ControlledSearch();
      const { bloc, sequence } = setUp(search);
      // Not awaited yet: the run ends only after call 0 is settled, so awaiting here would hang.
      // The next line also needs the call to be recorded by the time `add` returns.
      const setting = bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
      search.call(0).resolve();
      await setting;
      const failure = new Error('no list');
      const run = bloc.add(event);
      search.call(1).reject(failure);
      await run;
      expect(sequence().at(-1)).toBe(last);
      expect(bloc.state).toMatchObject({ kind: 'error', error: failure });
    },
  );

  // The arrays give the order in which the calls are answered, by index; call 1 is the later
  // search in both rows.
  it.each([
    ['the later one answers first', [1, 0]],
    ['the earlier one answers first', [0, 1]],
  ])('publishes only the later of two overlapping searches: %s', async (_name, order) => {
    const search = new ControlledSearch();
    const { bloc, sequence } = setUp(search);
    // Both searches start before either is answered. The first takes number 1 and the second
    // raises the counter to 2, so when call 0 answers, 1 no longer matches 2 and its result is
    // dropped.
    const runs = [
      bloc.add(SearchMediaEvent.search({ query: 'a' })),
      bloc.add(SearchMediaEvent.search({ query: 'ab' })),
    ];
    for (const index of order) {
      search.call(index).resolve();
      // Lets the bloc finish with this answer before the next one is given; a dropped run still
      // completes.
      await runs[index];
    }
    // Both loading states appear, since each is published before its answer; only the success is
    // held back.
    expect(sequence()).toEqual([
      'initial "" []',
      'loading "a" []',
      'loading "ab" []',
      'success#1 "ab" []',
    ]);
    expect(bloc.state.criteria.query).toBe('ab');
  });

  it('drops the failure of a search that a later one replaced', async () => {
    const search = new ControlledSearch();
    const { bloc, sequence } = setUp(search);
    const first = bloc.add(SearchMediaEvent.criterionSet(FilterType.region, region));
    // Starts from the criteria of the loading state just published, so it removes the region
    // although the first search is still running.
    const second = bloc.add(SearchMediaEvent.criterionCleared(FilterType.region));
    search.call(1).resolve();
    await second;
    // The late rejection reaches the bloc's catch, where the same number check discards it, so
    // awaiting `first` does not throw.
    search.call(0).reject(new Error('late'));
    await first;
    expect(sequence()).toEqual([
      'initial "" []',
      'loading "" [region]',
      'loading "" []',
      'success#1 "" []',
    ]);
  });

  it('forwards a selection to the comparison list and publishes nothing', async () => {
    const updates: (readonly MediaItemModel[])[] = [];
    // Passing undefined for the search selects the default, the one that answers at once.
    const { bloc, sequence } = setUp(undefined, (medias) => updates.push(medias));
    const medias = [makeTitle({ mediaCode: '1' }), makeTitle({ mediaCode: '2' })];
    await bloc.add(SearchMediaEvent.selectMedias(medias));
    // An empty selection is forwarded too, as an empty list, and not skipped.
    await bloc.add(SearchMediaEvent.selectMedias([]));
    expect(updates).toEqual([medias, []]);
    expect(sequence()).toEqual(['initial "" []']);
  });

  it('publishes error when the comparison list cannot be changed', async () => {
    const failure = new Error('comparison');
    const { bloc, sequence } = setUp(undefined, () => {
      throw failure;
    });
    await bloc.add(SearchMediaEvent.selectMedias([makeTitle()]));
    // The throw is caught inside the handler, so `add` still fulfils, and the error follows
    // `initial` with no loading between because no search runs.
    expect(sequence()).toEqual(['initial "" []', 'error "" []']);
  });
});
