/*
 * Opens a title's dashboard from the result list and works through its action menu: compare,
 * favourite, my title, CSV export and presentation. The title is whichever one the result list
 * returns first, and its figures are looked up by name in the seed file, from which the helpers
 * rebuild the rows the export should contain. The steps share one page and one open menu, so each
 * has to close its dialog before the next begins. A second test pages through the whole
 * presentation at a landscape phone size.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, skipOnboarding, snap } from './support/app_shell';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';

/** A seed title with the figures its export writes. */
interface SeedTitle {
  readonly mediaName: string;
  readonly details: Readonly<Record<string, number | null | undefined>> | null;
  readonly regions: readonly { readonly reachPct: number; readonly name: { enValue: string } }[];
}

/**
 * Throws for an unknown name, so a mismatch between the result list and the seed file shows up as
 * such and not as a row of wrong figures.
 */
async function seedTitle(name: string): Promise<SeedTitle> {
  const text = await readFile(
    new URL('../../public/assets/data/data.txt', import.meta.url),
    'utf8',
  );
  const title = (JSON.parse(text) as { mediaList: SeedTitle[] }).mediaList.find(
    (t) => t.mediaName === name,
  );
  if (title === undefined) throw new Error(`${name} is not in the seed list`);
  return title;
}

/** A figure as the export writes it: always with a fractional part, "null" when absent. */
function figure(value: number | null | undefined): string {
  // Zero is a figure, not an absence: 0 gives "0.0", 12 gives "12.0", 12.5 gives "12.5", and null
  // or undefined gives "null".
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) ? `${String(value)}.0` : String(value);
}

