import { expect, type Locator, type Page } from '@playwright/test';
import { shownTab } from './app_shell';
import { distinctCount, type ListedTitle, listedTitles } from './catalogue';

/** The top page of the shown tab's stack. */
export function topPage(page: Page): Locator {
  return shownTab(page).locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The labels of the result rows drawn now, top to bottom. */
export async function rowLabels(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) =>
      items
        .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
        .map((item) => item.querySelector('.media-item-row-label')?.textContent ?? ''),
    );
}

/**
 * Opens the result list of every title from the Start tab, sorted by circulation, largest
 * first, and gives the seed titles of its first `count` rows.
 */
export async function openResultListByCirculation(
  page: Page,
  count: number,
): Promise<ListedTitle[]> {
  const titles = listedTitles();
  const total = distinctCount(titles);
  const countButton = shownTab(page).getByTestId('start-page-count-button');
  await expect(countButton).toHaveAttribute('data-count', String(total));
  await countButton.getByRole('button').click();
  const list = topPage(page);
  await expect(list.getByTestId('search-results-count')).toHaveText(`${String(total)} Titel`);
  const largest = [...titles].sort(
    (a, b) => (b.details?.countTitles ?? 0) - (a.details?.countTitles ?? 0),
  )[0];
  await list.getByRole('button', { name: 'Nach Auflage sortieren' }).click();
  await expect.poll(async () => (await rowLabels(page))[0]).toBe(largest?.mediaName);
  const names = (await rowLabels(page)).slice(0, count);
  return names.map((name) => {
    const title = titles.find((t) => t.mediaName === name);
    if (title === undefined) throw new Error(`${name} is not in the seed list`);
    return title;
  });
}

/** The dashboard's action menu panel, once opened. */
export function menuPanel(page: Page): Locator {
  return page.getByRole('group', { name: 'Aktionen', exact: true });
}
