import type { MediaItemModel } from '../media_list/model/media_item_model';

/** The most titles the comparison list holds: the comparison page's slots, a link's titles. */
export const COMPARISON_LIMIT = 5;

/** What asking to add a title did: added it, found it there already, or found the list full. */
export type AddOutcome = 'added' | 'present' | 'full';

/** What asking to remove a title did. */
export type RemoveOutcome = 'removed' | 'absent';

/** What a tap that adds a title or removes it did. */
export type ToggleOutcome = 'added' | 'removed' | 'full';

/** A list of compared titles after a change, and what the change did. */
export interface ComparisonChange<O> {
  readonly outcome: O;
  /** The list after the change; the list asked about itself when nothing changed. */
  readonly titles: readonly MediaItemModel[];
}

/**
 * The slot of `media` in the comparison list: its position, which picks its colour on the
 * comparison page and its mark in the lists; undefined when it is not compared.
 */
export function slotOf(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): number | undefined {
  const index = titles.findIndex((title) => title.equals(media));
  return index < 0 ? undefined : index;
}

/** The list with `media` after the others, unless it is there already or the list is full. */
export function withAdded(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): ComparisonChange<AddOutcome> {
  if (slotOf(titles, media) !== undefined) return { outcome: 'present', titles };
  if (titles.length >= COMPARISON_LIMIT) return { outcome: 'full', titles };
  return { outcome: 'added', titles: [...titles, media] };
}

/** The list without its title equal to `media`; the later titles move up one slot. */
export function withRemoved(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): ComparisonChange<RemoveOutcome> {
  const slot = slotOf(titles, media);
  return slot === undefined
    ? { outcome: 'absent', titles }
    : { outcome: 'removed', titles: withoutSlot(titles, slot) };
}

/** Removes `media` when it is compared, else adds it as `withAdded` does. */
export function withToggled(
  titles: readonly MediaItemModel[],
  media: MediaItemModel,
): ComparisonChange<ToggleOutcome> {
  if (slotOf(titles, media) !== undefined)
    return { outcome: 'removed', titles: withRemoved(titles, media).titles };
  const added = withAdded(titles, media);
  return { outcome: added.outcome === 'full' ? 'full' : 'added', titles: added.titles };
}

/** The list without the title of slot `slot`; the later titles move up one slot. */
export function withoutSlot<T>(titles: readonly T[], slot: number): readonly T[] {
  return titles.filter((_, i) => i !== slot);
}

/** The first titles of `titles`, as many as the comparison list holds. */
export function withinLimit<T>(titles: readonly T[]): readonly T[] {
  return titles.length > COMPARISON_LIMIT ? titles.slice(0, COMPARISON_LIMIT) : titles;
}

/** The slots of the comparison page, one per title the list may hold: each slot's entry, if any. */
export function slotsOf<T>(list: readonly T[]): readonly (T | undefined)[] {
  return Array.from({ length: COMPARISON_LIMIT }, (_, slot) => list[slot]);
}

/** What a tap on a favourite or my-title switch did. */
export type CollectionToggle = 'added' | 'removed';

/** Whether `media` is in `list`, as titles are equal. */
export function holds(list: readonly MediaItemModel[], media: MediaItemModel): boolean {
  return list.some((entry) => entry.equals(media));
}

/** What a tap on the favourite switch of `media` does: removes a favourite, adds any other. */
export function favoriteToggle(
  favorites: readonly MediaItemModel[],
  media: MediaItemModel,
): CollectionToggle {
  return holds(favorites, media) ? 'removed' : 'added';
}

/** What a tap on the my-title switch of `media` does: clears it when it is the title, sets it otherwise. */
export function myTitleToggle(
  myTitle: MediaItemModel | undefined,
  media: MediaItemModel,
): CollectionToggle {
  return myTitle?.equals(media) === true ? 'removed' : 'added';
}
