import { type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { markStartStep } from '@/common/start_marks';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { SearchMediaEvent } from './bloc/search_media_event';
import { SearchMediaBlocScope } from './search_media_bloc_scope';
import { StartPageNavigator } from './start_page_navigator';

/** The longest the page waits for the first search before it is built without its result. */
const FIRST_RESULT_WAIT_MS = 500;

/**
 * The Start tab's root: makes the tab's one `SearchMediaBloc`, starts its first search (every
 * title) and provides it to the start page and the result list.
 */
export function StartPageScreen(): ReactNode {
  const injector = useInjector();
  const [bloc] = useState(() => injector.resolve(Tokens.SearchMediaBloc));
  // The first search starts as the tab mounts, and the page is built once it has answered, so
  // that the page's first drawing holds the count. It is built in one piece: rendered as a
  // transition, in slices that give way to the browser, the same page took a good deal longer
  // to show at start. A search that takes long does not hold the page back for more than a
  // moment.
  const [pageBuilt, setPageBuilt] = useState(false);
  const searched = useRef(false);
  useEffect(() => {
    if (pageBuilt) return undefined;
    const build = (): void => {
      setPageBuilt(true);
    };
    // An answer that comes later comes in a task of its own: the page is built in that task, so
    // that the browser does not paint the tab without it first.
    let subscribed = false;
    const subscription = bloc.states.subscribe((state) => {
      if (state.kind !== 'success' && state.kind !== 'error') return;
      if (subscribed) flushSync(build);
      else build();
    });
    subscribed = true;
    const timer = setTimeout(build, FIRST_RESULT_WAIT_MS);
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [bloc, pageBuilt]);
  useEffect(() => {
    markStartStep('start-tab-mounted');
    if (searched.current) return;
    searched.current = true;
    markStartStep('first-search-started');
    void bloc.add(SearchMediaEvent.search());
  }, [bloc]);
  return (
    <SearchMediaBlocScope bloc={bloc}>{pageBuilt && <StartPageNavigator />}</SearchMediaBlocScope>
  );
}
