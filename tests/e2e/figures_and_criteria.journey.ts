/*
 * Drives the app's figures in a browser against a media service whose revision date and answer
 * delay a test can set. The tests follow the download of newer figures, the mark on stored figures
 * while offline, the search criteria with their summaries, and the key of the reach shades.
 * Expected title counts are computed from the listed titles with the catalogue's own predicates,
 * so the app and the catalogue have to agree. Since a test may change the service's settings, the
 * service is reset before and after each one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectCount, expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { countOf, distinctCount, listedTitles, passes, regionNames } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';
import { mediaService } from './support/media_service';
import { openResultListByCirculation, topPage } from './support/result_list';

/**
 * Read once when the module loads. The total counts distinct titles, so it may be lower than the
 * length of the list.
 */
const titles = listedTitles();
const total = distinctCount(titles);

/** A revision of the stand-in later than the one the seed was made at. */
const LATER_REVISION = '2027-01-05T06:00:00';

/** A first download of 1000 titles: 16 batches and pauses, slowed down by the details' delay. */
const DOWNLOAD_TIMEOUT = 45_000;

/**
 * Looks in the top page only, since Ionic keeps the pages beneath it in the DOM and the same test
 * id could match there too.
 */
function criterion(page: Page, type: string): Locator {
  return topPage(page).getByTestId(`criterion-${type}`);
}

/**
 * Matches the attribute whatever its value, so the same call opens a closed criterion and closes
 * an open one. Calls come in pairs, and the summary is read after the second.
 */
async function toggle(page: Page, type: string): Promise<void> {
  await criterion(page, type).locator('button[aria-expanded]').first().click();
}

test.beforeEach(async ({ page }) => {
  await mediaService.reset();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
});

test.afterEach(async () => {
  await mediaService.reset();
});

test('first start: the progress bar advances and goes, new figures are announced, and their date follows from the seed to the download', async ({
  page,
}, testInfo) => {
  // The later revision and the delay have to be set before the page loads, because the app looks
  // for new figures at its start. The delay keeps the bar on screen long enough to be sampled.
  await mediaService.revisionDate(LATER_REVISION);
  await mediaService.delay('medias/details', 120);
  await page.goto('/');
  await expectMainView(page);
  const bar = page.getByTestId('figures-progress');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAccessibleName('Neue Zahlen werden geladen');
  // A set keeps the order of first insertion, so it also records the order in which the shares
  // appeared; a share seen twice is held once.
  const shares = new Set<string>();
  await expect
    .poll(
      async () => {
        // A read that fails, for instance because the bar has gone, counts as no sample instead of
        // ending the poll.
        const share = await bar.getAttribute('data-share').catch(() => null);
        if (share !== null) shares.add(share);
        return shares.size;
      },
      { timeout: DOWNLOAD_TIMEOUT, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
  // Compares the order of appearance with a numeric sort: 10, 30, 20 would fail against 10, 20,
  // 30. Without the conversion to numbers, "100" would sort before "20".
  expect([...shares].map(Number)).toEqual([...shares].map(Number).sort((a, b) => a - b));
  await snap(page, testInfo, 'figures-progress');
  expect(await seriousViolations(page)).toEqual([]);

  // The More tab dates the seed's figures while the download runs.
  await page.getByTestId('tab-4').click();
  await expectMainView(page, 4);
  await expect(shownTab(page).getByTestId('figures-date')).toHaveText(
    'Zahlen vom 14. Dezember 2026',
  );
  await page.getByTestId('tab-0').click();

  // The bar has to be gone before the date is read again, as until then the More tab still shows
  // the seed's.
  await expect(bar).toHaveCount(0, { timeout: DOWNLOAD_TIMEOUT });
  await expect(page.getByTestId('figures-arrived')).toHaveText('Neue Zahlen sind da.');
  await snap(page, testInfo, 'figures-arrived');
  await page.getByTestId('tab-4').click();
  await expect(shownTab(page).getByTestId('figures-date')).toHaveText('Zahlen vom 5. Januar 2027');
  await snap(page, testInfo, 'figures-more-tab');
  // The same date is checked in French, then the language goes back to German, because the texts
  // expected below are German.
  await page.getByTestId('language-button-fr').click();
  await expect(shownTab(page).getByTestId('figures-date')).toHaveText('Chiffres du 5 janvier 2027');
  await page.getByTestId('language-button-de').click();

  await page.getByTestId('tab-0').click();
  await shownTab(page).getByTestId('start-page-count-button').getByRole('button').click();
  await expect(topPage(page).getByTestId('figures-date')).toHaveText('Zahlen vom 5. Januar 2027');
  await expect(topPage(page).getByTestId('search-results-count')).toHaveText(
    `${String(total)} Titel`,
  );
  await animationsSettled(page);
  await snap(page, testInfo, 'figures-result-list');
});

test('offline: the Start tab marks the stored figures, and the mark goes when the device is back online', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('/');
  await expectMainView(page);
  // Shows that the mark is absent while online, so its appearance below comes from the switch. The
  // page is not reloaded in between: the mark has to react to the change itself.
  await expect(page.getByTestId('figures-offline')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByTestId('figures-offline')).toHaveText('Offline: gespeicherte Zahlen');
  await snap(page, testInfo, 'figures-offline');
  expect(await seriousViolations(page)).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByTestId('figures-offline')).toHaveCount(0);
});