/** A CSV cell: quoted, its quotes doubled, only when it holds a comma, a quote, CR or LF. */
function cell(text: string): string {
  // For example, a,b becomes "a,b" in quotes, and a "b" becomes "a ""b""", while a plain name
  // passes through unchanged.
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The value rows of the export, section by section, from the title's seed figures. */
function expectedValueRows(title: SeedTitle): string[] {
  // A title without details still yields every row: each lookup is then undefined and is written
  // as "null".
  const d = title.details ?? {};
  const perCopy = d['readersPerCopy'];
  // Sorts a copy, since sort works in place and the caller sorts the same regions again for the
  // header row. Regions with equal reach keep their seed order in both, so names and values stay
  // in matching columns.
  const regions = [...title.regions].sort((a, b) => b.reachPct - a.reachPct);
  // Readers per copy is held in thousandths: 2500 gives "2.5" and 3000 gives "3.0". An absent
  // value has to skip the division, because null / 1000 is 0 in JavaScript and would be expected
  // as "0.0".
  return [
    [d['countTitles'], d['sold'], d['ePapper']].map(figure).join(','),
    [d['readersCount'], perCopy === null || perCopy === undefined ? perCopy : perCopy / 1000]
      .map(figure)
      .join(','),
    [d['male'], d['female']].map(figure).join(','),
    [d['page4c'], d['cpt']].map(figure).join(','),
    [d['age14_35'], d['age35_54'], d['age55_100']].map(figure).join(','),
    regions.map((region) => figure(region.reachPct)).join(','),
  ];
}

test('the dashboard from the result list: the six actions of its menu, export and presentation', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  // The name is taken from the list so that the test does not depend on which title has the
  // highest place in it.
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  const title = await seedTitle(name);

  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(name);
  await expect(dashboard.locator('[data-section]').first()).toBeVisible();
  await snap(page, testInfo, 'dashboard');
  expect(await seriousViolations(page)).toEqual([]);

  await dashboard.getByRole('button', { name: 'Aktionen öffnen' }).click();
  const panel = menuPanel(page);
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button')).toHaveCount(6);
  await expect(dashboard.getByRole('button', { name: 'Aktionen schliessen' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await snap(page, testInfo, 'dashboard-menu');
  expect(await seriousViolations(page)).toEqual([]);

  // Compare: the Compare tab's badge follows, and a second tap asks before removing.
  await panel.getByRole('button', { name: `${name} zum Vergleich hinzufügen` }).click();
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');
  await panel.getByRole('button', { name: `${name} aus dem Vergleich entfernen` }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(name);
  await alert.getByRole('button', { name: 'Nein' }).click();
  // The alert locator is resolved afresh on each use and serves the favourite dialog too, so this
  // one must be gone before the next is awaited.
  await expect(alert).toHaveCount(0);
  // Still 1 after "Nein": declining leaves the title in the comparison.
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');

  // Favourite: the confirmation shows while the favourite is already counted.
  await panel.getByRole('button', { name: `${name} zu den Favoriten hinzufügen` }).click();
  await expect(alert).toContainText(`${name} wurde zu Ihren Favoriten hinzugefügt`);
  await expect(page.getByTestId('tab-badge-2')).toHaveText('1');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(
    panel.getByRole('button', { name: `${name} aus den Favoriten entfernen` }),
  ).toBeVisible();

  // My title: the action turns into its clearing form, and back.
  await panel.getByRole('button', { name: `${name} als «Mein Titel» festlegen` }).click();
  const clear = panel.getByRole('button', { name: `${name} als «Mein Titel» entfernen` });
  await expect(clear).toBeVisible();
  // The label and the data-active attribute are checked separately, so a button whose text changes
  // without its state, or the reverse, fails.
  await expect(panel.locator('[data-action="myTitle"]')).toHaveAttribute('data-active', 'true');
  await clear.click();
  await expect(panel.locator('[data-action="myTitle"]')).toHaveAttribute('data-active', 'false');
  await expect(
    panel.getByRole('button', { name: `${name} als «Mein Titel» festlegen` }),
  ).toBeVisible();

  // Export: headless Chromium offers no file sharing, so the file downloads.
  const download = page.waitForEvent('download');
  await panel.getByRole('button', { name: `Zahlen von ${name} als CSV-Datei teilen` }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${name}.csv`);
  const csv = await readFile(await file.path(), 'utf8');
  const rows = csv.split('\r\n');
  // A final line break would also add an empty 25th element to the split below.
  expect(csv.endsWith('\r\n')).toBe(false);
  expect(rows).toHaveLength(24);
  expect(rows[5]).toBe('Leser,Leser / Ausgabe');
  // The 24 rows form six sections of four, with the values at offset 2 of each: 0 + 2 = 2, 4 + 2 =
  // 6, up to 20 + 2 = 22. The column headers sit one row earlier, as row 5 does for the second
  // section.
  expect([2, 6, 10, 14, 18, 22].map((row) => rows[row])).toEqual(expectedValueRows(title));
  // Row 21 is the header of the sixth section. Its names pass through cell because a region name
  // may hold a comma, which would otherwise shift the columns.
  expect(rows[21]).toBe(
    [...title.regions]
      .sort((a, b) => b.reachPct - a.reachPct)
      .map((region) => cell(region.name.enValue))
      .join(','),
  );

  // Presentation: above the tabs, paged with its buttons, closed back to the dashboard.
  await panel.getByRole('button', { name: `Präsentation von ${name} starten` }).click();
  const presentation = page.getByTestId('presentation-mode');
  await expect(presentation).toBeVisible();
  await expect(presentation).toHaveAttribute('data-page', '0');
  // Passes when the tab is covered by nothing but absent or not displayed; the matching visible
  // check after closing shows that the tabs return.
  await expect(page.getByTestId('tab-0')).toBeHidden();
  // The attribute holds the highest zero-based index, so a value of 3 means four pages. The group
  // labels count from one: data-page 1 is "Seite 2 von 4".
  const pages = Number(await presentation.getAttribute('data-max-page')) + 1;
  // With a single page there would be no next page to turn to, and the steps below would fail less
  // clearly.
  expect(pages).toBeGreaterThan(1);
  const next = presentation.getByRole('button', { name: 'Nächste Seite' });
  const previous = presentation.getByRole('button', { name: 'Vorherige Seite' });
  await expect(previous).toHaveCount(0);
  await next.click();
  await expect(presentation).toHaveAttribute('data-page', '1');
  // The data-page attribute alone could change without the view moving, so at least 90 percent of
  // the page must also be inside the viewport.
  await expect(
    presentation.getByRole('group', { name: `Seite 2 von ${String(pages)}` }),
  ).toBeInViewport({ ratio: 0.9 });
  await previous.click();
  await expect(presentation).toHaveAttribute('data-page', '0');
  await expect(previous).toHaveCount(0);
  await snap(page, testInfo, 'presentation');
  expect(await seriousViolations(page)).toEqual([]);

  await presentation.getByRole('button', { name: 'Präsentation schliessen' }).click();
  await expect(presentation).toHaveCount(0);
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test.describe('in landscape on a phone', () => {
  // Overrides the viewport of whichever project runs the test, so without the skip below each
  // project would repeat the same size.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the presentation pages through every chart to the last and back', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the landscape phone size is one size');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await skipOnboarding(page);
    await page.goto('/');
    await expectMainView(page);
    const [listed] = await openResultListByCirculation(page, 1);
    if (listed === undefined) throw new Error('the result list is empty');
    const name = listed.mediaName;
    await topPage(page)
      .getByRole('button', { name: `Dashboard von ${name} öffnen` })
      .click();
    await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
    await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
    await menuPanel(page)
      .getByRole('button', { name: `Präsentation von ${name} starten` })
      .click();
    const presentation = page.getByTestId('presentation-mode');
    await expect(presentation).toHaveAttribute('data-page', '0');
    const last = Number(await presentation.getAttribute('data-max-page'));
    const next = presentation.getByRole('button', { name: 'Nächste Seite' });
    // The bound is inclusive because last is an index: with last = 3 the loop checks and captures
    // pages 0 to 3 and clicks three times.
    for (let index = 0; index <= last; index += 1) {
      await expect(presentation).toHaveAttribute('data-page', String(index));
      await expect(
        presentation.getByRole('group', {
          name: `Seite ${String(index + 1)} von ${String(last + 1)}`,
        }),
      ).toBeInViewport({ ratio: 0.9 });
      await snap(page, testInfo, `presentation-landscape-${String(index)}`);
      // The last page has no next button, as checked after the loop, so a click there would wait
      // until the test times out.
      if (index < last) await next.click();
    }
    await expect(next).toHaveCount(0);
    await presentation.getByRole('button', { name: 'Vorherige Seite' }).click();
    // One step back from the end: with last = 3 this expects page 2.
    await expect(presentation).toHaveAttribute('data-page', String(last - 1));
    await presentation.getByRole('button', { name: 'Präsentation schliessen' }).click();
    await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  });
});
