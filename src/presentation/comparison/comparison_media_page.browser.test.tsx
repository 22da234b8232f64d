/*
 * Drives the Compare page in a real browser against a harness whose comparison and favourites the
 * tests can change and read. renderPage puts the first few of five fixture titles into the
 * comparison, mounts the page inside a tab controller and a navigator, and waits for the slots;
 * the helpers then read looks, names and colours straight from the document. A change reaches the
 * slots later than the lists, and an emptied slot keeps its look through half a turn, so the tests
 * poll for what the page shows after a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { makeDashboardHarness } from '../../testing/dashboard_harness';
import { AppNavigator } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { TabController } from '../common/navigation/tab_controller';
import { TabControllerScope } from '../common/navigation/tab_controller_scope';
import { ComparisonMediaPage } from './comparison_media_page';

const NAMES = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];
/**
 * Index i gives each title figures of its own: Alpha has code 100, a count of 10000, 40 male and
 * 60 female, Echo has code 104, a count of 50000, 44 and 56. Male and female add up to 100 for
 * each.
 */
const titles = NAMES.map((name, i) =>
  makeTitle({
    mediaCode: String(100 + i),
    mediaName: name,
    details: makeDetails({ countTitles: (i + 1) * 10000, male: 40 + i, female: 60 - i }),
  }),
);

const root = () => (
  <AppPage>
    <ComparisonMediaPage />
  </AppPage>
);

async function renderPage(count: number) {
  await page.viewport(390, 844);
  const harness = makeDashboardHarness('en');
  // Filled before the page is rendered, so the rows mount in their final look and no turn runs
  // while a test makes its first checks.
  harness.comparison.update(titles.slice(0, count));
  const tabs = new TabController(5, 1);
  const screen = await render(
    harness.wrap(
      <TabControllerScope controller={tabs}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppNavigator root={root} />
        </div>
      </TabControllerScope>,
    ),
  );
  // The page is loaded lazily, so the slots may not be there right after render. They are drawn in
  // one go, and the presence of the last one lets the tests read all five without waiting.
  await expect.element(screen.getByTestId('comparison-slot-4')).toBeInTheDocument();
  return {
    screen,
    tabs,
    comparison: harness.comparison,
    favorites: harness.favorites,
    stores: harness.stores,
  };
}

