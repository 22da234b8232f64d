import { useEffect, useRef } from 'react';
import { SystemChrome } from './system_chrome';

const GUARD_STATE = { appBackGuard: true } as const;

/**
 * Turns every back action into a call of `onBack` while the calling view is shown: the browser's
 * back (a history entry of our own is put back each time) and the system back button on Android.
 * The view itself is never left by them.
 */
export function useBackGuard(onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  useEffect(() => {
    window.history.pushState(GUARD_STATE, '');
    const onPopState = (): void => {
      window.history.pushState(GUARD_STATE, '');
      handler.current();
    };
    window.addEventListener('popstate', onPopState);
    const listener = SystemChrome.listenBackButton(() => {
      handler.current();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      void listener.then((handle) => handle?.remove());
    };
  }, []);
}
