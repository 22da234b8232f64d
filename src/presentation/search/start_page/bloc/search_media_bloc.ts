import type { MediaComparisonInteractor } from '@/domain/medias_content/media_comparison_interactor';
import type { AbstractSearchMedia } from '@/domain/search_media/abstract_search_media';
import { Bloc } from '@/common/bloc/bloc';
import type { SearchCriteria } from './search_criteria';
import {
  CriterionClearedEvent,
  CriterionSetEvent,
  ResetFiltersEvent,
  SearchEvent,
  type SearchMediaEvent,
  SelectMediasEvent,
} from './search_media_event';
import { SearchMediaState } from './search_media_state';

/**
 * The search of the Start tab. Its states carry the criteria in force (the text typed last and
 * the filters), which only its events change. Searches restart: the one started last is the one
 * published, and an earlier one still running when it starts is dropped, whenever it ends.
 */
export class SearchMediaBloc extends Bloc<SearchMediaEvent, SearchMediaState> {
  /** The number of searches started; a search publishes only while it is the latest. */
  private searches = 0;

  constructor(
    private readonly searchMedia: AbstractSearchMedia,
    private readonly comparison: Pick<MediaComparisonInteractor, 'update'>,
  ) {
    super(SearchMediaState.initial());
    this.on(SearchEvent, (event, emit) =>
      this.search(
        event.query === undefined
          ? this.state.criteria
          : this.state.criteria.withQuery(event.query),
        emit,
      ),
    );
    this.on(CriterionSetEvent, (event, emit) =>
      this.search(this.state.criteria.withFilter(event.type, event.filter), emit),
    );
    this.on(CriterionClearedEvent, (event, emit) =>
      this.search(this.state.criteria.withoutFilter(event.type), emit),
    );
    this.on(ResetFiltersEvent, (_event, emit) =>
      this.search(this.state.criteria.withoutFilters(), emit),
    );
    this.on(SelectMediasEvent, (event, emit) => {
      this.selectMedias(event, emit);
    });
  }

  /** Gets the search ready for its first query ahead of it (see `AbstractSearchMedia`). */
  async prepareQueries(): Promise<void> {
    await this.searchMedia.prepareQueries?.();
  }

  /** Searches the typed text lower-cased, as `AbstractSearchMedia.search` takes it. */
  private async search(
    criteria: SearchCriteria,
    emit: (state: SearchMediaState) => void,
  ): Promise<void> {
    this.searches += 1;
    const search = this.searches;
    emit(SearchMediaState.loading(criteria));
    try {
      const result = await this.searchMedia.search(
        criteria.query.toLowerCase(),
        criteria.filterList,
      );
      if (search === this.searches) emit(SearchMediaState.success(criteria, result));
    } catch (error) {
      if (search === this.searches) emit(SearchMediaState.error(criteria, error));
    }
  }

  private selectMedias(event: SelectMediasEvent, emit: (state: SearchMediaState) => void): void {
    try {
      this.comparison.update(event.medias);
    } catch (error) {
      emit(SearchMediaState.error(this.state.criteria, error));
    }
  }
}
