import {
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { skip } from 'rxjs';
import { AppNavigator, type NavigatorHandle } from '../../common/widgets/app_navigator';
import { closeOverlay } from '../../common/widgets/close_overlay';
import { useFeed } from '../../common/widgets/use_feed';
import { useLinkedNavigation } from '../links/use_linked_navigation';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { AppTabMenu, TAB_BAR_HEIGHT } from './app_tab_menu';
import { APP_TABS, tabRootPage } from './app_tabs';
import {
  FirstScreen,
  FirstScreenScope,
  idleAfterFirstScreen,
} from '../../common/navigation/first_screen';
import { TabController } from '../../common/navigation/tab_controller';
import { TabControllerScope } from '../../common/navigation/tab_controller_scope';
import { useBackGuard } from './use_back_guard';

const TAB_COUNT = APP_TABS.length;

/** The root page of each tab's own navigation stack, by tab index. */
const TAB_ROOTS: readonly (() => ReactNode)[] = APP_TABS.map((tab) => tabRootPage(tab.root));

/** Pops the page on top: first above the tab bar, then in the shown tab; never leaves the view. */
async function popTopPage(tabNavigator: NavigatorHandle | null): Promise<void> {
  if (await navigatorKey.current?.pop()) return;
  await tabNavigator?.pop();
}

/**
 * The tabs whose content exists. The main view's first render builds the shown tab's
 * navigator, which is small: the tab's page follows as a transition of its own (see the Start
 * tab's screen). The other tabs are built one at a time when the browser is idle once the first
 * screen has shown, so that they do not hold it up. A tab opened before it was built is built at
 * once, and a tab that exists stays alive from then on.
 */
function useBuiltTabs(shown: number, firstScreen: FirstScreen): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  const complete = built.size === TAB_COUNT;
  useEffect(() => {
    if (complete) return undefined;
    const build = (): void => {
      const next = Array.from({ length: TAB_COUNT }, (_, tab) => tab).find(
        (tab) => !built.has(tab),
      );
      if (next === undefined) return;
      const add = (): void => {
        startTransition(() => {
          setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
        });
      };
      // A tab whose code loads with it is built once its code is here, so its screen appears
      // in a commit of its own rather than together with the next tab's.
      const preload = APP_TABS[next]?.preload;
      if (preload === undefined) add();
      else void preload().then(add, add);
    };
    return idleAfterFirstScreen(firstScreen, build, 1000);
  }, [built, complete, firstScreen]);
  return built;
}

/** The main view: five tabs kept alive side by side, with the tab bar at the bottom. */
export function AppView(): ReactNode {
  const [_tabController] = useState(() => new TabController(TAB_COUNT));
  const index = useFeed(_tabController.indexes, _tabController.index);
  const [firstScreen] = useState(() => new FirstScreen());
  const built = useBuiltTabs(index, firstScreen);
  const navigators = useRef<(NavigatorHandle | null)[]>(
    Array.from({ length: TAB_COUNT }, () => null),
  );

  useEffect(() => {
    // _handleTabChanged: a tab switch closes a dashboard's open action menu.
    const subscription = _tabController.indexes.pipe(skip(1)).subscribe(() => {
      if (closeOverlay.getValue() === true) closeOverlay.next(false);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [_tabController]);

  // On the web the browser's history follows the stacks; the guard keeps the native back.
  const linked = useLinkedNavigation(_tabController, navigators);
  useBackGuard(
    () => {
      void popTopPage(navigators.current[_tabController.index] ?? null);
    },
    { browserHistory: !linked.enabled },
  );

  return (
    <FirstScreenScope firstScreen={firstScreen}>
      <div className="app-view" style={{ position: 'absolute', inset: 0 }}>
        {TAB_ROOTS.map((root, tab) => (
          <div
            key={tab}
            className="app-tab-pane"
            data-testid={`tab-pane-${tab}`}
            data-active={tab === index}
            inert={tab !== index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: `calc(${TAB_BAR_HEIGHT}px + env(safe-area-inset-bottom))`,
              visibility: tab === index ? 'visible' : 'hidden',
            }}
          >
            {built.has(tab) && (
              <TabControllerScope controller={_tabController}>
                <AppNavigator
                  root={root}
                  navigatorRef={navigatorSlot(navigators, tab)}
                  onStackChanged={linked.stackListeners[tab]}
                />
              </TabControllerScope>
            )}
          </div>
        ))}
        <AppTabMenu tabController={_tabController} />
      </div>
    </FirstScreenScope>
  );
}

function navigatorSlot(
  navigators: RefObject<(NavigatorHandle | null)[]>,
  tab: number,
): (handle: NavigatorHandle | null) => void {
  return (handle) => {
    navigators.current[tab] = handle;
  };
}
