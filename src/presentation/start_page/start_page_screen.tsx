import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { markStartStep } from '../../common/start_marks';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import { SearchMediaEvent } from './bloc/search_media_event';
import { SearchMediaBlocScope } from './search_media_bloc_scope';
import { StartPageNavigator } from './start_page_navigator';

/**
 * The Start tab's root: makes the tab's one `SearchMediaBloc`, starts its first search (every
 * title) and provides it to the start page and the result list.
 */
export function StartPageScreen(): ReactNode {
  const injector = useInjector();
  const [bloc] = useState(() => injector.resolve(Tokens.SearchMediaBloc));
  // The tab's navigator mounts this page in one blocking update. The page itself follows as a
  // transition, which React renders in slices that give way to the browser, and the first
  // search starts once the page is on screen: a result landing while the slices are built
  // would make React build the whole page again in one piece.
  const [pageBuilt, setPageBuilt] = useState(false);
  useEffect(() => {
    markStartStep('start-tab-mounted');
    startTransition(() => {
      setPageBuilt(true);
    });
  }, []);
  const searched = useRef(false);
  useEffect(() => {
    if (!pageBuilt || searched.current) return;
    searched.current = true;
    markStartStep('first-search-started');
    void bloc.add(SearchMediaEvent.search());
  }, [bloc, pageBuilt]);
  return (
    <SearchMediaBlocScope bloc={bloc}>{pageBuilt && <StartPageNavigator />}</SearchMediaBlocScope>
  );
}
