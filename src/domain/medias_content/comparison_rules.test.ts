/*
 * Checks what adding, removing and toggling titles answer and leave behind, for the comparison
 * list, the favourites and the user's own title. Most cases drive a real interactor over a small
 * in-memory repository, so the pure rules and the interactor's use of them are tested together; a
 * few call the rules directly. Each repository keeps its state in a `BehaviorSubject`, which
 * replays the current value to a new subscriber. Cases write a list as a string of letters, one
 * per title, so the expected order shows in the string.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { makeTitle } from '../../testing/fixtures';
import { MediaComparisonModel } from '../media_list/model/media_comparison_model';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import { slotOf, slotsOf, withinLimit, withoutSlot } from './comparison_rules';
import { MediaComparisonInteractor } from './media_comparison_interactor';
import { MediaMyTitleInteractor } from './media_my_title_interactor';
import { MediasFavoritesInteractor } from './medias_favorites_interactor';

/** Titles named by one letter, which is also the code. */
function titles(letters: string): MediaItemModel[] {
  return Array.from(letters, (letter) => makeTitle({ mediaCode: letter, mediaName: letter }));
}

/**
 * Takes the first letter only, and throws on an empty string, which yields no title.
 */
function title(letter: string): MediaItemModel {
  const [media] = titles(letter);
  if (media === undefined) throw new Error('no letter');
  return media;
}

const letters = (list: readonly MediaItemModel[]): string => list.map((m) => m.mediaCode).join('');

function comparisonOf(start: string): MediaComparisonInteractor {
  const holder = new BehaviorSubject<readonly MediaComparisonModel[]>([]);
  const interactor = new MediaComparisonInteractor({
    // Stores whatever it is given, with no limit of its own, so a list cut to five in these tests
    // was cut by the interactor.
    putAll: (medias) => {
      holder.next(medias.map((media) => new MediaComparisonModel(media, false)));
    },
    getAll: () => holder.getValue(),
    listen: () => holder,
  });
  // Goes through `update`, so a start of more than five letters is cut as well.
  interactor.update(titles(start));
  return interactor;
}

function favoritesOf(start: string): MediasFavoritesInteractor {
  let list: readonly MediaItemModel[] = titles(start);
  const holder = new BehaviorSubject(list);
  const publish = (next: readonly MediaItemModel[]): Promise<void> => {
    // The closures below read `list` at call time; without this assignment `getAll` would keep
    // answering the starting list after a toggle.
    list = next;
    holder.next(next);
    return Promise.resolve();
  };
  return new MediasFavoritesInteractor({
    put: (model) => publish([...list, model]),
    // Drops all equal entries, where the repository promises to remove the first; the two agree
    // here because no case lists a letter twice.
    remove: (model) => publish(list.filter((entry) => !entry.equals(model))),
    replace: () => Promise.resolve(),
    getAll: () => list,
    listen: () => holder,
  });
}

function myTitleOf(start: string): MediaMyTitleInteractor {
  // The empty string stands for no title and must be caught here, since `title('')` throws.
  // `toggle` awaits the first value of `listen()`, so the holder has to emit on subscription even
  // when that value is undefined.
  const holder = new BehaviorSubject<MediaItemModel | undefined>(
    start === '' ? undefined : title(start),
  );
  return new MediaMyTitleInteractor({
    update: (model) => {
      holder.next(model);
      return Promise.resolve();
    },
    remove: () => {
      holder.next(undefined);
      return Promise.resolve();
    },
    listen: () => holder,
  });
}

