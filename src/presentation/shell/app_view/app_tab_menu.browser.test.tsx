/*
 * These browser tests render the tab bar with real collections and a tab controller, and read the
 * result from the DOM. Changes to the comparison list and the favourites go in through the
 * collections, and the tests wait for the badges to follow. Taps go the other way: they change the
 * controller's index, from which the selected state of the buttons is drawn.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeTitle } from '@/testing/fixtures';
import { registerCollections } from '@/testing/collections_harness';
import { makeHarness } from '@/testing/widget_harness';
import { AppTabMenu } from './app_tab_menu';
import { TabController } from '../../common/navigation/tab_controller';

function setUp() {
  const harness = makeHarness('en');
  return { harness, ...registerCollections(harness.injector) };
}

const titles = [1, 2, 3].map((n) => makeTitle({ mediaCode: String(n), mediaName: `Title ${n}` }));

describe('AppTabMenu', () => {
  it('shows the sizes of the comparison list and the favourites as badges, none at 0', async () => {
    const { harness, comparison, favorites } = setUp();
    const controller = new TabController(5);
    // The bar is positioned absolutely at the bottom, so the relative box with a fixed size gives
    // it a place to sit.
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'relative', width: 390, height: 200 }}>
          <AppTabMenu tabController={controller} />
        </div>,
      ),
    );
    await expect.element(screen.getByText('Compare')).toBeVisible();
    // The prefix matches the badge of any tab. A plain check is enough here because the line
    // before has waited for the bar to render.
    expect(screen.container.querySelector('[data-testid^="tab-badge-"]')).toBeNull();

    comparison.update(titles);
    await expect.element(screen.getByTestId('tab-badge-1')).toHaveTextContent('3');
    void favorites.update(titles[0] ?? makeTitle());
    await expect.element(screen.getByTestId('tab-badge-2')).toHaveTextContent('1');

    // An empty list gives a count of 0, for which the button renders no badge element at all, so
    // the test polls for its absence.
    comparison.update([]);
    await expect
      .poll(() => screen.container.querySelector('[data-testid="tab-badge-1"]'))
      .toBeNull();
  });

  it('keeps the badge a circle and scales a long count down to fit in it', async () => {
    const { harness, favorites } = setUp();
    const screen = await render(harness.wrap(<AppTabMenu tabController={new TabController(5)} />));
    // The comparison list holds five titles at most; the favourites have no limit.
    for (let n = 0; n < 123; n += 1) {
      // A different code and name for each n makes 123 separate titles, enough for a count of
      // three digits.
      void favorites.update(makeTitle({ mediaCode: String(n), mediaName: `Title ${n}` }));
    }
    const badge = screen.getByTestId('tab-badge-2');
    await expect.element(badge).toHaveTextContent('123');
    const element = badge.element();
    const box = element.getBoundingClientRect();
    expect(box.width).toBe(box.height);
    // Overflowing text would make scrollWidth larger than clientWidth even though the badge hides
    // its overflow. At text scale 1, three digits get at most 14 / (3 × 0.56), about 8.3 pixels of
    // font size.
    expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
  });

  it('selects the pressed tab', async () => {
    const { harness } = setUp();
    const controller = new TabController(5);
    const screen = await render(harness.wrap(<AppTabMenu tabController={controller} />));
    await screen.getByText('More').click();
    // The click handler sets the index directly, so it can be read at once, while the attributes
    // below follow with the next render.
    expect(controller.index).toBe(4);
    await expect.element(screen.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'false');
  });
});
