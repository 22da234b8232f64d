/*
 * Compares three titles and checks the Compare tab's region map and table against figures worked
 * out from the titles themselves. The expected side turns their region reaches into table rows and
 * stripe lists, and the page side reads the rows and overlays in the same shapes, so the two can
 * be compared whole. Both sides identify a title by its position, which is why the comparison is
 * repeated after the first title is removed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { type ListedTitle, regionNames } from './support/catalogue';
import { openResultListByCirculation, topPage } from './support/result_list';

/** The slot colours 0xFF005593, 0xFF98ACCE, 0xFF00C2FF as the browser writes their channels. */
const SLOT_CHANNELS = ['0, 85, 147', '152, 172, 206', '0, 194, 255'];

/**
 * Codes start at 1: code n belongs to entry n - 1 of regionNames().
 */
interface SeedRegion {
  readonly regionCode: number;
  readonly reachPct: number;
}

/**
 * The cast only changes the type; nothing checks at run time that the entries have these fields.
 */
function regionsOf(title: ListedTitle): readonly SeedRegion[] {
  return title.regions as unknown as readonly SeedRegion[];
}

/** A reach as the table writes it: the shortest decimal, always with a fraction, and " %". */
function reachText(reach: number): string {
  // String(12) has no fraction, so 12 becomes "12.0 %", while 12.5 becomes "12.5 %".
  const text = String(reach);
  return `${Number.isInteger(reach) ? `${text}.0` : text} %`;
}

/** The table the map section should show for `titles`: one row per region of the table. */
function expectedTable(titles: readonly ListedTitle[]): string[][] {
  // A region the title doesn't list gives an empty cell, whereas a listed reach of 0 gives "0.0
  // %".
  return regionNames().map((name, row) => {
    const reaches = titles.map(
      (title) => regionsOf(title).find((region) => region.regionCode === row + 1)?.reachPct,
    );
    return [name, ...reaches.map((reach) => (reach === undefined ? '' : reachText(reach)))];
  });
}

/** The regions each title reaches, as the slots whose stripes cross that region. */
function expectedStripes(titles: readonly ListedTitle[]): [string, string][] {
  // If titles 0 and 2 reach region 5 the entry is ['5', '0 2']. A reach of 0 draws no stripe, and
  // a region that no title reaches is left out. Entries come in code order, which the page's
  // overlays must match.
  return regionNames()
    .map((_name, row) => row + 1)
    .map((code): [string, string] => [
      String(code),
      titles
        .flatMap((title, slot) =>
          regionsOf(title).some((region) => region.regionCode === code && region.reachPct > 0)
            ? [String(slot)]
            : [],
        )
        .join(' '),
    ])
    .filter(([, slots]) => slots !== '');
}

function mapSection(page: Page): Locator {
  return shownTab(page).locator('.comparison-map-section');
}

/** The table's rows as their visible cell texts. */
function tableRows(page: Page): Promise<string[][]> {
  return mapSection(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((cell) => {
          // Works on a copy, so taking out the visually hidden text leaves the page itself
          // untouched.
          const copy = cell.cloneNode(true) as HTMLElement;
          copy.querySelectorAll('.visually-hidden').forEach((hidden) => {
            hidden.remove();
          });
          return copy.textContent.trim();
        }),
      ),
    );
}

/**
 * A missing attribute reads as an empty text, which then fails the comparison instead of throwing.
 */
function overlays(page: Page): Promise<[string, string][]> {
  return mapSection(page)
    .getByTestId('comparison-map-overlay')
    .evaluateAll((items) =>
      items.map((item): [string, string] => [
        item.getAttribute('data-region') ?? '',
        item.getAttribute('data-slots') ?? '',
      ]),
    );
}

test('three compared titles on the region map: their regions in their colours, the table with their figures, clean to axe', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const titles = await openResultListByCirculation(page, 3);
  const list = topPage(page);
  for (const title of titles) {
    await list.getByRole('button', { name: `${title.mediaName} zum Vergleich hinzufügen` }).click();
  }
  // The clicks above don't wait for their effect; the badge reaching 3 shows that all three titles
  // were added.
  await expect(page.getByTestId('tab-badge-1')).toHaveText('3');

  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);
  const section = mapSection(page);
  await expect(
    section.getByRole('heading', { name: 'Verteilung der Reichweite nach Wirtschaftsräumen' }),
  ).toBeVisible();
  const table = section.getByRole('table', {
    name: 'Reichweite der verglichenen Titel nach Wirtschaftsräumen',
  });
  await expect(table.getByRole('columnheader')).toHaveText([
    'Wirtschaftsraum',
    ...titles.map((title) => title.mediaName),
  ]);
  expect(await tableRows(page)).toEqual(expectedTable(titles));
  expect(await overlays(page)).toEqual(expectedStripes(titles));

  // Each overlay carries exactly the colours of the titles whose stripes cross it.
  const fills = await section
    .getByTestId('comparison-map-overlay')
    .evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundImage));
  // Filtering SLOT_CHANNELS keeps slot order, so slots '0 2' must yield the first and third
  // colours. A colour too many fails just like a missing one.
  for (const [i, [, slots]] of (await overlays(page)).entries()) {
    const shown = SLOT_CHANNELS.filter((channels) => fills[i]?.includes(channels));
    expect(shown).toEqual(slots.split(' ').map((slot) => SLOT_CHANNELS[Number(slot)]));
  }

  // Every region's highest reach is marked, and only that one.
  const marked = await section
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.getAttribute('data-highest') === 'true'),
      ),
    );
  expect(marked).toEqual(
    expectedTable(titles).map((row) => {
      // parseFloat stops at the space, so "12.5 %" gives 12.5, and an empty cell counts as 0. The
      // cells 12.5, empty and 30.0 expect false, false, true.
      const reaches = row.slice(1).map((cell) => (cell === '' ? 0 : parseFloat(cell)));
      const best = Math.max(...reaches);
      // Titles that tie for the highest reach are all expected to be marked, and a row without a
      // reach above 0 expects no mark.
      return reaches.map((reach) => best > 0 && reach === best);
    }),
  );

  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('img', { name: /^Karte der Wirtschaftsräume/ })).toBeVisible();
  await snap(page, testInfo, 'comparison-map');
  await table.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'comparison-map-table');
  // Limits the scan to the map section, so findings elsewhere in the tab don't count here.
  expect(await seriousViolations(page, '.comparison-map-section')).toEqual([]);

  // Removing the first title: its column goes and the others move up into its colours.
  await shownTab(page)
    .getByTestId('comparison-slot-0')
    .getByRole('button', { name: `${titles[0]?.mediaName ?? ''} aus dem Vergleich entfernen` })
    .click();
  // The region column and two titles are left. Waiting for this count matters because tableRows
  // and overlays read once, without retrying.
  await expect(table.getByRole('columnheader')).toHaveCount(3);
  // slice(1) renumbers the titles, so the former second title is now expected in the first column
  // and as slot 0.
  expect(await tableRows(page)).toEqual(expectedTable(titles.slice(1)));
  expect(await overlays(page)).toEqual(expectedStripes(titles.slice(1)));
});
