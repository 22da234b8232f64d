import { createContext, type ReactNode, useContext } from 'react';
import type { TabController } from './tab_controller';

const TabControllerContext = createContext<TabController | null>(null);

/** Makes the main view's tab controller reachable from the tab contents below it. */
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

/** The main view's tab controller, or null outside the main view. */
export function useTabController(): TabController | null {
  return useContext(TabControllerContext);
}
