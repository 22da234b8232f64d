import { createContext, type ReactNode, useContext } from 'react';
import type { TabController } from './tab_controller';

const TabControllerContext = createContext<TabController | null>(null);

/** Publishes the main view's tab controller to the screens of its tabs. */
export function TabControllerScope(props: {
  controller: TabController;
  children: ReactNode;
}): ReactNode {
  return (
    <TabControllerContext.Provider value={props.controller}>
      {props.children}
    </TabControllerContext.Provider>
  );
}

/** The tab controller of the main view above this view. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === null) throw new Error('No main view above this view');
  return controller;
}
