import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { useS } from '../../locale/localization_scope';
import { AppNavigator, type NavigatorHandle } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { useFeed } from '../common/widgets/use_feed';
import { navigatorKey } from '../navigator_key';
import { SettingsScreen } from '../settings/settings_screen';
import { AppTabMenu, TAB_BAR_HEIGHT } from './app_tab_menu';
import { TabController } from './tab_controller';
import { TabTitleScreen } from './tab_title_screen';
import { useBackGuard } from './use_back_guard';

const TAB_COUNT = 5;

function StartTab(): ReactNode {
  return <TabTitleScreen title={useS().startTabTitle} />;
}

function CompareTab(): ReactNode {
  return <TabTitleScreen title={useS().compareTabTitle} />;
}

function FavoritesTab(): ReactNode {
  return <TabTitleScreen title={useS().favoritesTabTitle} />;
}

function MyTitleTab(): ReactNode {
  return <TabTitleScreen title={useS().myTitleTabTitle} />;
}

/** The root page of each tab's own navigation stack, by tab index. */
const TAB_ROOTS: readonly (() => ReactNode)[] = [
  () => (
    <AppPage>
      <StartTab />
    </AppPage>
  ),
  () => (
    <AppPage>
      <CompareTab />
    </AppPage>
  ),
  () => (
    <AppPage>
      <FavoritesTab />
    </AppPage>
  ),
  () => (
    <AppPage>
      <MyTitleTab />
    </AppPage>
  ),
  () => (
    <AppPage>
      <SettingsScreen />
    </AppPage>
  ),
];

/** Pops the page on top: first above the tab bar, then in the shown tab; never leaves the view. */
async function popTopPage(tabNavigator: NavigatorHandle | null): Promise<void> {
  if (await navigatorKey.current?.pop()) return;
  await tabNavigator?.pop();
}

/** The main view: five tabs kept alive side by side, with the tab bar at the bottom. */
export function AppView(): ReactNode {
  const [_tabController] = useState(() => new TabController(TAB_COUNT));
  const index = useFeed(_tabController.indexes, _tabController.index);
  const navigators = useRef<(NavigatorHandle | null)[]>(
    Array.from({ length: TAB_COUNT }, () => null),
  );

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
          <AppNavigator root={root} navigatorRef={navigatorSlot(navigators, tab)} />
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
