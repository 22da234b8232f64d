import type { RefresherCustomEvent } from '@ionic/core/components';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { loadOnce } from '@/common/load_once';
import { useIdleAfterFirstScreen } from '../navigation/first_screen';

const loadRefresherCode = loadOnce(async () => {
  (await import('./refresher_elements')).defineRefresherElements();
});

/**
 * The pull-to-refresh of a scaffold's content, with its spinner. Its element code is not needed
 * for a screen's first frame: it is fetched while the browser is idle once the main view's first
 * screen has shown, and the refresher joins the content when it has arrived.
 */
export function AppRefresher(props: {
  onRefresh: (event: RefresherCustomEvent) => void;
}): ReactNode {
  const [defined, setDefined] = useState(() => customElements.get('ion-refresher') !== undefined);
  const load = useCallback(() => {
    loadRefresherCode().then(
      () => {
        setDefined(true);
      },
      () => undefined,
    );
  }, []);
  useIdleAfterFirstScreen(load, 2000);

  const ref = useRef<HTMLIonRefresherElement>(null);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;
  useEffect(() => {
    const refresher = ref.current;
    if (refresher === null) return;
    const refresh = (event: Event): void => {
      onRefresh.current(event as RefresherCustomEvent);
    };
    refresher.addEventListener('ionRefresh', refresh);
    return () => {
      refresher.removeEventListener('ionRefresh', refresh);
    };
  }, [defined]);

  if (!defined) return null;
  return (
    <ion-refresher ref={ref} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}
