import { createContext, type ReactNode, useContext } from 'react';
import type { LanguageBloc } from './bloc/language_bloc';

const LanguageBlocContext = createContext<LanguageBloc | null>(null);

/** Makes the app's language state machine available to everything below it. */
export function LanguageBlocScope(props: { bloc: LanguageBloc; children: ReactNode }): ReactNode {
  return (
    <LanguageBlocContext.Provider value={props.bloc}>{props.children}</LanguageBlocContext.Provider>
  );
}

/** The language state machine of the view context. */
export function useLanguageBloc(): LanguageBloc {
  const bloc = useContext(LanguageBlocContext);
  if (bloc === null) throw new Error('No LanguageBloc above this view');
  return bloc;
}
