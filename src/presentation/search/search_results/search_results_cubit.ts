import type { Observable } from 'rxjs';
import { Cubit } from '@/common/bloc/bloc';
import { sameItems } from '@/common/same_items';
import type { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { SearchMediaEvent } from '../start_page/bloc/search_media_event';
import type { SearchMediaBloc } from '../start_page/bloc/search_media_bloc';
import type { SearchMediaState } from '../start_page/bloc/search_media_state';
import {
  distinctTitles,
  type Marks,
  marksOf,
  moveMarkedToTop,
  sortByCirculation,
} from './search_results_rules';

/** What the result list shows. An immutable value; every change makes a new one. */
export class SearchResultsViewState {
  constructor(
    /** The titles in display order. */
    readonly titles: readonly MediaItemModel[],
    /**
     * Whether the titles were put in order by a press (sort, compare) since the last answer:
     * a press redraws the rows at once, an answer in steps of their own.
     */
    readonly rearranged: boolean,
    /** The number of titles found, absent while no answer is at hand (loading, error). */
    readonly count: number | undefined,
    /** Whether a criterion is in force, which offers the reset button. */
    readonly hasCriteria: boolean,
    /** The direction of the last sort; a press sorts the other way. */
    readonly ascending: boolean,
    /** Rows show names (true) or circulations (false). */
    readonly showNames: boolean,
    /** The marks: the comparison list as last heard or written here. */
    readonly marks: Marks,
    /** Grows with every refused add, which has the rows drawn again (and turned back). */
    readonly redraws: number,
  ) {}

  copyWith(fields: Partial<SearchResultsViewState>): SearchResultsViewState {
    return new SearchResultsViewState(
      fields.titles ?? this.titles,
      fields.rearranged ?? this.rearranged,
      'count' in fields ? fields.count : this.count,
      fields.hasCriteria ?? this.hasCriteria,
      fields.ascending ?? this.ascending,
      fields.showNames ?? this.showNames,
      fields.marks ?? this.marks,
      fields.redraws ?? this.redraws,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsViewState &&
      sameItems(other.titles, this.titles) &&
      other.rearranged === this.rearranged &&
      other.count === this.count &&
      other.hasCriteria === this.hasCriteria &&
      other.ascending === this.ascending &&
      other.showNames === this.showNames &&
      sameItems(other.marks, this.marks, (a, b) => a.equals(b)) &&
      other.redraws === this.redraws
    );
  }

  toString(): string {
    return (
      `SearchResultsViewState(titles: ${this.titles.length}, rearranged: ${String(this.rearranged)}, ` +
      `count: ${String(this.count)}, hasCriteria: ${String(this.hasCriteria)}, ` +
      `ascending: ${String(this.ascending)}, showNames: ${String(this.showNames)}, ` +
      `marks: [${this.marks.map((mark) => mark.mediaName).join(', ')}], redraws: ${this.redraws})`
    );
  }
}

/** The search state machine as the result list uses it. */
export type ResultsSearch = Pick<SearchMediaBloc, 'state' | 'states' | 'add'>;

/** The comparison list as the result list follows it. */
export interface ResultsComparison {
  listen(): Observable<readonly MediaComparisonModel[]>;
}

/**
 * The view state of the result list: the titles of the latest answer of the search in the order
 * the user put them, the count and whether a criterion is in force, the sort direction, names
 * or circulations, and the marks, which follow the comparison list.
 */
export class SearchResultsCubit extends Cubit<SearchResultsViewState> {
  private searchedAgain = false;

  constructor(
    private readonly search: ResultsSearch,
    private readonly comparison: ResultsComparison,
  ) {
    super(
      SearchResultsCubit.following(
        new SearchResultsViewState([], false, undefined, false, true, true, [], 0),
        search.state,
      ),
    );
  }

  /** The list's state after a state of the search: an answer replaces the titles, unsorted. */
  private static following(
    view: SearchResultsViewState,
    search: SearchMediaState,
  ): SearchResultsViewState {
    const hasCriteria = search.criteria.filters.size > 0;
    if (search.kind !== 'success') return view.copyWith({ count: undefined, hasCriteria });
    const titles = distinctTitles(search.searchResult.medias);
    return view.copyWith({ titles, rearranged: false, count: titles.length, hasCriteria });
  }

  /**
   * Follows the search and the comparison list until the returned function is called. The first
   * time, the last search runs again (with the criteria in force), so that the list opens with
   * the titles of the list stored now.
   */
  follow(): () => void {
    const answers = this.search.states.subscribe((search) => {
      this.emit(SearchResultsCubit.following(this.state, search));
    });
    const marks = this.comparison.listen().subscribe((comparison) => {
      this.emit(this.state.copyWith({ marks: marksOf(comparison) }));
    });
    if (!this.searchedAgain) {
      this.searchedAgain = true;
      void this.search.add(SearchMediaEvent.search());
    }
    return () => {
      answers.unsubscribe();
      marks.unsubscribe();
    };
  }

  /** Sorts by circulation, the other way than the last time (largest first the first time). */
  sort(): void {
    const ascending = !this.state.ascending;
    this.emit(
      this.state.copyWith({
        ascending,
        titles: sortByCirculation(this.state.titles, ascending),
        rearranged: true,
      }),
    );
  }

  /** Moves the marked titles to the top, in comparison order. */
  markedFirst(): void {
    this.emit(
      this.state.copyWith({
        titles: moveMarkedToTop(this.state.titles, this.state.marks),
        rearranged: true,
      }),
    );
  }

  toggleNames(): void {
    this.emit(this.state.copyWith({ showNames: !this.state.showNames }));
  }

  /** Shows `marks` at once, ahead of the comparison list's change that follows them. */
  showMarks(marks: Marks): void {
    this.emit(this.state.copyWith({ marks }));
  }

  /** An add was refused: the rows are drawn again, and the refused one turns back. */
  addRefused(): void {
    this.emit(this.state.copyWith({ redraws: this.state.redraws + 1 }));
  }
}
