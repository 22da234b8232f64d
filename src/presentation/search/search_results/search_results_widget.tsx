import { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { EmptyStateLine } from '../../common/widgets/empty_state_line';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { SearchMediaEvent } from '../start_page/bloc/search_media_event';
import { useSearchMediaBloc } from '../start_page/search_media_bloc_scope';
import { useResultActions } from './result_actions';
import { ResultList } from './result_list';
import { ResultsBar } from './results_bar';
import { useRowFonts } from './row_fonts';
import { SearchResultsCubit } from './search_results_cubit';
import './search_results_widget.css';
import { includeNames } from '@/resources/accessible_names';
import { resultsNames } from '@/resources/accessible_names/results_names';

includeNames(resultsNames);

const NO_TITLES: readonly MediaItemModel[] = [];

/**
 * The titles of the latest search: the parameter bar with the count, the names or circulations
 * switch, compare, reset and sort, and a virtualised list of rows whose marks are the
 * comparison list.
 */
export function SearchResultsWidget(): ReactNode {
  const bloc = useSearchMediaBloc();
  const names = useAccessibleNames();
  const injector = useInjector();
  const [cubit] = useState(
    () => new SearchResultsCubit(bloc, injector.resolve(Tokens.MediaComparisonInteractor)),
  );
  const view = useBlocState(cubit);
  useEffect(() => cubit.follow(), [cubit]);
  // The rows of an answer are drawn in steps of their own, apart from the bar (the first ones
  // after the page's first drawing); a press that puts them in order redraws them at once.
  const answered = useDeferredValue(view.titles, NO_TITLES);
  // The titles of the search the page opens with are known before its rows are drawn.
  useRowFonts(view.titles);
  const actions = useResultActions(bloc, cubit);

  return (
    <div className="search-results">
      <ResultsBar
        view={view}
        onToggleNames={() => {
          cubit.toggleNames();
        }}
        onMarkedFirst={() => {
          cubit.markedFirst();
        }}
        onResetCriteria={() => {
          void bloc.add(SearchMediaEvent.resetFilters());
        }}
        onSort={() => {
          cubit.sort();
        }}
      />
      {view.count === 0 && (
        <EmptyStateLine testId="search-results-empty" text={names('resultsEmpty')} status />
      )}
      <ResultList
        medias={view.rearranged ? view.titles : answered}
        selected={view.marks}
        showNames={view.showNames}
        redraws={view.redraws}
        isCompared={actions.isCompared}
        onAdd={actions.onAdd}
        onRemove={actions.onRemove}
      />
    </div>
  );
}
