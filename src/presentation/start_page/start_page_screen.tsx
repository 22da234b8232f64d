import { type ReactNode, useEffect, useRef, useState } from 'react';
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
  // The first search starts once the page is on screen. The page is built in slices that give
  // way to the browser; a result landing while they are built would make React build the whole
  // page again in one piece, holding the main thread.
  const searched = useRef(false);
  useEffect(() => {
    if (searched.current) return;
    searched.current = true;
    void bloc.add(SearchMediaEvent.search());
  }, [bloc]);
  return (
    <SearchMediaBlocScope bloc={bloc}>
      <StartPageNavigator />
    </SearchMediaBlocScope>
  );
}
