import { join } from 'node:path';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Preferences as the app stores them on the web: JSON text under "CapacitorStorage." keys. */
export async function presetPreferences(
  page: Page,
  values: Readonly<Record<string, string | boolean>>,
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('presetDone') !== null) return;
    sessionStorage.setItem('presetDone', '1');
    for (const [key, value] of entries)
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** Marks the onboarding as done before the app first starts. */
export function skipOnboarding(page: Page): Promise<void> {
  return presetPreferences(page, { 'AppPreferences.onboardingShown': false });
}

/** Waits until the main view shows, with the given tab selected. */
export async function expectMainView(page: Page, tab = 0): Promise<void> {
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.onboarding')).toHaveCount(0);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
}

/** The visible tab titles, left to right. */
export async function tabTitles(page: Page): Promise<string[]> {
  return page.locator('[role="tab"]').allInnerTexts();
}

/** Saves a screenshot named after the test project (phone, tablet) for a person to look at. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('.app-slide-exit, .app-cross-fade-exit')).toHaveCount(0);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'screens', `${testInfo.project.name}-${name}.png`),
  });
}

/** The pane of the tab that is shown now; the other tabs stay alive but hidden. */
export function shownTab(page: Page): Locator {
  return page.locator('.app-tab-pane[data-active="true"]');
}

/** Waits until the Start tab's count button shows `count` titles. */
export async function expectCount(page: Page, count: number): Promise<void> {
  await expect(shownTab(page).getByTestId('start-page-count-button')).toHaveAttribute(
    'data-count',
    String(count),
  );
}
