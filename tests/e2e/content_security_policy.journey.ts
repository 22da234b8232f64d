/*
 * Walks the app through its main screens while policy violations are recorded, and expects the
 * record to stay empty. Recording is set up before the first navigation, so a violation during
 * start-up counts too. The last step provokes two refusals on purpose, which shows that the empty
 * record did not come from an inactive policy or a deaf recorder. It has to stay last, because its
 * entries would fail the empty check.
 */
import { expect, test } from '@playwright/test';
import { violations, watchViolations } from './support/csp';
import { E2E_SERVICE_PORT } from '../../playwright.config';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { topPage } from './support/result_list';

const SERVICE_ORIGIN = `http://127.0.0.1:${String(E2E_SERVICE_PORT)}`;

// The app registers its service worker under the policy too.
test.use({ serviceWorkers: 'allow' });

test('the app runs under its content security policy: start, search, results with logos, a dashboard, its presentation, every tab, no violation @one-size', async ({
  page,
}, testInfo) => {
  await watchViolations(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The closing semicolon is part of the expected text, so a further source added after the
  // service origin fails here.
  expect(policy).toContain(`connect-src 'self' ${SERVICE_ORIGIN};`);
  expect(policy).toContain("script-src 'self';");
  // After 'self' the pattern accepts one or more sha256 hashes and nothing else up to the
  // semicolon.
  expect(policy).toMatch(/style-src 'self'( 'sha256-[\w+/=]+')+;/);
  expect(policy).not.toContain('unsafe-inline');

  const start = topPage(page);
  await start.getByRole('textbox', { name: 'Titel oder Thema suchen' }).fill('s');
  await expect(
    start.getByRole('list', { name: 'Vorschläge' }).getByRole('listitem').first(),
  ).toBeVisible();
  await shownTab(page).getByTestId('start-page-count-button').getByRole('button').click();
  await expect(topPage(page).getByTestId('search-results-count')).toBeVisible();
  // The result rows show the titles' logos from the service's logo address.
  const logo = topPage(page).locator(`img[src^="${SERVICE_ORIGIN}/quillon/api/medias/logotype"]`);
  await expect(logo.first()).toBeVisible();
  // The natural width stays 0 until the image data has loaded, so a logo blocked by the policy
  // fails here even if its element has a size on the page.
  await expect
    .poll(() => logo.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await snap(page, testInfo, 'csp-results');
  await topPage(page)
    .getByRole('button', { name: /^Dashboard von .+ öffnen$/ })
    .first()
    .click();
  await expect(topPage(page).getByTestId('dashboard-title')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  await page
    .getByRole('group', { name: 'Aktionen' })
    .getByRole('button', { name: /^Präsentation von .+ starten$/ })
    .click();
  const close = page.getByRole('button', { name: 'Präsentation schliessen' });
  await expect(close).toBeVisible();
  await snap(page, testInfo, 'csp-presentation');
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(topPage(page).getByTestId('dashboard-title')).toBeVisible();

  // Tab 0 is already showing, so it comes last: every click in the loop then really changes the
  // tab.
  for (const tab of [1, 2, 3, 4, 0]) {
    await page.getByTestId(`tab-${String(tab)}`).click();
    await expectMainView(page, tab);
  }
  await snap(page, testInfo, 'csp-tabs');
  // The service worker, registered through Workbox's window module, and the web app manifest,
  // fetched the way the browser fetches it to install the app.
  await expect
    .poll(() =>
      page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
      ),
    )
    .toBe('activated');
  const manifest = await (await page.context().newCDPSession(page)).send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(manifest.data).toContain('"name":"Trelis"');
  expect(await violations(page)).toEqual([]);

  // The policy is in force: a connection elsewhere and an inline style element are refused,
  // and the refusals arrive as the events the assertion above counts.
  const refused = await page.evaluate(async () => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 1px solid red; }';
    document.head.append(style);
    // A fetch also rejects when nothing listens on the port, so 'refused' alone does not prove
    // that the policy acted; the recorded connect-src entry below does.
    const fetched = await fetch('http://127.0.0.1:9/elsewhere').then(
      () => 'answered',
      () => 'refused',
    );
    style.remove();
    return fetched;
  });
  expect(refused).toBe('refused');
  // Violation events arrive asynchronously, hence the poll; sorting makes the order in which the
  // two are reported irrelevant.
  await expect
    .poll(async () => (await violations(page)).map((violation) => violation.directive).sort())
    .toEqual(['connect-src', 'style-src-elem']);
});
