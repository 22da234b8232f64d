/*
 * Drives the app from its start through the main view in a browser: onboarding, a failing update,
 * the choice of language, the tab band and back navigation. Preferences, service behaviour and the
 * console log are set up before the page is opened, because the start flow reads or writes them at
 * once. The service is shared state and is reset after each test.
 */
import { expect, test } from '@playwright/test';
import {
  expectMainView,
  presetPreferences,
  shownTab,
  skipOnboarding,
  snap,
  tabTitles,
} from './support/app_shell';
import { ConsoleLog } from './support/console_log';
import { mediaService } from './support/media_service';

test.afterEach(async () => {
  await mediaService.reset();
});

test('first start: loading screen, four onboarding pages, then the main view; the next start skips them', async ({
  page,
}, testInfo) => {
  // Listens from before the page opens, so the first states of the start flow are caught.
  const log = new ConsoleLog(page);
  // Holding the answer back for 1.5 seconds keeps the loading screen up long enough to be checked
  // and photographed.
  await mediaService.delay('medias/revisionDate', 1500);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await snap(page, testInfo, 'loading');

  const next = page.getByRole('button', { name: 'Weiter' });
  await expect(page.getByText('Nach Themen oder Namen von Publikationen suchen')).toBeVisible();
  await snap(page, testInfo, 'onboarding-1');
  // Page 1 is already showing, so two clicks lead to pages 2 and 3. Waiting for `data-page` keeps
  // the next click from landing during a page change; the click after the loop opens page 4,
  // recognised by its different button.
  for (const page_ of [2, 3]) {
    await next.click();
    await expect(page.locator('.onboarding')).toHaveAttribute('data-page', String(page_));
  }
  await snap(page, testInfo, 'onboarding-3');
  await next.click();
  const finish = page.getByRole('button', { name: 'OK, los geht’s' });
  await expect(finish).toBeVisible();
  await expect(page.getByText('im Handumdrehen präsentieren')).toBeVisible();
  await snap(page, testInfo, 'onboarding-4');
  await finish.click();

  await expectMainView(page);
  expect(await tabTitles(page)).toEqual(['Start', 'Vergleich', 'Favoriten', 'Mein Titel', 'Mehr']);
  await snap(page, testInfo, 'main-start');
  // The start flow logs each state after showing it, so a line may trail the screen it names.
  await expect
    .poll(() => log.lines)
    .toEqual(
      expect.arrayContaining(['LoadingAuthState', 'OnboardingState', 'UnauthorizedAuthState']),
    );

  // Lifts the delay, so the second start is not held up.
  await mediaService.reset();
  // A new log holds the lines of the second start apart from those of the first, which did include
  // `OnboardingState`.
  const secondStart = new ConsoleLog(page);
  await page.reload();
  await expectMainView(page);
  // Waiting for this line first gives the next check its meaning: the start has been decided by
  // then, and an onboarding state would already be logged.
  await expect.poll(() => secondStart.lines).toContain('AuthorizedAuthState');
  expect(secondStart.lines).not.toContain('OnboardingState');
});

test('a failing update is logged and the main view follows, with no error screen @one-size', async ({
  page,
}, testInfo) => {
  // `always` makes repeated requests fail as well, so the update cannot succeed on a later try.
  await mediaService.fail({ path: 'medias/revisionDate', mode: 'status500', times: 'always' });
  await skipOnboarding(page);
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);
  // Exactly one line: the failure is neither lost nor logged repeatedly.
  expect(log.matching('[ERROR DURING UPDATE MEDIA LIST] ')).toHaveLength(1);
  // The pattern takes a positive whole number such as 250 and refuses 0, so the app must still
  // have titles to offer without the update.
  await expect(shownTab(page).getByTestId('start-page-count-button')).toHaveAttribute(
    'data-count',
    /^[1-9]\d*$/,
  );
  await snap(page, testInfo, 'update-failed');
});

test('French from the More tab changes every text at once and survives a restart @one-size', async ({
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  await page.getByTestId('tab-4').click();
  await expect(page.getByText('Sprachauswahl')).toBeVisible();
  await snap(page, testInfo, 'settings-de');

  await page.getByText('Français').click();
  const french = ['Accueil', 'Comparer', 'Favoris', 'Mon titre', 'Plus'];
  // Polled because `tabTitles` reads the titles once, possibly before the new language is drawn.
  await expect.poll(() => tabTitles(page)).toEqual(french);
  await expect(page.getByText('Choix de la langue')).toBeVisible();
  await expect(page.locator('.app-bar-logo:visible')).toHaveAttribute(
    'data-asset',
    'assets/images/app_icon_bar_fr.png',
  );
  await snap(page, testInfo, 'settings-fr');

  await page.reload();
  await expectMainView(page);
  expect(await tabTitles(page)).toEqual(french);
  // Reads the browser's storage directly to see what was kept, not just what is shown. The value
  // is stored as JSON, so the quotes belong to the expected string.
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.UserPreferences.appLanguage'),
  );
  expect(stored).toBe('"fr"');
});

test.describe('on a device set to Italian', () => {
  // The browser reports this locale to the page; no language preference is set in the test.
  test.use({ locale: 'it-IT' });

  test('the interface starts in German and stores no language @one-size', async ({
    page,
  }, testInfo) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expectMainView(page);
    expect(await tabTitles(page)).toEqual([
      'Start',
      'Vergleich',
      'Favoriten',
      'Mein Titel',
      'Mehr',
    ]);
    const stored = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.UserPreferences.appLanguage'),
    );
    // Null means that the key was not written: German is a fallback here and is not saved as if
    // the user had chosen it.
    expect(stored).toBeNull();
    await snap(page, testInfo, 'italian-device');
  });
});

test('the tab band is at most 600 wide and centred', async ({ page }, testInfo) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  const band = await page.getByTestId('tab-band').boundingBox();
  // On a viewport 1024 wide the band is 600 wide and starts at (1024 - 600) / 2 = 212; on one 390
  // wide it fills the width and starts at 0.
  const width = Math.min(600, viewport.width);
  // A band that is not visible has no box, so `band?.width` is undefined and the check fails.
  expect(band?.width).toBe(width);
  expect(band?.x).toBe((viewport.width - width) / 2);
  await snap(page, testInfo, 'tab-band');
});

test('back actions never leave the main view @one-size', async ({ page }) => {
  // Whatever the name suggests, `false` is the value with which the start goes straight to the
  // main view.
  await presetPreferences(page, {
    'AppPreferences.onboardingShown': false,
    'UserPreferences.appLanguage': 'en',
  });
  await page.goto('/');
  await expectMainView(page);
  await page.getByTestId('tab-4').click();
  // Goes back twice after a single tab change, so the second step would leave the app if tab
  // changes or the start had left entries to return to.
  await page.goBack();
  await page.goBack();
  await expectMainView(page, 4);
  await expect(page.getByText('Language selection')).toBeVisible();
});
