import { describe, expect, it } from 'vitest';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import {
  FilterType,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
} from '@/domain/search_media/search_media_filter';
import { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { makeTitle } from '@/testing/fixtures';
import { SearchMediaBloc } from './search_media_bloc';
import { SearchMediaEvent } from './search_media_event';
import type { SearchMediaState } from './search_media_state';

interface Call {
  readonly query: string;
  readonly filters: readonly SearchMediaFilter[];
  readonly result: SearchMediaResult;
  resolve(): void;
  reject(error: unknown): void;
}

/** A search whose answers the test hands out, one per call, in any order. */
class ControlledSearch {
  readonly calls: Call[] = [];

  search(query: string, filters: readonly SearchMediaFilter[]): Promise<SearchMediaResult> {
    const result = new SearchMediaResult(new Map(), new Map(), new Map());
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
    this.call(this.calls.length - 1).resolve();
    return answer;
  }
}

function setUp(
  search: ControlledSearch = new ImmediateSearch(),
  update: (medias: readonly MediaItemModel[]) => void = () => undefined,
) {
  const bloc = new SearchMediaBloc(search, { update });
  const published: SearchMediaState[] = [];
  bloc.states.subscribe((state) => published.push(state));
  /** Each state by kind; a success names the search call whose result it holds. */
  const sequence = () =>
    published.map((state) =>
      state.kind === 'success'
        ? `success#${search.calls.findIndex((call) => call.result === state.searchResult)}`
        : state.kind,
    );
  return { bloc, search, sequence };
}

describe('SearchMediaBloc', () => {
  it('stores the query as typed and searches it lower-cased', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'Zürcher P' }));
    expect(bloc.query).toBe('Zürcher P');
    expect(search.call(0)).toMatchObject({ query: 'zürcher p', filters: [] });
    expect(sequence()).toEqual(['initial', 'loading', 'success#0']);
  });

  it('searches the stored query with the new filters after a criteria change', async () => {
    const { bloc, search } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'ABC' }));
    const region = new RegionFilter(['Bern']);
    const readership = new ReadershipFilter(false);
    bloc.filters.set(FilterType.region, region);
    bloc.filters.set(FilterType.readership, readership);
    await bloc.add(
      SearchMediaEvent.search({ query: bloc.query, filters: [...bloc.filters.values()] }),
    );
    expect(search.call(1)).toMatchObject({ query: 'abc', filters: [region, readership] });
  });

  it('repeats the last search with the filters of the map for an event without fields', async () => {
    const { bloc, search, sequence } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'Ab', filters: [] }));
    const region = new RegionFilter(['Basel']);
    bloc.filters.set(FilterType.region, region);
    await bloc.add(SearchMediaEvent.search());
    expect(search.call(1)).toMatchObject({ query: 'ab', filters: [region] });
    expect(sequence()).toEqual(['initial', 'loading', 'success#0', 'loading', 'success#1']);
  });

  it('stores the empty text when the field is cleared', async () => {
    const { bloc, search } = setUp();
    await bloc.add(SearchMediaEvent.search({ query: 'x' }));
    await bloc.add(SearchMediaEvent.search({ query: '' }));
    expect(bloc.query).toBe('');
    expect(search.call(1).query).toBe('');
  });

  it('resets the filters and searches the stored query without them', async () => {
    const { bloc, search, sequence } = setUp();
    bloc.filters.set(FilterType.region, new RegionFilter(['Bern']));
    await bloc.add(SearchMediaEvent.search({ query: 'Post' }));
    await bloc.add(SearchMediaEvent.resetFilters());
    expect(bloc.filters.size).toBe(0);
    expect(search.call(1)).toMatchObject({ query: 'post', filters: [] });
    expect(sequence()).toEqual(['initial', 'loading', 'success#0', 'loading', 'success#1']);
  });

  it.each([
    ['search', SearchMediaEvent.search({ query: 'a' }), 1],
    ['reset', SearchMediaEvent.resetFilters(), 0],
  ])('publishes error when the %s fails; %i filters remain', async (_name, event, filtersLeft) => {
    const search = new ControlledSearch();
    const { bloc, sequence } = setUp(search);
    bloc.filters.set(FilterType.region, new RegionFilter(['Bern']));
    const failure = new Error('no list');
    const run = bloc.add(event);
    search.call(0).reject(failure);
    await run;
    expect(sequence()).toEqual(['initial', 'loading', 'error']);
    expect(bloc.state).toMatchObject({ kind: 'error', error: failure });
    expect(bloc.filters.size).toBe(filtersLeft);
  });

  it('publishes two results for two quick searches, in the order they finish', async () => {
    const search = new ControlledSearch();
    const { bloc, sequence } = setUp(search);
    const first = bloc.add(SearchMediaEvent.search({ query: 'a' }));
    const second = bloc.add(SearchMediaEvent.search({ query: 'ab' }));
    search.call(1).resolve();
    await second;
    search.call(0).resolve();
    await first;
    expect(sequence()).toEqual(['initial', 'loading', 'success#1', 'success#0']);
    expect(bloc.query).toBe('ab');
  });

  it('forwards a selection to the comparison list and publishes nothing', async () => {
    const updates: (readonly MediaItemModel[])[] = [];
    const { bloc, sequence } = setUp(undefined, (medias) => updates.push(medias));
    const medias = [makeTitle({ mediaCode: '1' }), makeTitle({ mediaCode: '2' })];
    await bloc.add(SearchMediaEvent.selectMedias(medias));
    await bloc.add(SearchMediaEvent.selectMedias([]));
    expect(updates).toEqual([medias, []]);
    expect(sequence()).toEqual(['initial']);
  });

  it('publishes error when the comparison list cannot be changed', async () => {
    const failure = new Error('comparison');
    const { bloc, sequence } = setUp(undefined, () => {
      throw failure;
    });
    await bloc.add(SearchMediaEvent.selectMedias([makeTitle()]));
    expect(sequence()).toEqual(['initial', 'error']);
  });
});
