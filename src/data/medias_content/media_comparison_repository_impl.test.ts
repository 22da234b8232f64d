/*
 * Tests the comparison list with a plain array as the favourites, first through the repository and
 * then through the interactor on top of it. `putAll` replaces the list and marks each title
 * against the favourites of that moment; listeners hear of it a turn later, while `getAll` and
 * `contains` answer at once.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MediaComparisonInteractor } from '../../domain/medias_content/media_comparison_interactor';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { MediaComparisonRepositoryImpl } from './media_comparison_repository_impl';

const a = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
const b = makeTitle({ mediaCode: '2', mediaName: 'Beta' });
const c = makeTitle({ mediaCode: '3', mediaName: 'Gamma' });

function setUp(favorites: MediaItemModel[]) {
  // Hands out the caller's own array, so a test that changes it later changes what the repository
  // sees at its next look.
  const repository = new MediaComparisonRepositoryImpl({ getAll: () => favorites });
  return { repository, interactor: new MediaComparisonInteractor(repository) };
}

const marks = (entries: readonly MediaComparisonModel[]) =>
  entries.map((entry) => [entry.media.mediaCode, entry.isFavorite]);

describe('MediaComparisonRepositoryImpl', () => {
  it('marks the titles that are favourites, in the order given', () => {
    // This Beta has other figures than `b`, yet it must still mark `b`, because titles match by
    // code and name.
    const { repository } = setUp([
      makeTitle({ mediaCode: '2', mediaName: 'Beta', details: makeDetails({ male: 1 }) }),
    ]);
    repository.putAll([c, b, a]);
    expect(marks(repository.getAll())).toEqual([
      ['3', false],
      ['2', true],
      ['1', false],
    ]);
  });

  it('keeps the published marks when a favourite is removed, until the list is published again', async () => {
    const favorites = [b];
    const { repository } = setUp(favorites);
    const received: (readonly MediaComparisonModel[])[] = [];
    repository.listen().subscribe((entries) => received.push(entries));
    repository.putAll([a, b]);
    // Waiting for a later listener's first value gives the earlier subscriber its turn to receive
    // both lists.
    await firstValueFrom(repository.listen().pipe(take(1)));
    // Takes Beta out without telling the repository, so the marks made by `putAll` must stay as
    // they are.
    favorites.pop();
    expect(marks(repository.getAll())).toEqual([
      ['1', false],
      ['2', true],
    ]);
    // Exactly two lists: the empty start and the marked one. The removed favourite caused no
    // third.
    expect(received.map(marks)).toEqual([
      [],
      [
        ['1', false],
        ['2', true],
      ],
    ]);
    // Putting the same titles in again works out the marks afresh, now against no favourites.
    repository.putAll(repository.getAll().map((entry) => entry.media));
    const [latest] = await firstValueFrom(repository.listen().pipe(take(1), toArray()));
    expect(latest && marks(latest)).toEqual([
      ['1', false],
      ['2', false],
    ]);
  });

  it('starts empty and hands lists on in order', async () => {
    const { repository } = setUp([]);
    // Subscribes before the changes; the empty start and three updates make the four lists taken.
    const lists = firstValueFrom(repository.listen().pipe(take(4), toArray()));
    repository.putAll([a]);
    repository.putAll([a, b]);
    repository.putAll([]);
    expect((await lists).map((entries) => entries.length)).toEqual([0, 1, 2, 0]);
  });
});

describe('MediaComparisonInteractor', () => {
  it('replaces the list and gives a new list of its titles', () => {
    const { interactor } = setUp([]);
    interactor.update([a, b]);
    const titles = interactor.getAll();
    // Changes the caller's copy only; the held list gains Gamma through the `update` that follows.
    titles.push(c);
    interactor.update(titles);
    expect(interactor.getAll()).toEqual([a, b, c]);
    expect(interactor.getAll()).not.toBe(interactor.getAll());
  });

  it('tells whether it holds a title now, before its listeners hear of the change', () => {
    const { interactor } = setUp([]);
    const heard: MediaItemModel[][] = [];
    interactor.listen().subscribe((entries) => heard.push(entries.map((entry) => entry.media)));
    interactor.update([a, b]);
    expect([interactor.contains(b), interactor.contains(c)]).toEqual([true, false]);
    // The same title with other figures is the same title.
    expect(
      interactor.contains(
        makeTitle({ mediaCode: '2', mediaName: 'Beta', details: makeDetails({ male: 3 }) }),
      ),
    ).toBe(true);
    // Not even the empty starting list has been delivered, since nothing here has given up its
    // turn yet.
    expect(heard).toEqual([]);
  });
});
