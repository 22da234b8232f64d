import type { ReactNode } from 'react';
import { useS } from '../../locale/localization_scope';
import { TabTitleScreen } from '../app_view/tab_title_screen';

/** The My title tab's root page. */
export function MyTitleScreen(): ReactNode {
  return <TabTitleScreen title={useS().myTitleTabTitle} />;
}
