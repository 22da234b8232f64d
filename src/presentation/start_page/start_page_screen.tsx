import { type ReactNode, useState } from 'react';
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
  const [bloc] = useState(() => {
    const created = injector.resolve(Tokens.SearchMediaBloc);
    void created.add(SearchMediaEvent.search());
    return created;
  });
  return (
    <SearchMediaBlocScope bloc={bloc}>
      <StartPageNavigator />
    </SearchMediaBlocScope>
  );
}