function slot(i: number): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="comparison-slot-${i}"]`);
  if (element === null) throw new Error(`no slot ${i}`);
  return element;
}

/**
 * Reads the look a row shows, not whether it has a title: after a removal the last slot stays true
 * until its turn back is half way.
 */
const filledSlots = () =>
  [0, 1, 2, 3, 4].map((i) => slot(i).getAttribute('data-filled') === 'true');

/**
 * An empty slot gives null and keeps its place, so index i of the result is slot i.
 */
const slotNames = () =>
  [0, 1, 2, 3, 4].map(
    (i) => slot(i).querySelector('.media-title-plate')?.textContent.trim() ?? null,
  );

/** The fill of each slot's remove button, as CSS text. */
const buttonColors = () =>
  [0, 1, 2, 3, 4].map(
    (i) =>
      getComputedStyle(
        slot(i).querySelector('.comparison-slot-turn ion-button > span') ?? document.body,
      ).backgroundColor,
  );

const sectionCount = () => document.querySelectorAll('.chart-section').length;

/**
 * The content of ion-content scrolls in an element inside it, so scrolling the window would not
 * move the page. The duration of 0 jumps without an animation.
 */
async function scrollBody(offset: number): Promise<void> {
  const content = document.querySelector('ion-content');
  if (content === null) throw new Error('no ion-content');
  await content.scrollToPoint(0, offset, 0);
}

describe('ComparisonMediaPage', () => {
  it('shows five empty slots without charts, and an add button opens the Start tab', async () => {
    const { screen, tabs } = await renderPage(0);
    expect(filledSlots()).toEqual([false, false, false, false, false]);
    expect(screen.getByText('Add title to compare', { exact: false }).all()).toHaveLength(5);
    expect(sectionCount()).toBe(0);
    await screen.getByRole('button', { name: 'Add title to compare' }).nth(2).click();
    expect(tabs.index).toBe(0);
  });

  it('fills the slots in order with the slot colours, and charts only from two titles on', async () => {
    const one = await renderPage(1);
    expect(filledSlots()).toEqual([true, false, false, false, false]);
    expect(buttonColors()[0]).toBe('rgb(0, 85, 147)');
    expect(sectionCount()).toBe(0);
    one.comparison.update(titles.slice(0, 3));
    await expect.poll(sectionCount).toBe(4);
    await expect.poll(filledSlots).toEqual([true, true, true, false, false]);
    expect(slotNames().slice(0, 3)).toEqual(['Alpha', 'Bravo', 'Charlie']);
    await expect
      .poll(() => buttonColors().slice(0, 3))
      .toEqual(['rgb(0, 85, 147)', 'rgb(152, 172, 206)', 'rgb(0, 194, 255)']);
  });

  // Colours belong to places, not titles: Bravo leaves the second colour for the first and Charlie
  // the third for the second. The slot that empties is therefore the third, though Alpha stood in
  // the first.
  it('removing the first title moves the others up, recolours them and empties the last slot', async () => {
    const { screen } = await renderPage(3);
    await screen.getByRole('button', { name: 'Remove Alpha from the comparison' }).click();
    await expect.poll(() => slotNames().slice(0, 2)).toEqual(['Bravo', 'Charlie']);
    await expect
      .poll(() => buttonColors().slice(0, 2))
      .toEqual(['rgb(0, 85, 147)', 'rgb(152, 172, 206)']);
    // The emptied slot turns back for a second before it takes the empty look.
    await expect.poll(filledSlots, { timeout: 3000 }).toEqual([true, true, false, false, false]);
    const bars = [...document.querySelectorAll<HTMLElement>('.chart-section .issues-chart-bar')];
    // Three sections of vertical bars, each with the two titles left in their new colours.
    expect(bars.map((bar) => getComputedStyle(bar).backgroundColor)).toEqual(
      Array.from({ length: 3 }, () => ['rgb(0, 85, 147)', 'rgb(152, 172, 206)']).flat(),
    );
  });

  it('toggles a title between favourite and not with its star', async () => {
    const { screen, favorites } = await renderPage(2);
    await screen.getByRole('button', { name: 'Add Bravo to favourites' }).click();
    await expect
      .element(screen.getByRole('button', { name: 'Remove Bravo from favourites' }))
      .toBeInTheDocument();
    expect(favorites.getAll().map((t) => t.mediaName)).toEqual(['Bravo']);
    await screen.getByRole('button', { name: 'Remove Bravo from favourites' }).click();
    await expect
      .element(screen.getByRole('button', { name: 'Add Bravo to favourites' }))
      .toBeInTheDocument();
    expect(favorites.getAll()).toEqual([]);
  });

  // In the first case the second tap still carries Alpha, which is no longer compared, so it must
  // find nothing; removal by place would take Bravo instead. In the second case two toggles cancel
  // out and leave no favourite.
  it.each([
    {
      control: 'Remove Alpha from the comparison',
      result: 'only that title leaves the comparison',
      compared: ['Bravo', 'Charlie'],
    },
    {
      control: 'Add Bravo to favourites',
      result: 'the favourite is removed again, not stored twice',
      compared: ['Alpha', 'Bravo', 'Charlie'],
    },
  ])(
    'takes a second tap on $control before the slots have heard of the first: $result',
    async (row) => {
      const { screen, comparison, favorites } = await renderPage(3);
      const control = screen.getByRole('button', { name: row.control });
      await expect.element(control).toBeVisible();
      // The element itself is needed: its click() runs the handlers before it returns, while a
      // locator's click is awaited and would let the page redraw between the taps.
      const button = control.element() as HTMLElement;
      // Both taps land in one task.
      button.click();
      button.click();
      expect(comparison.getAll().map((t) => t.mediaName)).toEqual(row.compared);
      expect(favorites.getAll()).toEqual([]);
      await expect.poll(() => slotNames().slice(0, row.compared.length)).toEqual(row.compared);
    },
  );

  it('puts the star back and says so when the favourite cannot be saved', async () => {
    const { screen, favorites, stores } = await renderPage(2);
    // Set before the tap, so that the write it starts is the one to fail.
    stores.favorites.failWrites = true;
    await screen.getByRole('button', { name: 'Add Bravo to favourites' }).click();
    await expect
      .element(screen.getByRole('alertdialog'))
      .toHaveTextContent('The change to Bravo could not be saved on this device');
    await expect
      .element(screen.getByRole('button', { name: 'Add Bravo to favourites' }))
      .toBeInTheDocument();
    expect(favorites.getAll()).toEqual([]);
  });

  it('opens a title’s dashboard on the tab’s navigator', async () => {
    const { screen } = await renderPage(2);
    await screen.getByRole('button', { name: 'Open the dashboard of Bravo' }).click();
    await expect.element(screen.getByTestId('dashboard-title')).toHaveTextContent('Bravo');
  });

  it('swaps the logo for the summary past 150 and back, three items first and the rest below', async () => {
    await renderPage(5);
    const title = () => document.querySelector('[data-testid="app-bar-title"]');
    expect(title()?.querySelector('.comparison-app-bar-logo')).not.toBeNull();
    // 151 is the first whole offset past 150, half of the scaffold's content height of 300; the
    // 100 further down is below it again.
    await scrollBody(151);
    await expect.poll(() => title()?.querySelector('.comparison-summary')).not.toBeNull();
    const rows = [...document.querySelectorAll('.comparison-summary-row')];
    expect(rows.map((row) => row.children.length)).toEqual([3, 2]);
    const second = rows[1]?.getBoundingClientRect();
    const bar = title()?.getBoundingClientRect();
    if (second === undefined || bar === undefined) throw new Error('no summary');
    // The second row is centred in the bar.
    expect(Math.abs(second.left + second.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(2);
    await scrollBody(100);
    await expect.poll(() => title()?.querySelector('.comparison-app-bar-logo')).not.toBeNull();
  });

  it('moves the titles after a removed one up a slot', async () => {
    const { screen } = await renderPage(5);
    await screen.getByRole('button', { name: 'Remove Alpha from the comparison' }).click();
    await expect.poll(slotNames).toEqual(['Bravo', 'Charlie', 'Delta', 'Echo', null]);
  });

  it('with reduced motion empties a slot at once instead of turning it back', async () => {
    // Answers each media query, not just the one on motion, and says no to the others. The
    // listener methods do nothing but are there for code that subscribes. The mock has to stand
    // before renderPage, so that the rows mount with it in place.
    const reduced = vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          matches: query.includes('prefers-reduced-motion'),
          media: query,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        }) as unknown as MediaQueryList,
    );
    // The finally block gives the real matchMedia back even after a failed expectation; otherwise
    // a test that runs later would see reduced motion too.
    try {
      const { comparison } = await renderPage(2);
      comparison.update(titles.slice(0, 1));
      await expect.poll(() => slot(1).getAttribute('data-filled')).toBe('false');
      const turns = slot(1).querySelector('.comparison-slot-turn')?.getAnimations() ?? [];
      // One animation, paused at time 0, is the resting state of an empty slot: a turn still under
      // way would show as running or at a later time.
      expect(turns.map((turn) => [turn.playState, turn.currentTime])).toEqual([['paused', 0]]);
    } finally {
      reduced.mockRestore();
    }
  });
});
