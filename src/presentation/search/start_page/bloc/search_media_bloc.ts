import type { MediaComparisonInteractor } from '@/domain/medias_content/media_comparison_interactor';
import type { AbstractSearchMedia } from '@/domain/search_media/abstract_search_media';
import type { FilterType, SearchMediaFilter } from '@/domain/search_media/search_media_filter';
import { Bloc } from '@/common/bloc/bloc';
import {
  ResetFiltersEvent,
  SearchEvent,
  type SearchMediaEvent,
  SelectMediasEvent,
} from './search_media_event';
import { SearchMediaState } from './search_media_state';

/**
 * The search of the Start tab. Keeps the text typed last and the criteria in force; every search
 * runs on its own, so overlapping searches publish in the order they finish.
 */
export class SearchMediaBloc extends Bloc<SearchMediaEvent, SearchMediaState> {
  /** The criteria in force, at most one per type; the start page changes them directly. */
  readonly filters = new Map<FilterType, SearchMediaFilter>();
  private storedQuery = '';

  constructor(
    private readonly searchMedia: AbstractSearchMedia,
    private readonly comparison: Pick<MediaComparisonInteractor, 'update'>,
  ) {
    super(SearchMediaState.initial());
    this.on(SearchEvent, (event, emit) => this.searchMedias(event, emit));
    this.on(ResetFiltersEvent, (_event, emit) => this.resetFilters(emit));
    this.on(SelectMediasEvent, (event, emit) => {
      this.selectMedias(event, emit);
    });
  }

  /** Gets the search ready for its first query ahead of it (see `AbstractSearchMedia`). */
  async prepareQueries(): Promise<void> {
    await this.searchMedia.prepareQueries?.();
  }

  /** The query as last typed, not lower-cased. */
  get query(): string {
    return this.storedQuery;
  }

  private async searchMedias(
    event: SearchEvent,
    emit: (state: SearchMediaState) => void,
  ): Promise<void> {
    emit(SearchMediaState.loading());
    try {
      if (event.query !== undefined) this.storedQuery = event.query;
      const text = (event.query ?? this.storedQuery).toLowerCase();
      const filters = event.filters ?? [...this.filters.values()];
      emit(SearchMediaState.success(await this.searchMedia.search(text, filters)));
    } catch (error) {
      emit(SearchMediaState.error(error));
    }
  }

  private async resetFilters(emit: (state: SearchMediaState) => void): Promise<void> {
    emit(SearchMediaState.loading());
    try {
      this.filters.clear();
      emit(
        SearchMediaState.success(await this.searchMedia.search(this.storedQuery.toLowerCase(), [])),
      );
    } catch (error) {
      emit(SearchMediaState.error(error));
    }
  }

  private selectMedias(event: SelectMediasEvent, emit: (state: SearchMediaState) => void): void {
    try {
      this.comparison.update(event.medias);
    } catch (error) {
      emit(SearchMediaState.error(error));
    }
  }
}
