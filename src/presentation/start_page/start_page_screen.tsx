import type { ReactNode } from 'react';
import { useS } from '../../locale/localization_scope';
import { TabTitleScreen } from '../app_view/tab_title_screen';

/** The Start tab's root page. */
export function StartPageScreen(): ReactNode {
  return <TabTitleScreen title={useS().startTabTitle} />;
}
