/*
 * Runs FavoritesMediaBloc against the favourites from the collections harness and compares the
 * states it publishes, written out as strings. A change of the favourites reaches the bloc through
 * the store's feed, which passes values on a turn later, so the tests let a turn go by before they
 * look. The failure test replaces the store with a small stub whose read throws.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Injector, ServiceLocator } from '@/di/injector';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { registerCollections } from '@/testing/collections_harness';
import { makeTitle } from '@/testing/fixtures';
import { FavoritesMediaBloc } from './favorites_media_bloc';
import { FavoritesMediaEvent } from './favorites_media_event';
import { FavoritesMediaState } from './favorites_media_state';

/** Lets the collection feeds hand on what they hold: they pass values on one turn later. */
const settle = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

const a = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
const b = makeTitle({ mediaCode: '2', mediaName: 'Beta' });

/**
 * The subscription is made right after construction, before the feed has handed on a list, so the
 * recording starts with the initial state. Since sequence is a function, each call reads all that
 * has been published up to then.
 */
function setUp() {
  const { favorites } = registerCollections(new Injector(new ServiceLocator()));
  const bloc = new FavoritesMediaBloc(favorites);
  const published: FavoritesMediaState[] = [];
  bloc.states.subscribe((state) => published.push(state));
  const sequence = () => published.map((state) => state.toString());
  return { bloc, favorites, sequence };
}

describe('FavoritesMediaBloc', () => {
  it('reads the favourites for the empty start list and again once the store has been read', async () => {
    const { sequence } = setUp();
    await settle();
    expect(sequence()).toEqual([
      'FavoritesMediaState.initial()',
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.succeded(medias: [])',
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.succeded(medias: [])',
    ]);
  });

  it('publishes loading and the list again, in store order, at every change of the favourites', async () => {
    const { favorites, sequence } = setUp();
    await settle();
    // The states of the start-up are cut off by their count, which leaves two states for each of
    // the three changes.
    const before = sequence().length;
    void favorites.update(b);
    await settle();
    void favorites.update(a);
    await settle();
    void favorites.remove(b);
    await settle();
    expect(sequence().slice(before)).toEqual([
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.succeded(medias: [Beta])',
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.succeded(medias: [Beta, Alpha])',
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.succeded(medias: [Alpha])',
    ]);
  });

  it('answers a fetch at once with the current favourites', async () => {
    const { bloc, favorites } = setUp();
    await settle();
    void favorites.update(a);
    // No turn passes between the update and the fetch, so the list with Alpha has to come from the
    // direct read of the store, not from the feed.
    await bloc.add(FavoritesMediaEvent.fetch());
    expect(bloc.state.equals(FavoritesMediaState.succeded([a]))).toBe(true);
  });

  it('publishes the failure of a read as an error state', async () => {
    const failure = new Error('store gone');
    const bloc = new FavoritesMediaBloc({
      getAll: (): readonly MediaItemModel[] => {
        throw failure;
      },
      // This feed stays silent, so the one fetch added below is the only cause of a read.
      listen: () => new Subject<readonly MediaItemModel[]>(),
    });
    const states: FavoritesMediaState[] = [];
    bloc.states.subscribe((state) => states.push(state));
    await bloc.add(FavoritesMediaEvent.fetch());
    expect(states.map((state) => state.toString())).toEqual([
      'FavoritesMediaState.initial()',
      'FavoritesMediaState.loading()',
      'FavoritesMediaState.error(error: Error: store gone)',
    ]);
    // Error states compare their errors by identity, so this holds only when the very object
    // thrown by getAll was passed on.
    expect(bloc.state.equals(FavoritesMediaState.error(failure))).toBe(true);
  });

  it('stops following the favourites once closed', async () => {
    const { bloc, favorites, sequence } = setUp();
    await settle();
    // The snapshot is taken before closing; an update heard afterwards would add a loading state
    // and a list.
    const before = sequence();
    bloc.close();
    void favorites.update(a);
    await settle();
    expect(sequence()).toEqual(before);
  });
});
