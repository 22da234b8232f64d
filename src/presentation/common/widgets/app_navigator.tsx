import { IonNav } from '@ionic/react';
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

/** A navigation stack of pages, each shown with the platform's page transition. */
export interface NavigatorHandle {
  push(page: () => ReactNode): Promise<void>;
  /** Pops the top page; the root page is never popped. Resolves to whether a page was popped. */
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);

/** A navigator over a stack of pages that starts with `root` and never pops it. */
export function AppNavigator(props: {
  root: () => ReactNode;
  navigatorRef?: Ref<NavigatorHandle>;
}): ReactNode {
  const navRef = useRef<HTMLIonNavElement>(null);
  const handle = useMemo<NavigatorHandle>(
    () => ({
      push: async (page) => {
        await navRef.current?.push(page);
      },
      pop: async () => {
        const nav = navRef.current;
        if (nav === null || !(await nav.canGoBack())) return false;
        return nav.pop();
      },
      canGoBack: async () => (await navRef.current?.canGoBack()) ?? false,
    }),
    [],
  );
  useImperativeHandle(props.navigatorRef, () => handle, [handle]);
  const { root } = props;
  return (
    <NavigatorContext.Provider value={handle}>
      <IonNav ref={navRef} root={root} animated />
    </NavigatorContext.Provider>
  );
}

/** The nearest navigator above this view. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}
