import type { Observable } from 'rxjs';
import type { MediaComparisonModel } from '../media_list/model/media_comparison_model';
import type { MediaItemModel } from '../media_list/model/media_item_model';
import {
  type AddOutcome,
  type RemoveOutcome,
  type ToggleOutcome,
  slotOf,
  withAdded,
  withinLimit,
  withRemoved,
  withToggled,
} from './comparison_rules';
import type { MediaComparisonRepository } from './media_comparison_repository';

/**
 * The screens' way to the comparison list. It keeps the list at `COMPARISON_LIMIT` titles, each
 * once; every change decides from the list as it is now, since a screen's own copy made from
 * `listen()` arrives a turn later.
 */
export class MediaComparisonInteractor {
  constructor(private readonly repository: MediaComparisonRepository) {}

  /** Replaces the whole list by these titles, in this order, keeping the first that fit. */
  update(medias: readonly MediaItemModel[]): void {
    this.repository.putAll(withinLimit(medias));
  }

  /** Adds `media` after the others; nothing changes when it is there already or the list is full. */
  add(media: MediaItemModel): AddOutcome {
    const change = withAdded(this.getAll(), media);
    if (change.outcome === 'added') this.update(change.titles);
    return change.outcome;
  }

  /** Removes `media`; the later titles move up one slot. */
  remove(media: MediaItemModel): RemoveOutcome {
    const change = withRemoved(this.getAll(), media);
    if (change.outcome === 'removed') this.update(change.titles);
    return change.outcome;
  }

  /** Removes `media` when it is compared, else adds it. */
  toggle(media: MediaItemModel): ToggleOutcome {
    const change = withToggled(this.getAll(), media);
    if (change.outcome !== 'full') this.update(change.titles);
    return change.outcome;
  }

  /** A new list of the compared titles, in order. */
  getAll(): MediaItemModel[] {
    return this.repository.getAll().map((entry) => entry.media);
  }

  /** Whether the comparison list holds `media` now. */
  contains(media: MediaItemModel): boolean {
    return this.slotOf(media) !== undefined;
  }

  /** The slot of `media` now, or undefined when it is not compared. */
  slotOf(media: MediaItemModel): number | undefined {
    return slotOf(this.getAll(), media);
  }

  listen(): Observable<readonly MediaComparisonModel[]> {
    return this.repository.listen();
  }
}
