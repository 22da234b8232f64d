/*
 * Checks the screens at the two ends of the data: the largest figures, which press on labels,
 * legends and tables, and no data at all, which calls for a sentence of explanation. Titles are
 * picked from the catalogue by their figures instead of by fixed names. Small helpers bring a page
 * to a known state, and the tests then read bounding boxes, attributes and texts from it. Layout
 * is judged by numbers with small tolerances for subpixel rounding; the screenshots are taken
 * alongside.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { listedTitles } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';
import { mediaService } from './support/media_service';
import { topPage, menuPanel } from './support/result_list';

// Runs after failed tests too, so that a test which breaks off midway is still followed by the
// reset.
test.afterEach(async () => {
  await mediaService.reset();
});

/** The readable floor of a fitted label, in CSS pixels. */
const FLOOR = 9;

/**
 * Edges in CSS pixels relative to the viewport, with `top` smaller than `bottom`. It holds plain
 * numbers because the values are measured in the browser and have to be serialised on their way
 * back to the test.
 */
interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The five titles of the catalogue with the most readers: its widest figures side by side. */
function largestTitles(): { code: string; name: string }[] {
  // Sorts a copy, since `sort` would otherwise reorder the array it was given. A title without
  // details or without a reader count ranks as 0 and so falls to the end. A catalogue of fewer
  // than five titles gives a shorter list.
  return [...listedTitles()]
    .sort(
      (a, b) =>
        ((b.details as { readersCount?: number } | null | undefined)?.readersCount ?? 0) -
        ((a.details as { readersCount?: number } | null | undefined)?.readersCount ?? 0),
    )
    .slice(0, 5)
    .map((title) => ({ code: String(title.mediaCode), name: title.mediaName }));
}

/** A title of the catalogue without any figures. */
function titleWithoutFigures(): { code: string; name: string } {
  // Takes the first title whose details are null or undefined; a details object with empty fields
  // does not qualify. If there is none, the error stops the test instead of letting it run on a
  // title that has figures.
  const title = listedTitles().find((t) => t.details === null || t.details === undefined);
  if (title === undefined) throw new Error('every title has figures');
  return { code: String(title.mediaCode), name: title.mediaName };
}

/**
 * Each value label of the shown tab of every comparison chart: the box of its text as drawn,
 * the box of its slot and its font size.
 */
function issueLabels(section: Locator): Promise<{ text: Box; slot: Box; size: number }[]> {
  // The callback runs inside the page in one call, so the boxes belong to the same layout. It
  // cannot reach variables of this module and may return only serialisable values. `evaluateAll`
  // does not wait for elements: without slots it gives an empty array, which the caller has to
  // rule out by checking the length.
  return section.locator('.issues-chart-slot').evaluateAll((slots) =>
    slots.map((slot) => {
      const label = slot.querySelector('.issues-chart-label');
      if (label === null) throw new Error('a slot without a label');
      // A range around the label's contents measures the text itself. The label element's own box
      // may be wider than its text, or narrower when the text spills out, and would hide exactly
      // what is tested.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const box = slot.getBoundingClientRect();
      // The font size is read from the inner span when there is one, as it may be set smaller than
      // that of the label around it.
      const glyphs = label.querySelector('span') ?? label;
      return {
        text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
        slot: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        size: parseFloat(getComputedStyle(glyphs).fontSize),
      };
    }),
  );
}

function overlaps(a: Box, b: Box): boolean {
  // Boxes must share more than half a pixel across, and any height at all, to count as
  // overlapping. With a right edge at 100, a neighbour starting at 99.6 is still clear, while one
  // starting at 99 overlaps if the heights meet as well.
  return a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom && b.top < a.bottom;
}

async function openComparison(page: Page, codes: readonly string[]): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  // The codes travel in the address, so the comparison is filled without marking titles by hand
  // first.
  await page.goto(`/compare?codes=${codes.join(',')}`);
  await expectMainView(page, 1);
  // The badge has to reach the number of codes handed over, so a code that was not taken up fails
  // here and not later in a measurement.
  await expect(page.getByTestId('tab-badge-1')).toHaveText(String(codes.length));
}

