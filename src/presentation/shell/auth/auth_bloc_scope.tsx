import { createContext, type ReactNode, useContext } from 'react';
import type { AuthBloc } from './bloc/auth_bloc';

const AuthBlocContext = createContext<AuthBloc | null>(null);

/** Makes the start flow's state machine available to everything below it. */
export function AuthBlocScope(props: { bloc: AuthBloc; children: ReactNode }): ReactNode {
  return <AuthBlocContext.Provider value={props.bloc}>{props.children}</AuthBlocContext.Provider>;
}

/** The start flow's state machine of the view context. */
export function useAuthBloc(): AuthBloc {
  const bloc = useContext(AuthBlocContext);
  if (bloc === null) throw new Error('No AuthBloc above this view');
  return bloc;
}
