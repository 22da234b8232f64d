import type { Observable } from 'rxjs';
import { Cubit } from '@/common/bloc/bloc';
import { sameItems } from '@/common/same_items';
import type { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { sortByCirculation } from '../search/search_results/search_results_rules';
import type { FavoritesMediaBloc } from './bloc/favorites_media_bloc';
import { type FavoriteMarks, markedFirst, marksFromComparison } from './favorites_rules';

function sameTitles(a: readonly MediaItemModel[], b: readonly MediaItemModel[]): boolean {
  return sameItems(a, b, (x, y) => x.equals(y));
}

/** What the favourites list shows. An immutable value; every change makes a new one. */
export class FavoritesListState {
  /** A compared title is marked while it is a favourite, whichever of the two changed last. */
  readonly marks: FavoriteMarks;

  constructor(
    /** The favourites in store order, as the favourites state machine last published them. */
    readonly favorites: readonly MediaItemModel[],
    /** Whether the favourites have been read at least once, so that an empty list means none. */
    readonly loaded: boolean,
    /** The favourites in display order. */
    readonly titles: readonly MediaItemModel[],
    /**
     * The comparison list as last heard or written here. It only draws the marks: a tap decides
     * from the list itself, as this copy may not have heard of a change made elsewhere yet.
     */
    readonly comparison: readonly MediaItemModel[],
    /** The direction of the last sort; a press sorts the other way. */
    readonly ascending: boolean,
    /** Grows with every refused add, which has the rows drawn again (and turned back). */
    readonly redraws: number,
  ) {
    this.marks = marksFromComparison(comparison, favorites);
  }

  static readonly initial = new FavoritesListState([], false, [], [], true, 0);

  copyWith(fields: Partial<Omit<FavoritesListState, 'marks'>>): FavoritesListState {
    return new FavoritesListState(
      fields.favorites ?? this.favorites,
      fields.loaded ?? this.loaded,
      fields.titles ?? this.titles,
      fields.comparison ?? this.comparison,
      fields.ascending ?? this.ascending,
      fields.redraws ?? this.redraws,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FavoritesListState &&
      sameTitles(other.favorites, this.favorites) &&
      other.loaded === this.loaded &&
      sameTitles(other.titles, this.titles) &&
      sameTitles(other.comparison, this.comparison) &&
      other.ascending === this.ascending &&
      other.redraws === this.redraws
    );
  }

  toString(): string {
    const names = (titles: readonly MediaItemModel[]) => titles.map((t) => t.mediaName).join(', ');
    return (
      `FavoritesListState(favorites: [${names(this.favorites)}], loaded: ${String(this.loaded)}, ` +
      `titles: [${names(this.titles)}], comparison: [${names(this.comparison)}], ` +
      `ascending: ${String(this.ascending)}, redraws: ${this.redraws})`
    );
  }
}

/** The comparison list as the favourites list follows it. */
export interface FavoritesComparison {
  listen(): Observable<readonly MediaComparisonModel[]>;
}

/**
 * The view state of the favourites list: the favourites in the order the user put them, the
 * sort direction, and the marks, which follow the comparison list. Every list the favourites
 * state machine publishes comes in store order.
 */
export class FavoritesListCubit extends Cubit<FavoritesListState> {
  constructor(
    private readonly favorites: Pick<FavoritesMediaBloc, 'states'>,
    private readonly comparison: FavoritesComparison,
  ) {
    super(FavoritesListState.initial);
  }

  /** Follows the favourites and the comparison list until the returned function is called. */
  follow(): () => void {
    const favorites = this.favorites.states.subscribe((state) => {
      if (state.kind !== 'succeded') return;
      this.emit(
        this.state.copyWith({ favorites: state.medias, loaded: true, titles: [...state.medias] }),
      );
    });
    const comparison = this.comparison.listen().subscribe((entries) => {
      this.showComparison(entries.map((entry) => entry.media));
    });
    return () => {
      favorites.unsubscribe();
      comparison.unsubscribe();
    };
  }

  /** Sorts by circulation, the other way than the last time (largest first the first time). */
  sort(): void {
    const ascending = !this.state.ascending;
    this.emit(
      this.state.copyWith({ ascending, titles: sortByCirculation(this.state.titles, ascending) }),
    );
  }

  /** Moves the marked favourites to the top, in the order of their marks. */
  markedFirst(): void {
    this.emit(this.state.copyWith({ titles: markedFirst(this.state.titles, this.state.marks) }));
  }

  /** Draws the marks of `comparison` at once, ahead of the change of the list that follows. */
  showComparison(comparison: readonly MediaItemModel[]): void {
    this.emit(this.state.copyWith({ comparison }));
  }

  /** An add was refused: the rows are drawn again, and the refused one turns back. */
  addRefused(): void {
    this.emit(this.state.copyWith({ redraws: this.state.redraws + 1 }));
  }
}