test('five compared titles with the largest figures: every value label inside its slot, none over another', async ({
  page,
}, testInfo) => {
  const titles = largestTitles();
  await openComparison(
    page,
    titles.map((title) => title.code),
  );
  const sections = shownTab(page).locator('.chart-section');
  // Waits until the sections exist. `nth` and `count` below depend on that, as `count` reads the
  // current state without waiting.
  await expect(sections).toHaveCount(4);
  // Records each section and tab that was measured. A section whose tabs are missing would run its
  // loop zero times and pass unnoticed; the total of 7 at the end rules that out.
  const checked: string[] = [];
  for (const index of [0, 1, 2]) {
    const section = sections.nth(index);
    const tabs = section.getByRole('tab');
    for (let tab = 0; tab < (await tabs.count()); tab += 1) {
      await tabs.nth(tab).click();
      // The selected state is awaited before measuring, because the labels of the previous tab
      // could otherwise still be the ones read.
      await expect(tabs.nth(tab)).toHaveAttribute('aria-selected', 'true');
      await section.scrollIntoViewIfNeeded();
      await snap(page, testInfo, `fit-section-${String(index)}-tab-${String(tab)}`);
      const labels = await issueLabels(section);
      // One label for each compared title. Without this an empty result would skip the checks
      // below.
      expect(labels).toHaveLength(5);
      for (const [i, label] of labels.entries()) {
        expect(
          label.text.left,
          `label ${String(i)} of ${String(index)}/${String(tab)}`,
        ).toBeGreaterThanOrEqual(label.slot.left - 0.5);
        expect(label.text.right).toBeLessThanOrEqual(label.slot.right + 0.5);
        // The hundredth of a pixel absorbs rounding in the computed size: 8.995 passes as 9, 8.9
        // does not.
        expect(label.size).toBeGreaterThanOrEqual(FLOOR - 0.01);
        // Each label is compared with its right-hand neighbour in document order; the last one has
        // none.
        const next = labels[i + 1];
        if (next !== undefined) expect(overlaps(label.text, next.text)).toBe(false);
      }
      checked.push(`${String(index)}/${String(tab)}`);
    }
  }
  expect(checked).toHaveLength(7);
});

test('the comparison map’s table shows that it scrolls: its first column stays, its cut edge fades', async ({
  page,
}, testInfo) => {
  const titles = largestTitles();
  await openComparison(
    page,
    titles.map((title) => title.code),
  );
  const scroller = shownTab(page).locator('.comparison-map-table-scroll');
  await scroller.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'map-table');
  // When the whole table fits there is no cut edge to show, and the test ends after the first
  // screenshot. The remaining checks apply only where the content is wider than its scroller.
  const fits = await scroller.evaluate((element) => element.scrollWidth <= element.clientWidth);
  if (fits) return;
  const frame = shownTab(page).locator('.comparison-map-table-frame');
  await expect(frame).toHaveAttribute('data-cut-end', 'true');
  await expect(frame).toHaveAttribute('data-cut-start', 'false');
  const firstColumn = scroller.locator('tbody th').first();
  const before = await firstColumn.boundingBox();
  await scroller.evaluate((element) => {
    // The browser clamps the value to the furthest position: content 900 wide in a scroller of 400
    // ends at 500.
    element.scrollLeft = element.scrollWidth;
  });
  await expect(frame).toHaveAttribute('data-cut-end', 'false');
  await expect(frame).toHaveAttribute('data-cut-start', 'true');
  // The first column must keep its place on screen to within half a pixel although the table moved
  // beneath it. The NaN fallback is close to no number, so a missing first measurement fails the
  // check.
  expect((await firstColumn.boundingBox())?.x).toBeCloseTo(before?.x ?? NaN, 0);
  await snap(page, testInfo, 'map-table-scrolled');
});

