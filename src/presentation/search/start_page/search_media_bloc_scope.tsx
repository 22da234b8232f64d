import { createContext, type ReactNode, useContext } from 'react';
import type { SearchMediaBloc } from './bloc/search_media_bloc';

const SearchMediaBlocContext = createContext<SearchMediaBloc | null>(null);

/** Hands the Start tab's one search state machine to everything below it. */
export function SearchMediaBlocScope(props: {
  bloc: SearchMediaBloc;
  children: ReactNode;
}): ReactNode {
  return (
    <SearchMediaBlocContext.Provider value={props.bloc}>
      {props.children}
    </SearchMediaBlocContext.Provider>
  );
}

/** The search state machine of the surrounding Start tab. */
export function useSearchMediaBloc(): SearchMediaBloc {
  const bloc = useContext(SearchMediaBlocContext);
  if (bloc === null) throw new Error('No SearchMediaBloc above this view');
  return bloc;
}
