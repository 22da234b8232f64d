import {
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { skip } from 'rxjs';
import { AppNavigator, type NavigatorHandle } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { closeOverlay } from '../common/widgets/close_overlay';
import { useFeed } from '../common/widgets/use_feed';
import { navigatorKey } from '../navigator_key';
import { SettingsScreen } from '../settings/settings_screen';
import { StartPageScreen } from '../start_page/start_page_screen';
import { ComparisonMediaPage } from '../comparison/comparison_media_page';
import { FavoritesMediaScreen } from '../favorites/favorites_media_screen';
import { MyTitleScreen } from '../my_title/my_title_screen';
import { AppTabMenu, TAB_BAR_HEIGHT } from './app_tab_menu';
import { TabController } from './tab_controller';
import { TabControllerScope, useTabController } from './tab_controller_scope';
import { useBackGuard } from './use_back_guard';

const TAB_COUNT = 5;

/** The My title tab, whose empty state leads to the Start tab. */
function MyTitleTab(): ReactNode {
  const tabs = useTabController();
  return (
    <MyTitleScreen
      onStart={() => {
        tabs.index = 0;
      }}
    />
  );
}

/** The root page of each tab's own navigation stack, by tab index. */
const TAB_ROOTS: readonly (() => ReactNode)[] = [
  StartPageScreen,
  ComparisonMediaPage,
  FavoritesMediaScreen,
  MyTitleTab,
  SettingsScreen,
].map((Root) => () => (
  <AppPage>
    <Root />
  </AppPage>
));

/** Pops the page on top: first above the tab bar, then in the shown tab; never leaves the view. */
async function popTopPage(tabNavigator: NavigatorHandle | null): Promise<void> {
  if (await navigatorKey.current?.pop()) return;
  await tabNavigator?.pop();
}

/**
 * The tabs whose content exists: the shown one at once, the others one at a time when the
 * browser is idle after the first paint, so the main view's first frame is cheap. A tab that
 * exists stays alive from then on.
 */
function useBuiltTabs(shown: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  const complete = built.size === TAB_COUNT;
  useEffect(() => {
    if (complete) return undefined;
    // As a transition, React renders the new tab in slices that give way to input.
    const build = (): void => {
      startTransition(() => {
        setBuilt((current) => {
          const next = Array.from({ length: TAB_COUNT }, (_, tab) => tab).find(
            (tab) => !current.has(tab),
          );
          return next === undefined ? current : new Set([...current, next]);
        });
      });
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(build, { timeout: 1000 });
      return () => {
        cancelIdleCallback(handle);
      };
    }
    const handle = setTimeout(build, 50);
    return () => {
      clearTimeout(handle);
    };
  }, [built, complete]);
  return built;
}

/** The main view: five tabs kept alive side by side, with the tab bar at the bottom. */
export function AppView(): ReactNode {
  const [_tabController] = useState(() => new TabController(TAB_COUNT));
  const index = useFeed(_tabController.indexes, _tabController.index);
  const built = useBuiltTabs(index);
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

  useBackGuard(() => {
    void popTopPage(navigators.current[_tabController.index] ?? null);
  });

  return (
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
              <AppNavigator root={root} navigatorRef={navigatorSlot(navigators, tab)} />
            </TabControllerScope>
          )}
        </div>
      ))}
      <AppTabMenu tabController={_tabController} />
    </div>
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