test('the dashboard of the largest title: legends whole words on one baseline, every ring drawn', async ({
  page,
}, testInfo) => {
  const [largest] = largestTitles();
  if (largest === undefined) throw new Error('no titles');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto(`/title/${largest.code}`);
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(largest.name);
  const chart = dashboard.getByTestId('published-issues-chart');
  await expect(chart).toBeVisible();
  // The boxes are read once and not retried, so movement has to be over before they are taken.
  await animationsSettled(page);
  await snap(page, testInfo, 'dashboard-legends');
  const lines = await chart
    .locator('[data-testid="issues-sold"], [data-testid="issues-epaper"]')
    .evaluateAll((legends) =>
      legends.map((legend) => {
        const value = legend.querySelector('.chart-legend-value');
        const label = legend.querySelector('.chart-legend-label');
        const range = document.createRange();
        if (label === null || value === null) throw new Error('a legend without text');
        // The client rectangles of a range over text come one per line, so a label that wraps onto
        // a second line gives 2 and fails the check for 1.
        range.selectNodeContents(label);
        return {
          labelLines: range.getClientRects().length,
          valueBottom: value.getBoundingClientRect().bottom,
          labelTop: label.getBoundingClientRect().top,
        };
      }),
    );
  expect(lines).toHaveLength(2);
  // `evaluateAll` returns elements in document order, not in the order of the selector. The checks
  // below treat both legends alike, so they hold whichever comes first.
  const [sold, ePaper] = lines;
  expect(sold?.labelLines).toBe(1);
  expect(ePaper?.labelLines).toBe(1);
  // Equal bottoms of the values and equal tops of the labels show that the two legends line up. A
  // missing legend turns into NaN and fails.
  expect(sold?.valueBottom).toBeCloseTo(ePaper?.valueBottom ?? NaN, 0);
  expect(sold?.labelTop).toBeCloseTo(ePaper?.labelTop ?? NaN, 0);
  // The e-paper share of the largest title is under half a per cent: its ring still shows.
  await expect(
    chart.locator('[data-arc][data-shape="path"], [data-arc][data-shape="circle"]'),
  ).toHaveCount(3);
});

/** Opens the presentation of the title `code` from its dashboard's menu. */
async function openPresentation(page: Page, code: string, name: string): Promise<Locator> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto(`/title/${code}`);
  const dashboard = topPage(page);
  // The title is awaited first, so that the menu is opened on the dashboard of this title and not
  // during loading.
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(name);
  await dashboard.getByRole('button', { name: 'Aktionen öffnen' }).click();
  await menuPanel(page)
    .getByRole('button', { name: `Präsentation von ${name} starten` })
    .click();
  const presentation = page.getByTestId('presentation-mode');
  await expect(presentation).toBeVisible();
  return presentation;
}

test('the presentation upright: the chart centred below the plate, the arrows and the page at the bottom, keys to page and close', async ({
  page,
}, testInfo) => {
  const [largest] = largestTitles();
  if (largest === undefined) throw new Error('no titles');
  const presentation = await openPresentation(page, largest.code, largest.name);
  await expect(presentation.locator('.presentation-page svg').first()).toBeVisible();
  await animationsSettled(page);
  await snap(page, testInfo, 'presentation-portrait-0');
  await expect(presentation).toHaveAttribute('data-layout', 'portrait');
  // `data-max-page` is the index of the last page, counted from 0, whereas the indicator counts
  // from 1: an index of 4 means 5 pages and a first text of "1 / 5".
  const pages = Number(await presentation.getAttribute('data-max-page')) + 1;
  const indicator = presentation.getByTestId('presentation-page-indicator');
  await expect(indicator).toHaveText(`1 / ${String(pages)}`);
  const viewport = page.viewportSize();
  // Playwright gives null when a project runs without a fixed viewport, and the proportions below
  // need its size.
  if (viewport === null) throw new Error('no viewport');

  const plate = await presentation.locator('.presentation-app-bar').boundingBox();
  const chart = await presentation
    // The chart's drawing, not the icons drawn inside it.
    .locator('.presentation-page[data-section="publishedIssues"] svg:not(.svg-icon svg)')
    .boundingBox();
  const next = presentation.getByRole('button', { name: 'Nächste Seite' });
  const arrow = await next.boundingBox();
  if (plate === null || chart === null || arrow === null) throw new Error('nothing drawn');
  // Below the plate, centred across, and between the plate and the paging row.
  expect(chart.y).toBeGreaterThanOrEqual(plate.y + plate.height);
  // Precision -1 allows a deviation of less than 5 pixels: in a viewport 390 wide the chart's
  // centre must lie between 190 and 200.
  expect(chart.x + chart.width / 2).toBeCloseTo(viewport.width / 2, -1);
  expect(chart.width).toBeGreaterThan(viewport.width * 0.45);
  // The paging row belongs in the lowest fifth: in a viewport 800 high the arrow starts below 640.
  expect(arrow.y).toBeGreaterThan(viewport.height * 0.8);
  expect(chart.y + chart.height).toBeLessThanOrEqual(arrow.y);
  // Centred in the space between the plate with the title's name and the paging row.
  const space = await presentation.locator('.presentation-pager').boundingBox();
  if (space === null) throw new Error('no pager');
  expect(space.y).toBeGreaterThanOrEqual(plate.y + plate.height - 0.5);
  expect(space.y + space.height).toBeLessThanOrEqual(arrow.y + 0.5);
  // The pager's box serves as the space to centre in. The two checks before this one establish
  // that it lies between the plate and the arrows, without which this comparison would prove
  // little.
  expect(chart.y + chart.height / 2).toBeCloseTo(space.y + space.height / 2, -1);
  await expect(presentation.getByTestId('presentation-title').first()).toHaveText(largest.name);
  expect(await seriousViolations(page)).toEqual([]);

  await page.keyboard.press('ArrowRight');
  // `data-page` counts from 0, so the second page is 1 here and "2" in the indicator.
  await expect(presentation).toHaveAttribute('data-page', '1');
  await expect(indicator).toHaveText(`2 / ${String(pages)}`);
  await animationsSettled(page);
  await snap(page, testInfo, 'presentation-portrait-1');
  await page.keyboard.press('ArrowLeft');
  await expect(presentation).toHaveAttribute('data-page', '0');
  await page.keyboard.press('Escape');
  // Escape has to remove the presentation from the document, not merely hide it, and leave the
  // dashboard it was started from on top.
  await expect(presentation).toHaveCount(0);
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(largest.name);
});