test('typed circulation bounds, the criteria at a glance and clearing them all', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectMainView(page);
  await expectCount(page, total);
  // The button to clear everything exists only while a criterion is set; the end of the test
  // checks that it goes again.
  await expect(topPage(page).getByTestId('criteria-clear-all')).toHaveCount(0);

  await toggle(page, 'circulation');
  // A click on the label opens the two text fields, with the focus in the lower bound.
  await topPage(page).getByTestId('circulation-label').click();
  const from = topPage(page).getByRole('textbox', { name: 'Von' });
  const to = topPage(page).getByRole('textbox', { name: 'Bis' });
  await expect(from).toBeFocused();
  await expect(from).toHaveAttribute('inputmode', 'numeric');
  await from.fill('');
  // Typed key by key, so that the grouping is applied during input: 20000 reads 20’000 before
  // Enter is pressed.
  await from.pressSequentially('20000');
  await expect(from).toHaveValue('20’000');
  await from.press('Enter');
  // Only the lower bound has been typed, so the upper one still stands at the end of the range,
  // 2’600’000.
  await expectCount(page, countOf(passes.circulation(20_000, 2_600_000)));
  await to.fill('');
  await to.pressSequentially('80000');
  await to.press('Enter');
  const inRange = countOf(passes.circulation(20_000, 80_000));
  // Makes sure the bounds really narrow the list; otherwise the count below would also match an
  // unfiltered result.
  expect(inRange).toBeLessThan(total);
  await expectCount(page, inRange);
  await expect(topPage(page).getByTestId('circulation-label')).toHaveText('20’000 - 80’000');
  await expect(topPage(page).getByRole('slider', { name: 'Mindestauflage' })).toHaveAttribute(
    'aria-valuenow',
    '20000',
  );
  await expect(topPage(page).getByRole('slider', { name: 'Höchstauflage' })).toHaveAttribute(
    'aria-valuenow',
    '80000',
  );
  // A bound beyond the range is clamped to it.
  await to.fill('9000000');
  await to.press('Enter');
  await expect(to).toHaveValue('2’600’000');
  await expectCount(page, countOf(passes.circulation(20_000, 2_600_000)));
  // Puts the upper bound back to 80’000, which the summary below expects.
  await to.fill('80000');
  await to.press('Enter');
  await expectCount(page, inRange);
  await snap(page, testInfo, 'criteria-typed-bounds');
  expect(await seriousViolations(page)).toEqual([]);
  await toggle(page, 'circulation');
  // The summary of the closed criterion joins the bounds with an en dash, the label above with a
  // hyphen.
  await expect(criterion(page, 'circulation').getByTestId('criterion-summary')).toHaveText(
    '20’000 – 80’000',
  );

  await toggle(page, 'region');
  const bern = topPage(page).getByRole('checkbox', { name: 'Bern' });
  // The regions start out selected, so each click takes one out, and the summary counts those that
  // are left.
  await bern.click();
  await topPage(page).getByRole('checkbox', { name: 'Zürich' }).click();
  const regions = regionNames().filter((name) => name !== 'Bern' && name !== 'Zürich');
  await toggle(page, 'region');
  await expect(criterion(page, 'region').getByTestId('criterion-summary')).toHaveText(
    `${String(regions.length)} von ${String(regionNames().length)} Regionen`,
  );

  await toggle(page, 'typology');
  // Taking out one typology of 17 leaves the 16 named in the summary.
  await topPage(page).getByRole('checkbox', { name: 'Tagespresse überregional' }).click();
  await toggle(page, 'typology');
  await expect(criterion(page, 'typology').getByTestId('criterion-summary')).toHaveText(
    '16 von 17 Typologien',
  );

  await toggle(page, 'readership');
  await topPage(page).getByRole('radio', { name: '> 50% Frauen' }).click();
  await toggle(page, 'readership');
  await expect(criterion(page, 'readership').getByTestId('criterion-summary')).toHaveText(
    '> 50 % Frauen',
  );
  // The summary also has to reach screen readers as the button's description. The closed criterion
  // may hold one button only, or the locator fails as ambiguous.
  await expect(criterion(page, 'readership').getByRole('button')).toHaveAccessibleDescription(
    '> 50 % Frauen',
  );
  await snap(page, testInfo, 'criteria-at-a-glance');
  expect(await seriousViolations(page)).toEqual([]);

  const clear = topPage(page).getByRole('button', { name: 'Alle Kriterien löschen' });
  await clear.click();
  await expectCount(page, total);
  await expect(clear).toHaveCount(0);
  await expect(topPage(page).getByTestId('criterion-summary')).toHaveCount(0);
  await expect(topPage(page).getByTestId('start-page-search')).toHaveAttribute(
    'data-dimmed',
    'false',
  );
});

