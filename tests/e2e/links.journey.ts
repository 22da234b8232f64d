/*
 * Checks that the address and the page shown stay in step both ways: a link opens the matching
 * dashboard or comparison, and moving through the app rewrites the address. Names and codes come
 * from the seed list or the opened result list, so the tests depend on no particular title.
 * Dashboards and tabs have addresses of their own, while the result list keeps that of the Start
 * tab. Codes that lead to no title are skipped and reported in a toast, and the address then names
 * only what was found.
 */
import { expect, type Page, test, type TestInfo } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { listedTitles } from './support/catalogue';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';

/** The path and query of the page's address. */
function address(page: Page): string {
  // Leaves out the origin, so the expected values hold on whatever host and port the app is
  // served.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

async function expectAddress(page: Page, expected: string): Promise<void> {
  // Polls, because the address may change a moment after the click or the navigation. The
  // comparison is exact: the commas between codes have to stand unescaped.
  await expect.poll(() => address(page)).toBe(expected);
}

/** Looks at what is shown: a screenshot for a person, and axe's serious findings. */
async function look(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The picture is taken first, so it exists even when the accessibility check fails.
  await snap(page, testInfo, name);
  expect(await seriousViolations(page)).toEqual([]);
}

/** Walks the four onboarding pages to their end. */
async function finishOnboarding(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Weiter' });
  // Three clicks lead from the first page to the fourth, whose button has a different label.
  for (let step = 0; step < 3; step += 1) await next.click();
  await page.getByRole('button', { name: 'OK, los geht’s' }).click();
}

/** The first titles of the seed list, with their codes as the address writes them. */
function someTitles(count: number): { code: string; name: string }[] {
  // A list shorter than the count gives fewer entries without an error, so callers have to allow
  // for a missing one.
  return listedTitles()
    .slice(0, count)
    .map((title) => ({ code: String(title.mediaCode), name: title.mediaName }));
}

test('a copied title link opens that dashboard in a fresh start, after the onboarding', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  // Without these permissions the test could not rely on reading the clipboard back further down.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  // The bare root address is replaced by that of the Start tab.
  await expectAddress(page, '/start');
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  const code = String(listed.mediaCode);
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  await expectAddress(page, `/title/${code}`);

  await topPage(page)
    .getByRole('button', { name: `Link zu ${name} kopieren` })
    .click();
  // Waiting for the toast comes before reading the clipboard, since writing to it is asynchronous.
  await expect(page.locator('.link-toast')).toContainText('Link kopiert');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link has to be complete with its origin, as it is opened outside this page. The base URL
  // must not end in a slash for this to match.
  expect(copied).toBe(`${baseURL ?? ''}/title/${code}`);
  await look(page, testInfo, 'link-copied');

  // A new context has empty storage, like a first start on another device, so the onboarding
  // appears and has to be walked through before the link's dashboard shows.
  const fresh = await browser.newContext();
  const opened = await fresh.newPage();
  try {
    await opened.goto(copied);
    await finishOnboarding(opened);
    await expectMainView(opened, 0);
    const dashboard = topPage(opened);
    await expect(dashboard.getByTestId('dashboard-title')).toHaveText(name);
    await expectAddress(opened, `/title/${code}`);
    await look(opened, testInfo, 'link-opened');

    // The dashboard stands on the Start tab's stack over the start page.
    await opened.goBack();
    await expect(shownTab(opened).getByTestId('start-page-count-button')).toBeVisible();
    await expect(shownTab(opened).getByTestId('dashboard-title')).toHaveCount(0);
    await expectAddress(opened, '/start');
    // The start page is the bottom of the stack: one more step back has to stay in the app, with
    // the address unchanged.
    await opened.goBack();
    await expectMainView(opened, 0);
    await expectAddress(opened, '/start');
  } finally {
    // The test made this context itself, so it closes it too, even when an assertion above has
    // failed.
    await fresh.close();
  }
});

