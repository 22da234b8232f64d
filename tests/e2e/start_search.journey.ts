/*
 * Follows a text search from one typed letter through a category suggestion to the result list,
 * back to the start page and on to clearing the text. At each stage the count button is compared
 * with the distinct seed titles whose name or English category text contains the query, ignoring
 * case. The suggestion's own text becomes the next query, so the test does not depend on a
 * particular category.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding } from './support/app_shell';
import { distinctCount, listedTitles, matchingText } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';

const titles = listedTitles();

function topPage(page: Page): Locator {
  return shownTab(page).locator('.ion-page:not(.ion-page-hidden)').last();
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  expect(
    results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')}`,
      ),
  ).toEqual([]);
}

test('a letter, its suggestions, a category suggestion and its titles in the result list', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  // Resolved anew at each use: while the result list is on top this would mean the list, and after
  // going back it means the start page again.
  const start = topPage(page);
  const count = shownTab(page).getByTestId('start-page-count-button');
  await expect(count).toHaveAttribute('data-count', String(distinctCount(titles)));

  await start.getByRole('textbox', { name: 'Titel oder Thema suchen' }).fill('s');
  await expect(count).toHaveAttribute(
    'data-count',
    String(distinctCount(matchingText(titles, 's'))),
  );
  // Typing dims the criteria and leaves the search bright; clearing the text at the end must undo
  // this.
  await expect(start.getByTestId('start-page-criteria')).toHaveAttribute('data-dimmed', 'true');
  await expect(start.getByTestId('start-page-search')).toHaveAttribute('data-dimmed', 'false');
  const suggestions = start.getByRole('list', { name: 'Vorschläge' });
  const category = suggestions
    .getByRole('listitem')
    .filter({ hasText: /\(Kategorie\)$/ })
    .first();
  await expect(category).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: `/tmp/results-${testInfo.project.name}-suggestions.png` });
  await expectNoSeriousViolations(page);

  // The suffix only labels the row and is not part of the query: "Sport (Kategorie)" would give
  // "Sport", which the text box must then hold.
  const categoryText = ((await category.textContent()) ?? '').replace(/ \(Kategorie\)$/, '');
  await category.click();
  await expect(start.getByRole('textbox', { name: 'Titel oder Thema suchen' })).toHaveValue(
    categoryText,
  );
  const expected = distinctCount(matchingText(titles, categoryText));
  // Rules out a category without titles, for which a count of 0 would match on both sides and
  // prove little.
  expect(expected).toBeGreaterThan(0);
  await expect(count).toHaveAttribute('data-count', String(expected));

  await count.getByRole('button').click();
  await expect(topPage(page).getByTestId('search-results-count')).toHaveText(
    `${String(expected)} Titel`,
  );
  // A text search alone puts no criterion in force: nothing to reset.
  await expect(topPage(page).getByRole('button', { name: 'Filter zurücksetzen' })).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: `/tmp/results-${testInfo.project.name}-list.png` });

  await page.goBack();
  // The query has to survive the visit to the list, since the clear button is used on it next.
  await expect(start.getByRole('textbox', { name: 'Titel oder Thema suchen' })).toHaveValue(
    categoryText,
  );
  await start.getByRole('button', { name: 'Suchtext löschen' }).click();
  await expect(count).toHaveAttribute('data-count', String(distinctCount(titles)));
  await expect(start.getByTestId('start-page-criteria')).toHaveAttribute('data-dimmed', 'false');
});
