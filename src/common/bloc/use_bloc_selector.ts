import { useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './bloc';
import { useBlocSubscription } from './use_bloc_state';

/**
 * Subscribes a component to one value read from a state machine (its state or the fields it
 * keeps beside it), read again on every state. The component is drawn again only when the value
 * read differs from the last one by `equals` (`Object.is` unless given).
 */
export function useBlocSelector<S, T>(
  bloc: StateStreamable<S>,
  select: () => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useBlocSubscription(bloc);
  const last = useRef<{ readonly value: T } | undefined>(undefined);
  const getSnapshot = (): T => {
    const next = select();
    const previous = last.current;
    if (previous !== undefined && equals(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
