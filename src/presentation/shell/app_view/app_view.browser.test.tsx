/*
 * These tests run the main view as the root page of an outer navigator, the same one that its back
 * handling pops through navigatorKey. They cover the life of the tab panes, back actions across
 * the page stack, and the signal that closes an open action menu on a tab change. The navigator
 * key and closeOverlay are module-level values, so they are shared by all the tests here.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { closeOverlay } from '../../common/widgets/close_overlay';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { registerCollections } from '@/testing/collections_harness';
import { registerMyTitle } from '@/testing/my_title_harness';
import { registerSearch } from '@/testing/search_harness';
import { makeHarness } from '@/testing/widget_harness';
import { AppView } from './app_view';

const mainPage = () => (
  <AppPage>
    <AppView />
  </AppPage>
);

/**
 * Registers what the tabs need before rendering, since the hidden tabs are built too once the
 * browser is idle. Search takes the comparison list that registerCollections returns, so that call
 * comes first. It resolves when the first tab is shown as selected.
 */
async function renderMainView() {
  const harness = makeHarness('en');
  const { comparison } = registerCollections(harness.injector);
  registerMyTitle(harness.injector);
  registerSearch(harness.injector, comparison);
  const screen = await render(
    harness.wrap(
      <div style={{ position: 'fixed', inset: 0 }}>
        <AppNavigator root={mainPage} navigatorRef={navigatorKey} />
      </div>,
    ),
  );
  await expect.element(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  return screen;
}

describe('AppView', () => {
  it('keeps all five tabs alive and shows only the selected one', async () => {
    const screen = await renderMainView();
    // Hidden tabs are built while the browser is idle after the first paint, then kept.
    await expect.element(screen.getByTestId('language-card')).toBeInTheDocument();
    // Holds on to the element itself: if the tab were torn down and built anew, this node would be
    // disconnected even though a new card looked the same.
    const settings = screen.getByTestId('language-card').element();
    await screen.getByTestId('tab-4').click();
    await expect.element(screen.getByTestId('tab-pane-4')).toHaveAttribute('data-active', 'true');
    await screen.getByTestId('tab-0').click();
    await expect.element(screen.getByTestId('tab-pane-4')).toHaveAttribute('data-active', 'false');
    expect(settings.isConnected).toBe(true);
    expect(screen.container.querySelectorAll('.app-tab-pane')).toHaveLength(5);
  });

  it('turns a back action into a pop of the page above and never leaves the main view', async () => {
    const screen = await renderMainView();
    // Pushed on the outer navigator, the page lies above the whole main view, tab bar included,
    // and not inside a tab's own stack.
    await navigatorKey.current?.push(() => (
      <AppPage>
        <p>Presentation</p>
      </AppPage>
    ));
    await expect.element(screen.getByText('Presentation')).toBeInTheDocument();
    window.history.back();
    await expect.poll(() => screen.container.textContent.includes('Presentation')).toBe(false);
    // The main view is on top again, so this back action finds no page above it to pop. The first
    // tab must stay selected and the outer stack must stay at its root.
    window.history.back();
    await expect.element(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(await navigatorKey.current?.canGoBack()).toBe(false);
  });

  it('asks an open action menu to close when the tab changes', async () => {
    const screen = await renderMainView();
    // The value true stands for an open menu. The view answers a tab change with false in that
    // case alone, so the undefined set further down must come through the next change untouched.
    closeOverlay.next(true);
    await screen.getByTestId('tab-2').click();
    await expect.element(screen.getByTestId('tab-pane-2')).toHaveAttribute('data-active', 'true');
    expect(closeOverlay.getValue()).toBe(false);
    closeOverlay.next(undefined);
    await screen.getByTestId('tab-0').click();
    await expect.element(screen.getByTestId('tab-pane-0')).toHaveAttribute('data-active', 'true');
    expect(closeOverlay.getValue()).toBeUndefined();
  });
});
