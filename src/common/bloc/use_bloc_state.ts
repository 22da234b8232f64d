import { useCallback, useSyncExternalStore } from 'react';
import type { StateStreamable } from './bloc';

/** Subscribes a component to a state machine and returns its current state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.changes.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
