/*
 * Drives FavoritesListCubit through a real FavoritesMediaBloc, with two subjects standing for the
 * stored favourites and the comparison list. Both subjects replay their value and pass changes on
 * synchronously, so the tests need no waiting. Each published view state is written as one line,
 * and the tests compare those lines.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { FavoritesMediaBloc } from './bloc/favorites_media_bloc';
import { FavoritesListCubit, type FavoritesListState } from './favorites_list_cubit';

/**
 * The index picks both code and name: a has a circulation of 30, b 10, c 20 and x 5. Largest first
 * is therefore a, c, b.
 */
const [a, b, c, x] = [30, 10, 20, 5].map((countTitles, i) =>
  makeTitle({ mediaCode: String(i), mediaName: 'abcx'[i], details: makeDetails({ countTitles }) }),
) as [MediaItemModel, MediaItemModel, MediaItemModel, MediaItemModel];

const names = (titles: readonly MediaItemModel[]) => titles.map((t) => t.mediaName).join('');

/** Each state as one line: loaded, display order, marks with their positions, sort, redraws. */
function line(view: FavoritesListState): string {
  // The number is the place in the comparison list, so c1 means that c is second there.
  const marks = view.marks.map((mark) => `${mark.media.mediaName}${mark.index}`).join(' ');
  return [
    view.loaded ? 'loaded' : 'unread',
    names(view.titles),
    `marks ${marks}`,
    view.ascending ? 'asc' : 'desc',
    `redraws ${view.redraws}`,
  ].join(' | ');
}

function setUp(favorites: readonly MediaItemModel[], compared: readonly MediaItemModel[]) {
  const stored = new BehaviorSubject<readonly MediaItemModel[]>(favorites);
  // The stub reads the subject's current value, so a fetch set off by a new list finds that same
  // list.
  const bloc = new FavoritesMediaBloc({ getAll: () => [...stored.value], listen: () => stored });
  const comparison = new BehaviorSubject(
    compared.map((media) => new MediaComparisonModel(media, false)),
  );
  const cubit = new FavoritesListCubit(bloc, { listen: () => comparison });
  const lines: string[] = [];
  cubit.states.subscribe((view) => lines.push(line(view)));
  return { stored, comparison, cubit, lines };
}

describe('FavoritesListCubit', () => {
  it('follows the favourites in store order and marks the compared ones by their place there', () => {
    // x is compared but is no favourite: it gets no mark, yet it takes place 0, which is why c
    // shows as c1.
    const { stored, comparison, cubit, lines } = setUp([a, b, c], [x, c]);
    const stop = cubit.follow();
    comparison.next([x, c, a].map((media) => new MediaComparisonModel(media, true)));
    stored.next([a, c]);
    stop();
    // Published after following has stopped, so no line with an empty list may appear below.
    stored.next([]);
    expect(lines).toEqual([
      'unread |  | marks  | asc | redraws 0',
      'loaded | abc | marks  | asc | redraws 0',
      'loaded | abc | marks c1 | asc | redraws 0',
      'loaded | abc | marks c1 a2 | asc | redraws 0',
      'loaded | ac | marks c1 a2 | asc | redraws 0',
    ]);
  });

  it('sorts the largest first, then the smallest, and moves the marked ones to the top', () => {
    const { cubit, lines } = setUp([a, b, c], [c]);
    cubit.follow();
    cubit.sort();
    cubit.sort();
    cubit.markedFirst();
    // The first three lines are the start state, the loaded favourites and the mark of c.
    expect(lines.slice(3)).toEqual([
      'loaded | acb | marks c0 | desc | redraws 0',
      'loaded | bca | marks c0 | asc | redraws 0',
      'loaded | cba | marks c0 | asc | redraws 0',
    ]);
  });

  it('returns to store order with a new list of favourites, keeping the direction of the sort', () => {
    const { stored, cubit, lines } = setUp([a, b, c], []);
    cubit.follow();
    cubit.sort();
    // The new list b, c, a replaces the sorted a, c, b, while the direction stays at desc, so the
    // next press would sort smallest first.
    stored.next([b, c, a]);
    expect(lines.slice(-2)).toEqual([
      'loaded | acb | marks  | desc | redraws 0',
      'loaded | bca | marks  | desc | redraws 0',
    ]);
  });

  it('shows a comparison written here at once, drops the same list heard back, and redraws on a refusal', () => {
    const { comparison, cubit, lines } = setUp([a, b], []);
    cubit.follow();
    cubit.showComparison([b]);
    comparison.next([new MediaComparisonModel(b, true)]);
    // Titles and marks stay as they are; the raised counter alone makes this a different state.
    cubit.addRefused();
    expect(lines.slice(-2)).toEqual([
      'loaded | ab | marks b0 | asc | redraws 0',
      'loaded | ab | marks b0 | asc | redraws 1',
    ]);
  });
});