describe('the comparison list', () => {
  // Presence is decided before fullness: adding C to ABCDE answers 'present', while F, which is
  // not in it, answers 'full'.
  it.each([
    { change: 'add', list: '', given: 'A', outcome: 'added', after: 'A' },
    { change: 'add', list: 'ABCD', given: 'E', outcome: 'added', after: 'ABCDE' },
    { change: 'add', list: 'ABCDE', given: 'F', outcome: 'full', after: 'ABCDE' },
    { change: 'add', list: 'AB', given: 'A', outcome: 'present', after: 'AB' },
    { change: 'add', list: 'ABCDE', given: 'C', outcome: 'present', after: 'ABCDE' },
    { change: 'remove', list: 'ABC', given: 'B', outcome: 'removed', after: 'AC' },
    { change: 'remove', list: 'AB', given: 'C', outcome: 'absent', after: 'AB' },
    { change: 'toggle', list: 'AB', given: 'A', outcome: 'removed', after: 'B' },
    { change: 'toggle', list: 'AB', given: 'C', outcome: 'added', after: 'ABC' },
    { change: 'toggle', list: 'ABCDE', given: 'F', outcome: 'full', after: 'ABCDE' },
  ] as const)(
    '$change $given to $list: $outcome, then $after',
    ({ change, list, given, outcome, after }) => {
      const comparison = comparisonOf(list);
      expect(comparison[change](title(given))).toBe(outcome);
      expect(letters(comparison.getAll())).toBe(after);
    },
  );

  it.each([
    { list: 'ABC', asked: 'C', slot: 2 },
    { list: 'ABC', asked: 'D', slot: undefined },
    { list: '', asked: 'A', slot: undefined },
  ])('$asked has slot $slot in $list', ({ list, asked, slot }) => {
    expect(comparisonOf(list).slotOf(title(asked))).toBe(slot);
    expect(slotOf(titles(list), title(asked))).toBe(slot);
  });

  // Slots are positions, not stored numbers: without C in ABCDE, D goes from 3 to 2 and E from 4
  // to 3, while A and B stay.
  it.each([
    { list: 'ABCDE', removed: 'A', slots: 'B0 C1 D2 E3' },
    { list: 'ABCDE', removed: 'C', slots: 'A0 B1 D2 E3' },
    { list: 'ABC', removed: 'C', slots: 'A0 B1' },
  ])(
    'removing $removed from $list moves the later titles up: $slots',
    ({ list, removed, slots }) => {
      const comparison = comparisonOf(list);
      comparison.remove(title(removed));
      const after = comparison.getAll();
      expect(
        after.map((media) => `${media.mediaCode}${String(comparison.slotOf(media))}`).join(' '),
      ).toBe(slots);
    },
  );

  // A slot outside the list removes nothing: 3 is one past the end of ABC, and -1 does not count
  // from the end.
  it.each([
    { list: 'ABC', slot: 1, after: 'AC' },
    { list: 'ABC', slot: 3, after: 'ABC' },
    { list: 'ABC', slot: -1, after: 'ABC' },
  ])('removing slot $slot of $list leaves $after', ({ list, slot, after }) => {
    expect(letters(withoutSlot(titles(list), slot))).toBe(after);
  });

  it('keeps a replacing list to its first five titles, and has five slots', () => {
    const comparison = comparisonOf('ABCDEFG');
    expect(letters(comparison.getAll())).toBe('ABCDE');
    expect(letters(withinLimit(titles('ABCDEFG')))).toBe('ABCDE');
    expect(slotsOf(titles('AB')).map((slot) => slot?.mediaCode)).toEqual([
      'A',
      'B',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The added title has no details but the same code and name, so it counts as present.
  it('knows a title by code and name, not by its figures', () => {
    const comparison = comparisonOf('A');
    expect(comparison.add(makeTitle({ mediaCode: 'A', mediaName: 'A', details: undefined }))).toBe(
      'present',
    );
  });
});

describe('favourites and my title', () => {
  it.each([
    { list: '', given: 'A', outcome: 'added', after: 'A' },
    { list: 'AB', given: 'C', outcome: 'added', after: 'ABC' },
    { list: 'AB', given: 'A', outcome: 'removed', after: 'B' },
  ])(
    'a favourite toggle of $given in $list: $outcome, then $after',
    async ({ list, given, outcome, after }) => {
      const favorites = favoritesOf(list);
      await expect(favorites.toggle(title(given))).resolves.toBe(outcome);
      expect(letters(favorites.getAll())).toBe(after);
      // Membership must agree with the answer: held after 'added', gone after 'removed'.
      expect(favorites.contains(title(given))).toBe(outcome === 'added');
    },
  );

  // With B as the user's title, toggling A replaces it in one step and answers 'added'; only
  // toggling the same title clears it.
  it.each([
    { mine: '', given: 'A', outcome: 'added', after: 'A' },
    { mine: 'B', given: 'A', outcome: 'added', after: 'A' },
    { mine: 'A', given: 'A', outcome: 'removed', after: undefined },
  ])(
    'a my-title toggle of $given while $mine is mine: $outcome, then $after',
    async ({ mine, given, outcome, after }) => {
      const myTitle = myTitleOf(mine);
      const heard: (string | undefined)[] = [];
      // Subscribing before the toggle records the starting title first, so B then A is heard as B,
      // A. The array is thus never empty, and a last entry of undefined means the title was
      // cleared.
      myTitle.listen().subscribe((media) => heard.push(media?.mediaCode));
      await expect(myTitle.toggle(title(given))).resolves.toBe(outcome);
      expect(heard.at(-1)).toBe(after);
    },
  );
});
