import { lazy, type ReactNode, Suspense, useCallback } from 'react';
import { useTabController } from '../common/navigation/tab_controller_scope';

// The page and its charts load after the main view's first paint, when the tab is first built.
const ComparisonMediaWidget = lazy(async () => ({
  default: (await import('./comparison_media_widget')).ComparisonMediaWidget,
}));

/** The Compare tab's root page; an empty slot's button switches to the Start tab. */
export function ComparisonMediaPage(): ReactNode {
  const tabs = useTabController();
  const onAddTitle = useCallback(() => {
    tabs.index = 0;
  }, [tabs]);
  return (
    <Suspense fallback={null}>
      <ComparisonMediaWidget onAddTitle={onAddTitle} />
    </Suspense>
  );
}
