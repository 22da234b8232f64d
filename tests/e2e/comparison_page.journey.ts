/*
 * Checks the Compare tab as a new user finds it: five placeholder slots, no chart, no serious
 * accessibility violation, and an add button that leads back to tab 0.
 */
import { expect, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { mediaService } from './support/media_service';

test.afterEach(async () => {
  await mediaService.reset();
});

test('the Compare tab starts with five empty slots and no charts; an add button opens the Start tab', async ({
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);

  const slots = shownTab(page).locator('.comparison-slot');
  await expect(slots).toHaveCount(5);
  await expect(shownTab(page).getByText('Titel zum Vergleich hinzufügen')).toHaveCount(5);
  await expect(shownTab(page).locator('.chart-section')).toHaveCount(0);
  await expect(shownTab(page).locator('.comparison-app-bar-logo')).toBeVisible();
  await snap(page, testInfo, 'compare-empty');

  expect(await seriousViolations(page, '.app-tab-pane[data-active="true"]')).toEqual([]);

  // All five slots carry the same button name, and a click on a locator with several matches
  // fails; nth counts from zero, so this picks the fourth slot.
  await shownTab(page)
    .getByRole('button', { name: 'Titel zum Vergleich hinzufügen' })
    .nth(3)
    .click();
  await expectMainView(page, 0);
});
