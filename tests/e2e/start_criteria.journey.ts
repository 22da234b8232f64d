/*
 * Sets criteria in the start page's panels and compares the count the app shows with one worked
 * out from the catalogue. The tests begin from a start page that already shows the full total, so
 * a later change in the count comes from the criterion just set. The region test also follows a
 * criterion into the result list, resets it there and checks that the start page has taken the
 * reset over.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectCount, expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { countOf, distinctCount, listedTitles, passes, regionNames } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';
import { topPage } from './support/result_list';

const titles = listedTitles();
const total = distinctCount(titles);

/** Every typology key the typology panel offers, in its order. */
const ALL_TYPOLOGY_KEYS = [
  'TP I',
  'TP II',
  'TP III',
  'WP I',
  'WP II',
  'WP III',
  'Zeitungen / Anzeiger',
  'Zeitungen',
  'Anzeiger',
  'Zeitungen / Zeitschr.',
  'Zeitungen / Spezialpresse',
  'Sonntagspresse',
  'Publikumspresse',
  'finance, business',
  'Spezialpresse',
  'Fachpresse',
  'Kombination: Publikumspresse',
];

async function openStart(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  // Waits for the unfiltered total, so that no criterion is set while the page is still loading.
  await expectCount(page, total);
}

async function expand(page: Page, name: string): Promise<void> {
  // Without `exact` a name matches as part of a longer one, regardless of case, and the click
  // could become ambiguous.
  await topPage(page).getByRole('button', { name, exact: true }).click();
}

const unticked = 'Bern';
/**
 * Unticking one region leaves the others in force, so the expected set is the full list without
 * that name.
 */
const otherRegions = regionNames().filter((name) => name !== unticked);
/**
 * The comparison is by whole key: "TP II" and "TP III" stay in. The tests untick this entry by its
 * visible label, "Tagespresse überregional", not by the key.
 */
const withoutTp1 = ALL_TYPOLOGY_KEYS.filter((key) => key !== 'TP I');

test('circulation: the upper knob moved down by the keyboard', async ({ page }) => {
  await openStart(page);
  await expand(page, 'Auflage');
  const upper = topPage(page).getByRole('slider', { name: 'Höchstauflage' });
  await upper.focus();
  // The number of presses and the limit of 1,600,000 below belong together. A different step or
  // starting point of the slider would change the limit reached and with it the expected count.
  for (let i = 0; i < 100; i += 1) await page.keyboard.press('ArrowLeft');
  await expectCount(page, countOf(passes.circulation(0, 1_600_000)));
  await expect(topPage(page).getByTestId('start-page-search')).toHaveAttribute(
    'data-dimmed',
    'true',
  );
});

test('region: one region unticked, then reset from the result list', async ({ page }, testInfo) => {
  await openStart(page);
  await expand(page, 'Region');
  await topPage(page).getByRole('checkbox', { name: unticked }).click();
  const count = countOf(passes.regions(otherRegions));
  // Makes sure the catalogue has titles that only the unticked region holds. With equal counts the
  // test would pass even if the checkbox did nothing.
  expect(count).toBeLessThan(total);
  await expectCount(page, count);
  await animationsSettled(page);
  await snap(page, testInfo, 'criteria');

  expect(await seriousViolations(page)).toEqual([]);

  await shownTab(page).getByTestId('start-page-count-button').getByRole('button').click();
  const list = topPage(page);
  await expect(list.getByTestId('search-results-count')).toHaveText(`${String(count)} Titel`);
  await list.getByRole('button', { name: 'Filter zurücksetzen' }).click();
  await expect(list.getByTestId('search-results-count')).toHaveText(`${String(total)} Titel`);
  // With no criterion left in force the button itself disappears.
  await expect(list.getByRole('button', { name: 'Filter zurücksetzen' })).toHaveCount(0);
  await page.goBack();
  await expectCount(page, total);
  // The reset was made in the list, yet the region has to be ticked again on the start page
  // beneath it.
  await expect(topPage(page).getByRole('checkbox', { name: unticked })).toBeChecked();
  await expect(topPage(page).getByTestId('start-page-search')).toHaveAttribute(
    'data-dimmed',
    'false',
  );
});

test('typology: "TP I" unticked', async ({ page }) => {
  await openStart(page);
  await expand(page, 'Typologie');
  await topPage(page).getByRole('checkbox', { name: 'Tagespresse überregional' }).click();
  await expectCount(page, countOf(passes.typologies(withoutTp1)));
});

test('readership: men, then men and "TP I" unticked together', async ({ page }) => {
  await openStart(page);
  await expand(page, 'Leserschaft');
  await topPage(page).getByRole('radio', { name: '> 50% Männer' }).click();
  await expectCount(page, countOf(passes.men));
  await expand(page, 'Typologie');
  await topPage(page).getByRole('checkbox', { name: 'Tagespresse überregional' }).click();
  // The choice of men from the step before is still in force, so both conditions go into one
  // count.
  await expectCount(page, countOf(passes.men, passes.typologies(withoutTp1)));
});
