/*
 * Opens the app in two pages of one browser context, which share the origin's storage. The second
 * must show an alert and no tabs; once it is closed, the first must still switch tabs.
 */
import { expect, test } from '@playwright/test';
import { expectMainView, skipOnboarding, snap } from './support/app_shell';

test('a second tab of the app says it is already open elsewhere and writes nothing @one-size', async ({
  context,
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('Trelis ist bereits geöffnet');
  await expect(second.locator('[role="tab"]')).toHaveCount(0);
  await snap(second, testInfo, 'second-tab');

  await second.close();
  await page.getByTestId('tab-4').click();
  await expectMainView(page, 4);
});
