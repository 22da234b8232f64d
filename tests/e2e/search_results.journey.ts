/*
 * Walks through the result list in one long journey whose steps depend on each other. The
 * catalogue array provides the expected total and the titles with the largest and smallest
 * circulation. The order left by the second sort supplies six names, of which five are marked and
 * the sixth is refused. That order and the marks must then survive a visit to a dashboard and the
 * way back, so inserting a step that sorts or marks affects the later checks.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { seriousViolations } from './support/axe';
import { distinctCount, listedTitles } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';

const titles = listedTitles();

/** The top page of the shown tab's stack. */
function visiblePage(page: Page): Locator {
  // Ionic keeps earlier pages of a stack in the document and hides them by class, so the last one
  // not hidden is on top. The locator is resolved anew on each use and may therefore mean another
  // page after a navigation.
  return shownTab(page).locator('.ion-page:not(.ion-page-hidden)').last();
}

function countButton(page: Page): Locator {
  return shownTab(page).getByTestId('start-page-count-button');
}

/** The labels of the rows drawn now, top to bottom. */
async function rowLabels(page: Page): Promise<string[]> {
  // Reads what is in the document at this moment, without waiting. The document order of the rows
  // need not match their place in the list, so they are sorted by `data-index`, as numbers: 10
  // comes after 9, which a comparison of strings would reverse.
  return visiblePage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) =>
      items
        .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
        .map((item) => item.querySelector('.media-item-row-label')?.textContent ?? ''),
    );
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

test('the result list: sort, names or circulations, five marks and the refused sixth, dashboard and back', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const total = distinctCount(titles);
  await expect(countButton(page)).toHaveAttribute('data-count', String(total));
  await expect(countButton(page)).toContainText(`Alle ${String(total)} Titel anzeigen`);

  await countButton(page).getByRole('button').click();
  const list = visiblePage(page);
  await expect(list.getByTestId('search-results-count')).toHaveText(`${String(total)} Titel`);

  // Sorts a copy to keep the shared array in catalogue order. Titles without a figure count as 0.
  const byCirculation = [...titles].sort(
    (a, b) => (b.details?.countTitles ?? 0) - (a.details?.countTitles ?? 0),
  );
  const sort = list.getByRole('button', { name: 'Nach Auflage sortieren' });
  await sort.click();
  // The labels are a single snapshot, so the read is repeated until the new order has been drawn.
  await expect.poll(async () => (await rowLabels(page))[0]).toBe(byCirculation[0]?.mediaName);
  await sort.click();
  // The sort is stable: among titles with the same lowest figure the first in catalogue order is
  // expected on top.
  const smallest = [...titles].sort(
    (a, b) => (a.details?.countTitles ?? 0) - (b.details?.countTitles ?? 0),
  )[0];
  await expect.poll(async () => (await rowLabels(page))[0]).toBe(smallest?.mediaName);

  await list.getByTestId('search-results-show-toggle').click();
  const labels = await rowLabels(page);
  // A row now shows either "--" or digits grouped by ’, such as 12’345; a name left in place
  // fails.
  expect(labels.every((label) => /^(--|[\d’]+)$/.test(label))).toBe(true);
  // Switched back to names, because the steps below find their buttons by them.
  await list.getByTestId('search-results-show-toggle').click();

  const shown = (await rowLabels(page)).slice(0, 6);
  for (const name of shown.slice(0, 5)) {
    await list.getByRole('button', { name: `${name} zum Vergleich hinzufügen` }).click();
    // The button changes its accessible name once the mark is set, which confirms one mark before
    // the next is made.
    await expect(
      list.getByRole('button', { name: `${name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('tab-badge-1')).toHaveText('5');
  // With reduced motion the turn jumps to its end instead of running.
  const turns = await list
    .locator('[data-marked="true"] [data-testid="media-item-row-add-circle"]')
    .evaluateAll((circles) =>
      circles.map((circle) => {
        // The animation must stand paused at 1000 milliseconds. A circle without an animation
        // gives a blank text and fails the comparison.
        const turn = circle.getAnimations()[0];
        return `${turn?.playState ?? ''} ${String(turn?.currentTime ?? '')}`;
      }),
    );
  expect(turns).toEqual(Array.from({ length: 5 }, () => 'paused 1000'));
  const sixth = shown[5] ?? '';
  await list.getByRole('button', { name: `${sixth} zum Vergleich hinzufügen` }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await animationsSettled(page);
  await snap(page, testInfo, 'alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // After the refusal the sixth title still offers to be added, and the badge stays at 5.
  await expect(
    list.getByRole('button', { name: `${sixth} zum Vergleich hinzufügen` }),
  ).toBeVisible();
  await expect(page.getByTestId('tab-badge-1')).toHaveText('5');
  await animationsSettled(page);
  await snap(page, testInfo, 'marks');
  await expectNoSeriousViolations(page);

  const first = shown[0] ?? '';
  await list.getByRole('button', { name: `Dashboard von ${first} öffnen` }).click();
  await expect(visiblePage(page).getByTestId('dashboard-title')).toHaveText(first);
  await page.goBack();
  const back = visiblePage(page);
  await expect(back.getByTestId('search-results-count')).toHaveText(`${String(total)} Titel`);
  await expect(
    back.getByRole('button', { name: `${first} aus dem Vergleich entfernen` }),
  ).toBeVisible();
  expect((await rowLabels(page)).slice(0, 6)).toEqual(shown);

  // The back button may carry a German or an English name. `first` keeps the click unambiguous if
  // both locators match.
  await back
    .getByRole('button', { name: 'Zurück' })
    .or(back.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await expect(countButton(page)).toBeVisible();
  await animationsSettled(page);
  await snap(page, testInfo, 'start');
});
