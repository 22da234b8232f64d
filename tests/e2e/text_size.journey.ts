import { expect, type Page, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, presetPreferences, shownTab, snap } from './support/app_shell';
import { animationsSettled } from './support/ionic_page';
import { topPage } from './support/result_list';
import { textBoxFaults } from './support/text_boxes';

/**
 * The two ways a phone shows text at twice its size: the root font size at 200 % (the browser's
 * text size, Android's font scale) and the page zoomed to 200 % (a 390 wide phone then lays the
 * page out 195 wide); and the standard size, on the phone and on the tablet.
 */
const SIZES = [
  {
    name: 'root font size 200 %',
    tag: 'root',
    viewport: { width: 390, height: 844 },
    scale: 2,
    root: true,
  },
  { name: 'zoom 200 %', tag: 'zoom', viewport: { width: 195, height: 422 }, scale: 4, root: false },
  // The standard text size, at the size of each run (phone and tablet).
  { name: 'standard text size', tag: 'standard', viewport: undefined, scale: 1, root: false },
] as const;

const LANGUAGES = ['de', 'en', 'fr'] as const;

/** Every text of what the page shows now fits, and axe finds nothing serious. */
async function expectReadable(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  const faults = await textBoxFaults(page.locator('ion-app'));
  expect(faults, `text boxes on ${where}`).toEqual([]);
  expect(await seriousViolations(page), `axe on ${where}`).toEqual([]);
}

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test.describe(`${size.name}, ${language}`, () => {
      if (size.viewport !== undefined) {
        test.use({ viewport: size.viewport, deviceScaleFactor: size.scale });
      }

      test(`every screen reflows without overlaps or cuts${size.viewport === undefined ? '' : ' @one-size'}`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(180_000);
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await presetPreferences(page, {
          'AppPreferences.onboardingShown': false,
          'UserPreferences.appLanguage': language,
        });
        if (size.root) {
          // The root element is set as soon as the page has one, before the app's scripts run.
          await page.addInitScript(() => {
            const observer = new MutationObserver(() => {
              const root = document.querySelector('html');
              if (root === null) return;
              root.style.fontSize = '200%';
              observer.disconnect();
            });
            observer.observe(document, { childList: true });
          });
        }
        await page.goto('/');
        await expectMainView(page);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
          size.root ? '32px' : '16px',
        );
        const count = shownTab(page).getByTestId('start-page-count-button');
        await expect(count).not.toHaveAttribute('data-count', '');
        const tag = `${size.tag}-${language}`;
        await snap(page, testInfo, `${tag}-start`);
        await expectReadable(page, 'the Start tab');

        // The result list, five titles marked for comparison.
        await count.getByRole('button').click();
        const list = topPage(page);
        await expect(list.getByTestId('search-results-count')).toBeVisible();
        const adds = list.locator('.media-item-row-add');
        for (let i = 0; i < 5; i += 1) {
          await adds.nth(i).click();
          await expect(list.locator('[data-testid="media-item-row"]').nth(i)).toHaveAttribute(
            'data-marked',
            'true',
          );
        }
        await snap(page, testInfo, `${tag}-results`);
        await expectReadable(page, 'the result list');

        // A dashboard, its favourite confirmation and its menu.
        await list.locator('.media-item-row-open').first().click();
        const dashboard = topPage(page);
        await expect(dashboard.getByTestId('dashboard-title')).toBeVisible();
        await expect(dashboard.locator('[data-section]').first()).toBeVisible();
        await snap(page, testInfo, `${tag}-dashboard`);
        await expectReadable(page, 'the dashboard');
        await dashboard.locator('.popup-menu-button').click();
        await page.getByTestId('popup-panel').locator('[data-action="favorite"]').click();
        const alert = page.getByRole('alertdialog');
        await expect(alert).toBeVisible();
        await animationsSettled(page);
        await snap(page, testInfo, `${tag}-dialog`);
        expect(await textBoxFaults(page.locator('ion-alert'))).toEqual([]);
        expect(await seriousViolations(page)).toEqual([]);
        await alert.getByRole('button').click();
        await expect(alert).toHaveCount(0);
        await dashboard.locator('.popup-menu-button').click();
        await expect(page.getByTestId('popup-panel')).toHaveCount(0);

        // The comparison of the five titles, and the favourites.
        await page.getByTestId('tab-1').click();
        await expectMainView(page, 1);
        await expect(shownTab(page).locator('.comparison-slot')).toHaveCount(5);
        await snap(page, testInfo, `${tag}-comparison`);
        await expectReadable(page, 'the comparison');
        await page.getByTestId('tab-2').click();
        await expectMainView(page, 2);
        await expect(shownTab(page).getByTestId('media-item-row')).toHaveCount(1);
        await snap(page, testInfo, `${tag}-favorites`);
        await expectReadable(page, 'the favourites');
      });
    });
  }
}
