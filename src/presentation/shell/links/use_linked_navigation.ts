import { useToast } from '../../common/widgets/use_toast';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { skip } from 'rxjs';
import type { Injector } from '@/di/injector';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { debugLog, errorText } from '@/platform/debug_log';
import type { TabController } from '../../common/navigation/tab_controller';
import type { NavigatorHandle, NavigatorPage } from '../../common/widgets/app_navigator';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { BrowserHistory } from '../../common/links/browser_history';
import {
  COMPARE_TAB,
  linkedTitles,
  type ParsedLink,
  parseLink,
} from '../../common/links/link_paths';
import { LinkedHistory, type StackId, type StacksPort } from '../../common/links/linked_history';
import { linksEnabled } from '../../common/links/links_enabled';
import '../../common/links/links.css';

/** How the main view's navigators take part in the browser's history. */
export interface LinkedNavigation {
  /** Whether the browser's history follows the main view; where not, the back guard keeps it. */
  readonly enabled: boolean;
  /** What each tab's navigator tells its changes to, by tab index. */
  readonly stackListeners: readonly ((pages: readonly NavigatorPage[]) => void)[];
}

function runId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

async function storedTitles(injector: Injector): Promise<readonly MediaItemModel[]> {
  try {
    return (await injector.resolve(Tokens.MediaListInteractor).get()).mediaList;
  } catch (error: unknown) {
    debugLog.log(`Reading the titles of a link failed: ${errorText(error)}`);
    return [];
  }
}

/**
 * Opens the page of the address the app was started with: a title's dashboard on the Start
 * tab's stack, or the comparison filled with the linked titles. A tab's own address holds
 * nothing to open: the main view starts on its first tab as at every start. Resolves to the
 * number of codes that named no title; those are left out and nothing else changes for them.
 */
async function openLink(
  opened: ParsedLink,
  context: {
    injector: Injector;
    tabs: TabController;
    history: LinkedHistory;
    startNavigator: () => NavigatorHandle | null;
    stillOpen: () => boolean;
  },
): Promise<number> {
  const { link, malformed } = opened;
  const { injector, tabs } = context;
  if (link.kind === 'tab') return malformed;
  const list = await storedTitles(injector);
  if (!context.stillOpen()) return 0;
  if (link.kind === 'compare') {
    const { titles, missing } = linkedTitles(list, link.codes);
    if (titles.length > 0) injector.resolve(Tokens.MediaComparisonInteractor).update(titles);
    tabs.index = COMPARE_TAB;
    return malformed + missing;
  }
  const media = list.find((title) => title.mediaCode === link.code);
  if (media === undefined) return malformed + 1;
  const [{ DashboardMediaScreen }] = await Promise.all([
    import('../../dashboard/dashboard_media_screen'),
    context.history.stackReady(0),
  ]);
  if (!context.stillOpen()) return 0;
  await context.startNavigator()?.push(DashboardMediaScreen.route(media));
  return malformed;
}

/**
 * Ties the browser's address and history to the main view on the web: the address names the
 * page shown, back and forward move through the pages of the stacks, and the address the app
 * was opened with is opened once the main view stands. In the native shells it does nothing.
 */
export function useLinkedNavigation(
  tabs: TabController,
  navigators: RefObject<readonly (NavigatorHandle | null)[]>,
): LinkedNavigation {
  const injector = useInjector();
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  // The link is opened once; its message is told in the language and by the toast of the moment.
  const latest = useRef({ names, presentToast });
  useEffect(() => {
    latest.current = { names, presentToast };
  });

  const [linked] = useState(() => {
    if (!linksEnabled()) return undefined;
    const handleOf = (stack: StackId): NavigatorHandle | null =>
      stack === 'root' ? navigatorKey.current : (navigators.current[stack] ?? null);
    const stacks: StacksPort = {
      shownTab: () => tabs.index,
      rootPages: async () => (await navigatorKey.current?.pages()) ?? [],
      tabPages: async (tab) => (await navigators.current[tab]?.pages()) ?? [],
      push: async (stack, page) => {
        await handleOf(stack)?.push(page);
      },
      pop: async (stack) => (await handleOf(stack)?.pop()) ?? false,
    };
    const browser = new BrowserHistory();
    return {
      browser,
      history: new LinkedHistory(browser, stacks, runId(), import.meta.env.BASE_URL),
      // Read before the history first writes the address.
      opened: parseLink(window.location.pathname, window.location.search, import.meta.env.BASE_URL),
    };
  });

  const stackListeners = useMemo(
    () =>
      Array.from({ length: tabs.length }, (_, tab) => (pages: readonly NavigatorPage[]) => {
        linked?.history.stackChanged(tab, pages);
      }),
    [linked, tabs.length],
  );

  useEffect(() => {
    if (linked === undefined) return undefined;
    const { browser, history, opened } = linked;
    browser.connect((state) => {
      void history.traversed(state);
    });
    history.start();
    const tabChanges = tabs.indexes.pipe(skip(1)).subscribe(() => {
      history.tabChanged();
    });
    const comparison = injector
      .resolve(Tokens.MediaComparisonInteractor)
      .listen()
      .subscribe((entries) => {
        history.comparisonChanged(entries.map((entry) => entry.media.mediaCode));
      });
    let open = true;
    void openLink(opened, {
      injector,
      tabs,
      history,
      startNavigator: () => navigators.current[0] ?? null,
      stillOpen: () => open,
    })
      .then(async (skipped) => {
        if (!open || skipped === 0) return;
        // Only a link with unknown titles has something to say: its words load then.
        const { skippedLinkMessage } = await import('../../common/links/skipped_link_message');
        const { names: named, presentToast: present } = latest.current;
        const message = skippedLinkMessage(named, skipped);
        return present({
          message,
          duration: 3000,
          position: 'bottom',
          cssClass: 'link-toast',
        });
      })
      .catch((error: unknown) => {
        debugLog.log(`Opening the link failed: ${errorText(error)}`);
      });
    return () => {
      open = false;
      tabChanges.unsubscribe();
      comparison.unsubscribe();
      browser.disconnect();
    };
  }, [linked, injector, tabs, navigators]);

  return { enabled: linked !== undefined, stackListeners };
}