async function startApp(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
}

// Relies on Playwright giving each test its own browser context, so no favourites stored by
// another test are present.
test('an empty favourites list says how to fill it', async ({ page }, testInfo) => {
  await startApp(page);
  await page.getByTestId('tab-2').click();
  await expectMainView(page, 2);
  const favourites = shownTab(page).getByTestId('favorites-empty');
  await animationsSettled(page);
  await snap(page, testInfo, 'empty-favourites');
  await expect(favourites).toHaveText(
    'Noch keine Favoriten. Tippen Sie im Dashboard eines Titels auf den Stern, um ihn hier abzulegen.',
  );
  expect(await seriousViolations(page)).toEqual([]);
});

test('a result list without a match says what to change', async ({ page }, testInfo) => {
  await startApp(page);
  await topPage(page).getByRole('textbox', { name: 'Titel oder Thema suchen' }).fill('zzqqxx');
  const countButton = shownTab(page).getByTestId('start-page-count-button');
  // Waiting for 0 makes sure the search has taken effect before the button opens the list.
  await expect(countButton).toHaveAttribute('data-count', '0');
  await countButton.getByRole('button').click();
  const list = topPage(page);
  await expect(list.getByTestId('search-results-count')).toHaveText('0 Titel');
  await animationsSettled(page);
  await snap(page, testInfo, 'empty-results');
  await expect(list.getByTestId('search-results-empty')).toHaveText(
    'Kein Titel passt zu dieser Suche. Ändern Sie den Suchbegriff oder die Kriterien.',
  );
  expect(await seriousViolations(page)).toEqual([]);
});

test('a title without figures says so on its dashboard and in its presentation', async ({
  page,
}, testInfo) => {
  const bare = titleWithoutFigures();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto(`/title/${bare.code}`);
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(bare.name);
  await animationsSettled(page);
  await snap(page, testInfo, 'empty-dashboard');
  // One constant for both places, so that the dashboard and the presentation are held to the same
  // wording.
  const noFigures =
    'Für diesen Titel sind keine Zahlen veröffentlicht. Wählen Sie einen anderen Titel.';
  await expect(dashboard.getByTestId('dashboard-no-figures')).toHaveText(noFigures);
  await dashboard.getByRole('button', { name: 'Aktionen öffnen' }).click();
  await menuPanel(page)
    .getByRole('button', { name: `Präsentation von ${bare.name} starten` })
    .click();
  const presentation = page.getByTestId('presentation-mode');
  await expect(presentation).toBeVisible();
  await animationsSettled(page);
  await snap(page, testInfo, 'empty-presentation');
  await expect(presentation.getByTestId('presentation-no-figures')).toHaveText(noFigures);
  expect(await seriousViolations(page)).toEqual([]);
});
