/*
 * Follows a text search from one letter through a category suggestion to the result list and back
 * to the cleared field. At the stages where the text changes, the count on the button is compared
 * with the distinct matches computed from the catalogue for the same text. The dimming of the two
 * halves of the start page is checked along the way, since typing moves the emphasis from the
 * criteria to the search.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { distinctCount, listedTitles, matchingText } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';
import { topPage } from './support/result_list';

const titles = listedTitles();

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

test('a letter, its suggestions, a category suggestion and its titles in the result list', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const start = topPage(page);
  const count = shownTab(page).getByTestId('start-page-count-button');
  await expect(count).toHaveAttribute('data-count', String(distinctCount(titles)));

  await start.getByRole('textbox', { name: 'Titel oder Thema suchen' }).fill('s');
  // The attribute is awaited, so the assertion holds off until the count has caught up with the
  // typed letter.
  await expect(count).toHaveAttribute(
    'data-count',
    String(distinctCount(matchingText(titles, 's'))),
  );
  await expect(start.getByTestId('start-page-criteria')).toHaveAttribute('data-dimmed', 'true');
  await expect(start.getByTestId('start-page-search')).toHaveAttribute('data-dimmed', 'false');
  const suggestions = start.getByRole('list', { name: 'Vorschläge' });
  // The anchored pattern picks entries ending in "(Kategorie)", and the first of them is used
  // whatever its name.
  const category = suggestions
    .getByRole('listitem')
    .filter({ hasText: /\(Kategorie\)$/ })
    .first();
  await expect(category).toBeVisible();
  await animationsSettled(page);
  await snap(page, testInfo, 'suggestions');
  await expectNoSeriousViolations(page);

  // Read before the click, while the suggestion is certainly still there. The suffix is cut off
  // because the field receives the bare name: "Sport (Kategorie)" becomes "Sport".
  const categoryText = ((await category.textContent()) ?? '').replace(/ \(Kategorie\)$/, '');
  await category.click();
  await expect(start.getByRole('textbox', { name: 'Titel oder Thema suchen' })).toHaveValue(
    categoryText,
  );
  const expected = distinctCount(matchingText(titles, categoryText));
  // A category without titles would let the remaining steps pass on an empty list.
  expect(expected).toBeGreaterThan(0);
  await expect(count).toHaveAttribute('data-count', String(expected));

  await count.getByRole('button').click();
  await expect(topPage(page).getByTestId('search-results-count')).toHaveText(
    `${String(expected)} Titel`,
  );
  // A text search alone puts no criterion in force: nothing to reset.
  await expect(topPage(page).getByRole('button', { name: 'Filter zurücksetzen' })).toHaveCount(0);
  await animationsSettled(page);
  await snap(page, testInfo, 'list');

  await page.goBack();
  // Locators are resolved on use, so `start`, made before the list was opened, finds the start
  // page again. The text must have outlived the visit to the list.
  await expect(start.getByRole('textbox', { name: 'Titel oder Thema suchen' })).toHaveValue(
    categoryText,
  );
  await start.getByRole('button', { name: 'Suchtext löschen' }).click();
  // Clearing the text brings back the full count and ends the dimming of the criteria.
  await expect(count).toHaveAttribute('data-count', String(distinctCount(titles)));
  await expect(start.getByTestId('start-page-criteria')).toHaveAttribute('data-dimmed', 'false');
});