test('the dashboard and the comparison carry a key of the reach shades', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectMainView(page);
  const [first, second] = await openResultListByCirculation(page, 2);
  const list = topPage(page);
  // Both titles are added from the result list first, so that the comparison opened further down
  // has something to show.
  for (const title of [first, second]) {
    await list
      .getByRole('button', { name: `${title?.mediaName ?? ''} zum Vergleich hinzufügen` })
      .click();
  }
  await list
    .getByRole('button', { name: `Dashboard von ${first?.mediaName ?? ''} öffnen` })
    .click();
  const key = topPage(page).getByTestId('region-reach-key');
  await key.scrollIntoViewIfNeeded();
  const steps = ['≥ 90 %', '75–90 %', '50–75 %', '20–50 %', '10–20 %', '< 10 %'];
  // Given an array, the assertion checks the number and the order of the entries too; the
  // comparison's key is held to the same six steps.
  await expect(key.getByRole('list', { name: 'Reichweite' }).getByRole('listitem')).toHaveText(
    steps,
  );
  await snap(page, testInfo, 'dashboard-reach-key');

  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);
  const comparisonKey = shownTab(page).getByTestId('comparison-reach-key');
  await comparisonKey.scrollIntoViewIfNeeded();
  await expect(comparisonKey.getByRole('listitem')).toHaveText(steps);
  await snap(page, testInfo, 'comparison-reach-key');
  expect(await seriousViolations(page)).toEqual([]);
});
