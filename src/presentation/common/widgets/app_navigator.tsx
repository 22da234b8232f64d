import { IonNav } from '@ionic/react';
import { useReducedMotion } from '../motion/reduced_motion';
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

/** A page of a navigator. */
export type NavigatorPage = () => ReactNode;

/** A navigation stack of pages, each shown with the platform's page transition. */
export interface NavigatorHandle {
  push(page: NavigatorPage): Promise<void>;
  /** Pops the top page; the root page is never popped. Resolves to whether a page was popped. */
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  /** The pages of the stack, the root first. */
  pages(): Promise<readonly NavigatorPage[]>;
}

async function stackPages(nav: HTMLIonNavElement): Promise<readonly NavigatorPage[]> {
  const length = await nav.getLength();
  const views = await Promise.all(Array.from({ length }, (_, index) => nav.getByIndex(index)));
  return views.flatMap((view) => {
    const component: unknown = view?.component;
    return typeof component === 'function' ? [component as NavigatorPage] : [];
  });
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);

/**
 * A navigator over a stack of pages that starts with `root` and never pops it. `onStackChanged`
 * hears the pages after every change of the stack, however it was made.
 */
export function AppNavigator(props: {
  root: NavigatorPage;
  navigatorRef?: Ref<NavigatorHandle>;
  onStackChanged?: (pages: readonly NavigatorPage[]) => void;
}): ReactNode {
  const navRef = useRef<HTMLIonNavElement>(null);
  // Pages come and go without their slide while the system asks for reduced motion.
  const reducedMotion = useReducedMotion();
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
      pages: async () => {
        const nav = navRef.current;
        return nav === null ? [] : stackPages(nav);
      },
    }),
    [],
  );
  useImperativeHandle(props.navigatorRef, () => handle, [handle]);
  const { root, onStackChanged } = props;
  useEffect(() => {
    const nav = navRef.current;
    if (nav === null || onStackChanged === undefined) return undefined;
    // Only the latest read is told: reads of quick changes in a row may end out of order.
    let reads = 0;
    const tell = (): void => {
      reads += 1;
      const read = reads;
      void stackPages(nav).then((pages) => {
        if (read === reads && pages.length > 0) onStackChanged(pages);
      });
    };
    const onChange = (event: Event): void => {
      if (event.target === nav) tell();
    };
    nav.addEventListener('ionNavDidChange', onChange);
    // The root page may have landed before this listener.
    tell();
    return () => {
      nav.removeEventListener('ionNavDidChange', onChange);
    };
  }, [onStackChanged]);
  return (
    <NavigatorContext.Provider value={handle}>
      <IonNav ref={navRef} root={root} animated={!reducedMotion} />
    </NavigatorContext.Provider>
  );
}

/** The nearest navigator above this view. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}
