import { useEffect, useRef } from 'react';
import { SystemChrome } from './system_chrome';

const GUARD_STATE = { appBackGuard: true } as const;

/**
 * Turns every back action into a call of `onBack` while the calling view is shown: the browser's
 * back (a history entry of our own is put back each time) and the system back button on Android.
 * The view itself is never left by them. With `browserHistory` false the browser's history is
 * left to its owner and only the system back button is heard.
 */
export function useBackGuard(onBack: () => void, options: { browserHistory?: boolean } = {}): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const browserHistory = options.browserHistory ?? true;

  useEffect(() => {
    if (!browserHistory) return undefined;
    window.history.pushState(GUARD_STATE, '');
    const onPopState = (): void => {
      window.history.pushState(GUARD_STATE, '');
      handler.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
    };
  }, [browserHistory]);

  useEffect(() => {
    const listener = SystemChrome.listenBackButton(() => {
      handler.current();
    });
    return () => {
      void listener.then((handle) => handle?.remove());
    };
  }, []);
}
