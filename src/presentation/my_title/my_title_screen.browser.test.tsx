/*
 * Renders the My title tab in a browser and checks both of its faces, the invitation to find a
 * title and the dashboard of the one that is set. All but the last test go through `renderScreen`,
 * which returns the page, the start callback and the handle that changes the own title; a test
 * changes the title through the handle and waits for the page to follow. The last test mounts the
 * whole main view, since a switch of tabs can only be seen there.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { registerCollections } from '../../testing/collections_harness';
import { registerMyTitle } from '../../testing/my_title_harness';
import { registerSearch } from '../../testing/search_harness';
import { makeTitle } from '../../testing/fixtures';
import { makeHarness } from '../../testing/widget_harness';
import { AppNavigator } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { navigatorKey } from '../common/navigation/navigator_key';
import { AppView } from '../shell/app_view/app_view';
import { MyTitleScreen } from './my_title_screen';

/**
 * The two titles differ in code and name, so replacing one with the other counts as a new title
 * and the heading tells which dashboard is showing.
 */
const own = makeTitle({ mediaCode: '41', mediaName: 'Alpenpost' });
const other = makeTitle({ mediaCode: '42', mediaName: 'Bergbote' });

async function renderScreen(language = 'en') {
  const harness = makeHarness(language);
  // The dashboard that the tab shows follows every collection.
  registerCollections(harness.injector);
  // Registered before the render, so that it is in place for whatever the screen resolves from the
  // injector as it mounts.
  const myTitle = registerMyTitle(harness.injector);
  const onStart = vi.fn();
  const screen = await render(
    harness.wrap(
      <IonPage>
        <MyTitleScreen onStart={onStart} />
      </IonPage>,
    ),
  );
  return { screen, onStart, myTitle };
}

describe('MyTitleScreen', () => {
  it('without a title of one’s own shows the heading, the panel with its picture and the start button', async () => {
    const { screen, onStart } = await renderScreen();
    const empty = screen.getByTestId('my-title-empty');
    await expect.element(empty.getByRole('heading', { name: 'My title' })).toBeVisible();
    const info = screen.getByTestId('my-title-info');
    await expect.element(info).toHaveTextContent('Search for your title in the list');
    await expect.element(info.getByRole('img', { name: '"My title" symbol' })).toBeVisible();
    // The accessible name sits on the span around the picture and would match with any picture
    // inside, so the asset itself is checked too.
    expect(
      info.element().querySelector('[data-asset="assets/svg/dashboard_my_title_icn.svg"]'),
    ).not.toBeNull();
    await screen.getByRole('button', { name: "Let's start" }).click();
    expect(onStart).toHaveBeenCalledOnce();
  });

  it('follows the own title: its dashboard when set, the next one when replaced, the empty state when cleared', async () => {
    const { screen, myTitle } = await renderScreen();
    // Waiting for the empty state first proves the starting point, so its absence further down is
    // a real change.
    await expect.element(screen.getByTestId('my-title-empty')).toBeVisible();

    await myTitle.update(own);
    await expect.element(screen.getByTestId('dashboard-title')).toHaveTextContent('Alpenpost');
    // A one-time query is enough here: the wait above has already seen the dashboard, and the
    // screen renders either that or the empty state.
    expect(screen.container.querySelector('[data-testid="my-title-empty"]')).toBeNull();
    expect(screen.container.querySelector('[data-asset="assets/svg/back_button.svg"]')).toBeNull();

    // The dashboard is keyed by the title, so this update mounts a new one instead of passing new
    // props to the old.
    await myTitle.update(other);
    await expect.element(screen.getByTestId('dashboard-title')).toHaveTextContent('Bergbote');

    // The promise is not awaited; the retrying assertion below does the waiting, and the query for
    // the dashboard must stay after it.
    void myTitle.remove();
    await expect.element(screen.getByTestId('my-title-empty')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="dashboard-title"]')).toBeNull();
  });

  it.each([
    { language: 'de', heading: 'Mein Titel', button: "Los geht's" },
    { language: 'fr', heading: 'Mon titre', button: "C'est parti" },
  ])('speaks $language', async ({ language, heading, button }) => {
    const { screen } = await renderScreen(language);
    await expect.element(screen.getByRole('heading', { name: heading })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: button })).toBeVisible();
    // The text's vertical tab is a line break.
    expect(screen.getByTestId('my-title-info').element().querySelectorAll('p br')).toHaveLength(1);
  });

  it('in the main view, its start button shows the Start tab', async () => {
    const harness = makeHarness('en');
    const { comparison } = registerCollections(harness.injector);
    registerMyTitle(harness.injector);
    registerSearch(harness.injector, comparison);
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppNavigator
            root={() => (
              <AppPage>
                <AppView />
              </AppPage>
            )}
            navigatorRef={navigatorKey}
          />
        </div>,
      ),
    );
    await screen.getByTestId('tab-3').click();
    await expect.element(screen.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    // Tabs count from 0, so this is the fourth one's pane. Searching inside it keeps a button of
    // the same name in another pane from matching.
    await screen.getByTestId('tab-pane-3').getByRole('button', { name: "Let's start" }).click();
    await expect.element(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    // The tab's selected state and the pane's active flag are separate attributes; both must
    // change for the press to have moved the bar and the content together.
    await expect.element(screen.getByTestId('tab-pane-0')).toHaveAttribute('data-active', 'true');
  });
});
