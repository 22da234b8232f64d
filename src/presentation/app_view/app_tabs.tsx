import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { S } from '../../resources/localized_texts';
import { AppPage } from '../common/widgets/app_page';
import { LoadingScreen } from '../loading_screen/loading_screen';
import { StartPageScreen } from '../start_page/start_page_screen';
import { useTabController } from './tab_controller_scope';

/**
 * The screens of the tabs other than the first load with their tab, so the first screen
 * fetches only what it shows.
 */
const ComparisonMediaPage = lazy(async () => ({
  default: (await import('../comparison/comparison_media_page')).ComparisonMediaPage,
}));
const FavoritesMediaScreen = lazy(async () => ({
  default: (await import('../favorites/favorites_media_screen')).FavoritesMediaScreen,
}));
const MyTitleScreen = lazy(async () => ({
  default: (await import('../my_title/my_title_screen')).MyTitleScreen,
}));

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

const SettingsScreen = lazy(async () => ({
  default: (await import('../settings/settings_screen')).SettingsScreen,
}));

/** One tab of the main view: the root of its navigation stack and its button. */
export interface AppTab {
  readonly root: ComponentType;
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
    root: ComparisonMediaPage,
    icon: 'assets/svg/compare_footer_icn.svg',
    title: (texts) => texts.compareTabTitle,
    badge: 'comparison',
  },
  {
    root: FavoritesMediaScreen,
    icon: 'assets/svg/favourites_footer_icn.svg',
    title: (texts) => texts.favoritesTabTitle,
    badge: 'favorites',
  },
  {
    root: MyTitleTab,
    icon: 'assets/svg/my_title_footer_icn.svg',
    title: (texts) => texts.myTitleTabTitle,
  },
  {
    root: SettingsScreen,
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
