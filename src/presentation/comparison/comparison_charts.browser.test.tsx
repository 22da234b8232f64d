/*
 * Renders the circulation and readership chart sections together in a real browser, because the
 * checks rest on measured bar sizes, computed colours and real clicks. Each test renders the
 * sections first and then pushes lists of titles through `comparison.update`, so it also covers
 * how the sections follow the list. The assertions wait for the first visible effect of an update
 * before they read the document directly.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { registerCollections } from '../../testing/collections_harness';
import { makeHarness } from '../../testing/widget_harness';
import { PublishedIssuesSection, ReadershipIssuesSection } from './comparison_sections';

/**
 * The three titles cover the cases the charts tell apart: Alpha has full figures, Bravo has a
 * circulation but no sold copies, and Charlie has no details at all.
 */
const first = makeTitle({
  mediaCode: '1',
  mediaName: 'Alpha',
  details: makeDetails({ countTitles: 50000, sold: 30000, male: 48, female: 52 }),
});
const second = makeTitle({
  mediaCode: '2',
  mediaName: 'Bravo',
  details: makeDetails({ countTitles: 100000, sold: undefined }),
});
const bare = makeTitle({ mediaCode: '3', mediaName: 'Charlie', details: undefined });

async function renderSections(width = 375) {
  // The viewport is set before rendering, since bar widths are worked out from it.
  await page.viewport(width, 844);
  const harness = makeHarness('en');
  const collections = registerCollections(harness.injector);
  const screen = await render(
    harness.wrap(
      <IonPage>
        <div style={{ maxWidth: 600, margin: '0 auto' }}>
          <PublishedIssuesSection />
          <ReadershipIssuesSection />
        </div>
      </IonPage>,
    ),
  );
  return { screen, ...collections };
}

/**
 * Collects matches from both sections in document order, so a selector must belong to one kind of
 * chart to give a clear result.
 */
const heights = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`.chart-section ${selector}`)].map(
    (bar) => bar.getBoundingClientRect().height,
  );

describe('comparison charts', () => {
  it('draws circulation bars 300 and 150 high with their labels and a spoken label', async () => {
    const { screen, comparison } = await renderSections();
    comparison.update([second, first]);
    const chart = screen.getByRole('img', { name: /^Total circulation:/ });
    await expect.element(chart).toBeInTheDocument();
    // The largest circulation takes the full 300 px and the others scale to it: 50000 / 100000 *
    // 300 = 150. Bravo comes first because the bars keep the list's order.
    expect(heights('.issues-chart-bar')).toEqual([300, 150]);
    expect(
      [...document.querySelectorAll('.issues-chart-label')].map((label) => label.textContent),
    ).toEqual(['100’000', '50’000']);
    expect(chart.element().getAttribute('aria-label')).toBe(
      'Total circulation: Bravo 100’000, Alpha 50’000',
    );
  });

  it('fills the sold copies inside the outlined circulation', async () => {
    const { screen, comparison } = await renderSections();
    comparison.update([first, second]);
    await screen.getByRole('tab', { name: 'Sold' }).click();
    await expect.element(screen.getByRole('img', { name: /^Sold:/ })).toBeInTheDocument();
    // Sold copies use the same scale as the circulation: 30000 / 100000 * 300 = 90. Bravo has no
    // sold figure and still gets a bar 3 px high.
    expect(heights('.issues-chart-bar')).toEqual([90, 3]);
    // Only Alpha has an outline, at its circulation's height of 150; a title without a sold figure
    // gets none.
    expect(heights('.issues-chart-outline')).toEqual([150]);
    expect(
      screen
        .getByRole('img', { name: /^Sold:/ })
        .element()
        .getAttribute('aria-label'),
    ).toBe('Sold: Alpha 30’000 of 50’000, Bravo no data of 100’000');
  });

  it('keeps the selected tab while the titles change and starts at the first one when shown again', async () => {
    const { screen, comparison } = await renderSections();
    comparison.update([first, second]);
    await screen.getByRole('tab', { name: 'E-paper' }).click();
    await expect
      .element(screen.getByRole('tab', { name: 'E-paper' }))
      .toHaveAttribute('aria-selected', 'true');
    // Adding a title re-renders the section without unmounting it, so the selected index survives.
    comparison.update([first, second, bare]);
    await expect.poll(() => document.querySelectorAll('.issues-chart-slot').length).toBe(3);
    expect(
      screen.getByRole('tab', { name: 'E-paper' }).element().getAttribute('aria-selected'),
    ).toBe('true');
    // A single title leaves nothing to compare and both sections go. Waiting for zero matters: the
    // selection is component state, lost only once the section has really unmounted.
    comparison.update([first]);
    await expect.poll(() => document.querySelectorAll('.chart-section').length).toBe(0);
    comparison.update([first, second]);
    await expect
      .element(screen.getByRole('tab', { name: 'Total circulation' }))
      .toHaveAttribute('aria-selected', 'true');
  });

  it('sizes the tab bars by the number of tabs and the screen width', async () => {
    const { comparison } = await renderSections(390);
    comparison.update([first, second]);
    // Three circulation tabs and two readership tabs, in that order, which the slices below rely
    // on.
    await expect.poll(() => document.querySelectorAll('.chart-section-tab-bar').length).toBe(5);
    const widths = [...document.querySelectorAll('.chart-section-tab-bar')].map(
      (bar) => bar.getBoundingClientRect().width,
    );
    // A third of the row is not a round number, so widths are rounded to one decimal: 108.33
    // becomes 108.3.
    expect(widths.slice(0, 3).map((w) => Math.round(w * 10) / 10)).toEqual([108.3, 108.3, 108.3]);
    expect(widths.slice(3)).toEqual([167.5, 167.5]);
  });

  it('draws gender bars at least their share of the width and a no-data row for a bare title', async () => {
    const { screen, comparison } = await renderSections(375);
    comparison.update([first, bare]);
    const chart = screen.getByRole('img', { name: /^Gender:/ });
    await expect.element(chart).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.readership-row')];
    const bars = [...(rows[0]?.querySelectorAll<HTMLElement>('.readership-bar') ?? [])];
    const [male, female] = bars.map((bar) => bar.getBoundingClientRect().width);
    // These are lower bounds and not exact widths, as a bar may be wider than its share.
    expect(male).toBeGreaterThanOrEqual(163.0);
    expect(female).toBeGreaterThanOrEqual(176.5);
    expect(bars.map((bar) => bar.textContent)).toEqual(['48 %', '52 %']);
    expect(getComputedStyle(bars[0] ?? document.body).color).toBe('rgb(255, 255, 255)');
    // Charlie keeps a row of its own with a text in place of bars, so the rows still match the
    // list.
    expect(rows[1]?.querySelectorAll('.readership-bar')).toHaveLength(0);
    expect(rows[1]?.querySelector('.readership-no-data')?.textContent).toBe('No data');
    expect(chart.element().getAttribute('aria-label')).toBe(
      'Gender: Alpha: men 48 %, women 52 %; Charlie: no data',
    );
  });

  it('selects the chart tab tapped', async () => {
    const { screen, comparison } = await renderSections(390);
    comparison.update([first, second, bare, first, second]);
    // Starts with Sold and ends with the tab selected at first, so each click has to change the
    // selection.
    for (const name of ['Sold', 'E-paper', 'Total circulation']) {
      const tab = screen.getByRole('tab', { name });
      await tab.click();
      await expect.element(tab).toHaveAttribute('aria-selected', 'true');
    }
  });
});
