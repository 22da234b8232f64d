import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { loadOnce } from '@/common/load_once';
import type { S } from '@/resources/localized_texts';
import { AppPage } from '../../common/widgets/app_page';
import { LoadingScreen } from '../loading_screen/loading_screen';
import { StartPageScreen } from '../../search/start_page/start_page_screen';
import { useTabController } from '../../common/navigation/tab_controller_scope';

/** A screen whose code loads on its first render, or earlier through `preload`. */
interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Fetches the screen's code and `alsoLoad`'s; a failed load is tried again next time. */
  readonly preload: () => Promise<unknown>;
}

function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  alsoLoad: () => Promise<unknown> = () => Promise.resolve(),
): LazyScreen<P> {
  const loadScreen = loadOnce(async () => (await Promise.all([load(), alsoLoad()]))[0]);
  return { Screen: lazy(async () => ({ default: await loadScreen() })), preload: loadScreen };
}

/**
 * The screens of the tabs other than the first load with their tab, so the first screen
 * fetches only what it shows.
 */
const comparison = lazyScreen(
  async () => (await import('../../comparison/comparison_media_page')).ComparisonMediaPage,
  () => import('../../comparison/comparison_media_widget'),
);
const favorites = lazyScreen(
  async () => (await import('../../favorites/favorites_media_screen')).FavoritesMediaScreen,
);
const myTitle = lazyScreen(
  async () => (await import('../../my_title/my_title_screen')).MyTitleScreen,
);
const settings = lazyScreen(
  async () => (await import('../../settings/settings_screen')).SettingsScreen,
);
const MyTitleScreen = myTitle.Screen;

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

/** One tab of the main view: the root of its navigation stack and its button. */
export interface AppTab {
  readonly root: ComponentType;
  /** Fetches the code of a root that loads with its tab, so it can be built in one go. */
  readonly preload?: () => Promise<unknown>;
  readonly icon: string;
  readonly title: (texts: S) => string;
  /** The list whose length the tab's badge shows, if any. */
  readonly badge?: 'comparison' | 'favorites';
}

/** The five tabs, in order. */
export const APP_TABS: readonly AppTab[] = [
  {
    root: StartPageScreen,
    icon: 'assets/svg/start_footer_icn.svg',
    title: (texts) => texts.startTabTitle,
  },
  {
    root: comparison.Screen,
    preload: comparison.preload,
    icon: 'assets/svg/compare_footer_icn.svg',
    title: (texts) => texts.compareTabTitle,
    badge: 'comparison',
  },
  {
    root: favorites.Screen,
    preload: favorites.preload,
    icon: 'assets/svg/favourites_footer_icn.svg',
    title: (texts) => texts.favoritesTabTitle,
    badge: 'favorites',
  },
  {
    root: MyTitleTab,
    preload: myTitle.preload,
    icon: 'assets/svg/my_title_footer_icn.svg',
    title: (texts) => texts.myTitleTabTitle,
  },
  {
    root: settings.Screen,
    preload: settings.preload,
    icon: 'assets/svg/more_footer_icn.svg',
    title: (texts) => texts.moreTabTitle,
  },
];

/** The root page of a tab: its screen, and the loading indicator while that screen loads. */
export function tabRootPage(Root: ComponentType): () => ReactNode {
  return () => (
    <AppPage>
      <Suspense fallback={<LoadingScreen />}>
        <Root />
      </Suspense>
    </AppPage>
  );
}
