/*
 * Scans the onboarding, the main view and the settings with axe, with more contrast emulated and
 * at the default. The loop at the end turns a table entry into two tests, which open the screen on
 * a new page, let transitions finish and expect an empty list of findings.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectMainView, skipOnboarding } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { mediaService } from './support/media_service';

test.afterEach(async () => {
  await mediaService.reset();
});

/** The serious and critical findings of axe on the page as it is now. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Let running transitions end, so that axe reads the settled screen.
  await expect(page.locator('.app-slide-exit, .app-cross-fade-exit')).toHaveCount(0);
  return seriousViolations(page);
}

/**
 * An open function must wait until its own screen is visible, because the scan follows right after
 * it and would otherwise read a half-loaded page.
 */
const SCREENS: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the onboarding',
    // Leaves out skipOnboarding, since the onboarding is the screen wanted here.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Nach Themen oder Namen von Publikationen suchen')).toBeVisible();
    },
  },
  {
    name: 'the main view',
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
      await expectMainView(page);
    },
  },
  {
    name: 'the settings',
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
      await expectMainView(page);
      await page.getByTestId('tab-4').click();
      await expectMainView(page, 4);
      await expect(page.getByRole('radiogroup', { name: 'Sprachauswahl' })).toBeVisible();
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name} has no serious or critical accessibility finding with more contrast`, async ({
    page,
  }) => {
    // Set before the screen is opened, so the first rendering already has the higher contrast.
    await page.emulateMedia({ contrast: 'more' });
    await screen.open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test(`${screen.name} has no serious or critical accessibility finding at default contrast`, async ({
    page,
  }) => {
    await screen.open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}
