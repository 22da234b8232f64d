import { useCallback, useSyncExternalStore } from 'react';
import type { StateStreamable } from './bloc';

/** The subscription of `useSyncExternalStore` to a state machine's changes. */
export function useBlocSubscription<S>(
  bloc: StateStreamable<S>,
): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.changes.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );
}

/** Subscribes a component to a state machine and returns its current state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  const subscribe = useBlocSubscription(bloc);
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
