/*
 * Checks how failures are reported at two moments: a late unhandled rejection is logged once and
 * the tabs keep working, while a missing reference table is logged once and leaves the root
 * element empty. The console log is attached before goto so that start-up lines are caught.
 */
import { expect, test } from '@playwright/test';
import { expectMainView, skipOnboarding } from './support/app_shell';
import { ConsoleLog } from './support/console_log';

test('an unhandled asynchronous error long after start is logged once and the app keeps running @one-size', async ({
  page,
}) => {
  await skipOnboarding(page);
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expectMainView(page);

  await page.evaluate(() => {
    // The timer lets evaluate return first, so the rejection stays unhandled in the page instead
    // of failing the test's own call.
    setTimeout(() => {
      void Promise.reject(new Error('late failure'));
    }, 50);
  });
  await expect.poll(() => log.matching('ERROR =')).toHaveLength(1);
  const [line] = log.matching('ERROR =');
  expect(line).toMatch(/^ERROR =Error: late failure AND STACK = Error: late failure/);

  await page.getByTestId('tab-4').click();
  await expectMainView(page, 4);
  expect(log.matching('ERROR =')).toHaveLength(1);
});

test('a reference table that cannot be loaded stops the start-up before the UI starts @one-size', async ({
  page,
}) => {
  await page.route('**/assets/docs/category_types.csv', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  const log = new ConsoleLog(page);
  await page.goto('/');
  await expect.poll(() => log.matching('ERROR =')).toHaveLength(1);
  expect(log.matching('ERROR =')[0]).toContain(' AND STACK = ');
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.locator('[role="tab"]')).toHaveCount(0);
});
