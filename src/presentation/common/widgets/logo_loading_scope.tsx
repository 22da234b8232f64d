import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

/** Tells the logo plates below it whether a plate that has no logo yet may load it now. */
export interface LogoLoadingGate {
  readonly mayLoad: () => boolean;
  /** Calls `listener` when `mayLoad` changes; gives the function that stops the calls. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** Plates outside any scope load their logos at once. */
const ALWAYS: LogoLoadingGate = {
  mayLoad: () => true,
  subscribe: () => () => undefined,
};

const LogoLoadingContext = createContext<LogoLoadingGate>(ALWAYS);

/** Hands `gate` to the logo plates below it. */
export function LogoLoadingScope(props: { gate: LogoLoadingGate; children: ReactNode }): ReactNode {
  return (
    <LogoLoadingContext.Provider value={props.gate}>{props.children}</LogoLoadingContext.Provider>
  );
}

/** Whether a plate without its logo may load it now, followed as the surrounding gate changes. */
export function useLogosMayLoad(): boolean {
  const gate = useContext(LogoLoadingContext);
  return useSyncExternalStore(gate.subscribe, gate.mayLoad, gate.mayLoad);
}
