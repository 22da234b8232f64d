/*
 * Drives the app in a browser through three journeys: a confirmation dialog that blocks the menu
 * beneath it, a count button whose name follows the search, and a page change under reduced
 * motion. Each test presets its state before `goto`, since the app reads media settings and
 * preferences as it starts, and then waits for the main view. Blocked controls are touched by
 * coordinates through `tapOn`, while the ordinary steps use Playwright's clicks. The tab badges
 * and attributes serve as evidence of what a tap did or did not change.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { distinctCount, listedTitles } from './support/catalogue';
import { animationsSettled } from './support/ionic_page';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';

/** Taps the middle of `target` as a finger would, whatever lies above it there. */
async function tapOn(page: Page, target: Locator): Promise<void> {
  // The box is null when the element is not visible. The tap goes to plain viewport coordinates
  // because a locator's own `click` or `tap` waits until the element receives the event, and would
  // time out under a dialog.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('an open confirmation is modal over the dashboard and its menu @one-size', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const [listed] = await openResultListByCirculation(page, 1);
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(name);
  await dashboard.getByRole('button', { name: 'Aktionen öffnen' }).click();
  const panel = menuPanel(page);
  await expect(panel).toBeVisible();

  // The favourite's confirmation: named by its message, the line separator a line break.
  const star = panel.locator('[data-action="favorite"]');
  await star.click();
  const confirmation = page.getByRole('alertdialog', {
    name: `${name} wurde zu Ihren Favoriten hinzugefügt`,
  });
  await expect(confirmation).toBeVisible();
  // The favourite is already counted while its confirmation is still open; the same value is
  // checked again after the taps below.
  await expect(page.getByTestId('tab-badge-2')).toHaveText('1');
  await animationsSettled(page);
  await snap(page, testInfo, 'dialog-over-menu');
  expect(await seriousViolations(page)).toEqual([]);

  // A tap on the star under it changes nothing: the favourite stays, the dialog stays open.
  await tapOn(page, star);
  // The second tap aims at an action not used so far, so a leak through the dialog would show as a
  // badge on tab 1.
  await tapOn(page, panel.locator('[data-action="compare"]'));
  await expect(confirmation).toBeVisible();
  await expect(page.getByTestId('tab-badge-2')).toHaveText('1');
  await expect(page.getByTestId('tab-badge-1')).toHaveCount(0);
  expect(await star.getAttribute('data-active')).toBe('true');
  // `inert` may sit on the panel or on an ancestor, and `closest` finds both.
  expect(await panel.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(confirmation).toHaveCount(0);
  // Answered, the menu is live again.
  await panel.locator('[data-action="compare"]').click();
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');

  // The removal's confirmation: Escape answers it as its "No"; the menu stays open.
  await panel.locator('[data-action="compare"]').click();
  const removal = page.getByRole('alertdialog');
  await expect(removal).toContainText(name);
  // Tab 1 still showing 1 afterwards proves that the title was not taken out of the comparison.
  await page.keyboard.press('Escape');
  await expect(removal).toHaveCount(0);
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');
  await expect(panel).toBeVisible();
});

test('the count button is named by its text once the search has answered @one-size', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const total = distinctCount(listedTitles());
  const count = shownTab(page).getByTestId('start-page-count-button');
  await expect(
    count.getByRole('button', { name: `Alle ${String(total)} Titel anzeigen` }),
  ).toBeVisible();

  // A text that no title matches brings the count to 0; clearing the field must bring back the
  // full total, so the name is followed in both directions.
  await shownTab(page).getByRole('textbox').fill('zzzzqq');
  await expect(count).toHaveAttribute('data-count', '0');
  await expect(count.getByRole('button', { name: 'Alle 0 Titel anzeigen' })).toBeVisible();
  await shownTab(page).getByRole('textbox').fill('');
  await expect(
    count.getByRole('button', { name: `Alle ${String(total)} Titel anzeigen` }),
  ).toBeVisible();
});

test('under reduced motion a page comes without its slide @one-size', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  const countButton = shownTab(page).getByTestId('start-page-count-button');
  await expect(countButton).not.toHaveAttribute('data-count', '');
  // Every animation of a page itself (its slide) while the list is pushed is written down.
  await page.evaluate(() => {
    // The array is shared by reference with `window`, so what later frames push is there for the
    // second `evaluate` at the end.
    const seen: string[] = [];
    (window as unknown as { seenSlides: string[] }).seenSlides = seen;
    const look = (): void => {
      for (const animation of document.getAnimations()) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (
          animation.playState === 'running' &&
          target instanceof Element &&
          target.classList.contains('ion-page')
        )
          seen.push(target.className);
      }
      // The look repeats on each frame, because a slide that starts and ends between two single
      // checks would go unnoticed.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await countButton.getByRole('button').click();
  const list = topPage(page);
  await expect(list.getByTestId('search-results-count')).toBeVisible();
  // The recorded list is read only once the page stands at the left edge; read earlier, it could
  // be empty merely because a slide had not begun.
  await expect.poll(() => list.evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
  expect(
    await page.evaluate(() => (window as unknown as { seenSlides: string[] }).seenSlides),
  ).toEqual([]);
});
