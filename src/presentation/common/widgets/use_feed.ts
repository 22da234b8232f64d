import { useSyncExternalStore, useCallback, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a change feed that replays its current value to new listeners, or
 * `initial` before the first value. The feed is subscribed while the component is shown.
 */
export function useFeed<T>(feed: Observable<T>, initial: T): T {
  const latest = useRef<T>(initial);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = feed.subscribe((value) => {
        latest.current = value;
        onChange();
      });
      return () => {
        subscription.unsubscribe();
      };
    },
    [feed],
  );
  const snapshot = useCallback(() => latest.current, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