test('a comparison link fills the comparison in its order, and the address follows the list', async ({
  page,
}, testInfo) => {
  const titles = someTitles(3);
  const codes = titles.map((title) => title.code).join(',');
  await skipOnboarding(page);
  await page.goto(`/compare?codes=${codes}`);
  await expectMainView(page, 1);
  // The index is the slot: the first code of the link has to stand in slot 0, the third in slot 2.
  for (const [slot, title] of titles.entries()) {
    await expect(
      shownTab(page)
        .getByTestId(`comparison-slot-${String(slot)}`)
        .getByRole('button', { name: `${title.name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('tab-badge-1')).toHaveText('3');
  await expectAddress(page, `/compare?codes=${codes}`);
  // The toast reports skipped codes; all three were found, so none may appear.
  await expect(page.locator('.link-toast')).toHaveCount(0);
  await look(page, testInfo, 'link-compare');

  await shownTab(page)
    .getByRole('button', { name: `${titles[0]?.name ?? ''} aus dem Vergleich entfernen` })
    .click();
  // Removing the first of three titles leaves the second and third in their order, and the address
  // drops the first code.
  await expectAddress(page, `/compare?codes=${titles[1]?.code ?? ''},${titles[2]?.code ?? ''}`);

  // A dashboard opened from the comparison names its title; back returns to the comparison.
  const second = titles[1];
  if (second === undefined) throw new Error('too few titles');
  await shownTab(page)
    .getByRole('button', { name: `Übersicht von ${second.name} öffnen` })
    .click();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(second.name);
  await expectAddress(page, `/title/${second.code}`);
  await page.goBack();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveCount(0);
  await expectAddress(page, `/compare?codes=${titles[1]?.code ?? ''},${titles[2]?.code ?? ''}`);
});

test('back and forward walk the pages of the tab, and a tab’s address needs no entry', async ({
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  const code = String(listed.mediaCode);
  // The result list has no address of its own; it lies on the Start tab's stack under the same
  // path.
  await expectAddress(page, '/start');
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  await expectAddress(page, `/title/${code}`);

  const results = () => topPage(page).getByTestId('search-results-count');
  // The stack is now start page, result list, dashboard. Two steps back uncover the start page,
  // and two steps forward bring back the list and then the dashboard.
  await page.goBack();
  await expect(results()).toBeVisible();
  await expectAddress(page, '/start');
  await page.goBack();
  await expect(shownTab(page).getByTestId('start-page-count-button')).toBeVisible();
  await expect(shownTab(page).getByTestId('search-results-count')).toHaveCount(0);
  await page.goForward();
  await expect(results()).toBeVisible();
  await page.goForward();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  await expectAddress(page, `/title/${code}`);
  await look(page, testInfo, 'link-forward');

  // The dashboard's own back button steps back too, so forward brings the dashboard again.
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(results()).toBeVisible();
  await expectAddress(page, '/start');
  await page.goForward();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);

  // The presentation above the tab bar closes first on back and keeps the dashboard's address.
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  await menuPanel(page)
    .getByRole('button', { name: `Präsentation von ${name} starten` })
    .click();
  await expect(page.getByTestId('presentation-mode')).toBeVisible();
  await expectAddress(page, `/title/${code}`);
  await page.goBack();
  await expect(page.getByTestId('presentation-mode')).toHaveCount(0);
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(name);
  await expectAddress(page, `/title/${code}`);

  // The comparison comes last because the step back below starts from its root page. No title was
  // added in this test, so its address carries no codes.
  for (const [tab, path] of [
    [2, '/favourites'],
    [3, '/my-title'],
    [4, '/more'],
    [1, '/compare'],
  ] as const) {
    await page.getByTestId(`tab-${String(tab)}`).click();
    await expectMainView(page, tab);
    await expectAddress(page, path);
  }
  // Back on a tab's root page stays there: the main view is never left.
  await page.goBack();
  await expectMainView(page, 1);
  await expectAddress(page, '/compare');
  // The Start tab has kept its stack while the other tabs were open: the dashboard is on top
  // again, and back leads to the result list.
  await page.getByTestId('tab-0').click();
  await expectAddress(page, `/title/${code}`);
  await page.goBack();
  await expect(results()).toBeVisible();
});

test.describe('links to titles the list does not hold', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  test('an unknown title shows a short message over the start page', async ({ page }, testInfo) => {
    // Relies on the seed list holding no title with this code.
    await page.goto('/title/999999999');
    await expectMainView(page, 0);
    await expect(page.locator('.link-toast')).toContainText(
      'Ein Titel aus dem Link wurde nicht gefunden.',
    );
    await expect(page.getByTestId('dashboard-title')).toHaveCount(0);
    // The address falls back as well, so the code that was not found does not stay in it.
    await expectAddress(page, '/start');
    await look(page, testInfo, 'link-unknown');
  });

  test('a malformed title code is skipped alike', async ({ page }) => {
    // The code begins with digits, and a lenient parse would read 12 from it. It has to be turned
    // down as a whole, with the message an unknown code gets.
    await page.goto('/title/12ab');
    await expectMainView(page, 0);
    await expect(page.locator('.link-toast')).toContainText(
      'Ein Titel aus dem Link wurde nicht gefunden.',
    );
    await expectAddress(page, '/start');
  });

  test('a comparison link keeps the titles found and tells how many were skipped', async ({
    page,
  }) => {
    const [first] = someTitles(1);
    if (first === undefined) throw new Error('the seed list is empty');
    // One unknown code, one from the list and one malformed: two are skipped, which calls for the
    // plural message. The title found moves up from second place in the link to slot 0.
    await page.goto(`/compare?codes=999999999,${first.code},x1`);
    await expectMainView(page, 1);
    await expect(page.locator('.link-toast')).toContainText(
      '2 Titel aus dem Link wurden nicht gefunden.',
    );
    await expect(
      shownTab(page)
        .getByTestId('comparison-slot-0')
        .getByRole('button', { name: `${first.name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
    await expect(page.getByTestId('tab-badge-1')).toHaveText('1');
    // The address is rewritten to the one code that was kept, so copying it again would pass on no
    // skipped codes.
    await expectAddress(page, `/compare?codes=${first.code}`);
  });
});
