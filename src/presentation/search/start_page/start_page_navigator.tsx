import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useIdleAfterFirstScreen } from '../../common/navigation/first_screen';
import { useNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import type { SearchMediaBloc } from './bloc/search_media_bloc';
import { SearchMediaBlocScope, useSearchMediaBloc } from './search_media_bloc_scope';
import { SearchMediaPage } from './search_media_page';

type ResultsPageModule = typeof import('../search_results/search_results_page');

/** The result page's component, once its code has arrived. */
let loadedResultsPage: ResultsPageModule['SearchResultsPage'] | undefined;

/** The result list's code, fetched once the start page has shown; the first paint does without it. */
const loadResultsPage = async (): Promise<ResultsPageModule> => {
  const loaded = await import('../search_results/search_results_page');
  loadedResultsPage = loaded.SearchResultsPage;
  return loaded;
};
const LazySearchResultsPage = lazy(async () => ({
  default: (await loadResultsPage()).SearchResultsPage,
}));

function prefetchResults(): void {
  void loadResultsPage();
}

/** The result page on the tab's stack; tells when it is gone (back button, gesture, browser back). */
function ResultsRoute(props: { bloc: SearchMediaBloc; onPopped: () => void }): ReactNode {
  const { onPopped } = props;
  useEffect(() => onPopped, [onPopped]);
  // Code that has arrived is drawn at once: a lazy page would suspend once even then, and React
  // holds back what a suspended page shows for a moment (up to 300 ms).
  const [SearchResultsPage] = useState(() => loadedResultsPage ?? LazySearchResultsPage);
  return (
    <SearchMediaBlocScope bloc={props.bloc}>
      <Suspense fallback={null}>
        <SearchResultsPage />
      </Suspense>
    </SearchMediaBlocScope>
  );
}

/**
 * The Start tab's navigation: the start page at the root of the tab's stack, and the result
 * page pushed above it by the count button and popped by its back button, the back gesture or
 * the browser's back. The start page stays below with its state.
 */
export function StartPageNavigator(): ReactNode {
  const bloc = useSearchMediaBloc();
  const navigator = useNavigator();
  const _showResults = useRef(false);
  // The result list's code is fetched while the browser is idle once the first result shows.
  useIdleAfterFirstScreen(prefetchResults, 2000);

  const onPopped = useCallback(() => {
    _showResults.current = false;
  }, []);

  const onShowAll = useCallback(() => {
    if (_showResults.current) return;
    _showResults.current = true;
    void navigator.push(() => (
      <AppPage>
        <ResultsRoute bloc={bloc} onPopped={onPopped} />
      </AppPage>
    ));
  }, [bloc, navigator, onPopped]);

  return <SearchMediaPage onShowAll={onShowAll} />;
}
