/*
 * Drives the Favourites and My title tabs in a browser, from collections written before the app
 * opens. Titles come from the seed list on disk, and the same objects supply the names the checks
 * look for, so the expected texts follow the data. Every test skips the onboarding first, then
 * presets what it needs, then opens the app; this order matters because none of them reloads. The
 * media service is shared state and is reset after each test.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import type { MediaItemDto } from '../../src/data/api/dto/media_item_dto';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { presetCollections } from './support/app_store';
import { seriousViolations } from './support/axe';
import { mediaService } from './support/media_service';

// Playwright runs this after a failed test too, so the next test starts from a reset service
// either way.
test.afterEach(async () => {
  await mediaService.reset();
});

/** Titles of the seed list, which the stand-in also serves with their logos. */
async function seedTitles(count: number): Promise<readonly MediaItemDto[]> {
  // Resolved against this module's own address, so the working directory of the run does not
  // matter.
  const text = await readFile(
    new URL('../../public/assets/data/data.txt', import.meta.url),
    'utf8',
  );
  // A list shorter than count gives fewer titles without an error, which is why callers check for
  // undefined.
  return MediaListDto.fromJson(JSON.parse(text)).mediaList.slice(0, count);
}

test('favourites: the stored titles, a mark for comparison, a removal after its confirmation', async ({
  page,
}, testInfo) => {
  const titles = await seedTitles(5);
  const [first, second] = titles;
  if (first === undefined || second === undefined) throw new Error('seed list too short');
  await skipOnboarding(page);
  // Must come before goto: the badge below expects 5 on the first load.
  await presetCollections(page, titles);
  await page.goto('/');
  await expectMainView(page);
  await expect(page.getByTestId('tab-badge-2')).toHaveText('5');

  await page.getByTestId('tab-2').click();
  const list = shownTab(page).getByTestId('favorites-list');
  await expect(list.getByRole('listitem')).toHaveCount(5);
  // Waiting for all five logos also keeps the screenshot from catching half-loaded rows.
  await expect(list.locator('[data-logo="loaded"]')).toHaveCount(5);
  await snap(page, testInfo, 'favorites');
  expect(await seriousViolations(page)).toEqual([]);

  // The button's label names its next action, so after the click the same row offers "entfernen".
  await list.getByRole('button', { name: `${second.mediaName} zum Vergleich hinzufügen` }).click();
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');
  await expect(
    list.getByRole('button', { name: `${second.mediaName} aus dem Vergleich entfernen` }),
  ).toBeVisible();

  // Removes the first title while the second is the marked one: the favourites go from 5 to 4, and
  // the comparison badge must stay at 1.
  await list
    .getByRole('button', { name: `${first.mediaName} aus den Favoriten entfernen` })
    .click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(`Möchten Sie ${first.mediaName} aus Ihrer Favoritenliste`);
  expect(await seriousViolations(page)).toEqual([]);
  await alert.getByRole('button', { name: 'Ja' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByTestId('tab-badge-2')).toHaveText('4');
  await expect(page.getByTestId('tab-badge-1')).toHaveText('1');
});

test('my title set: the tab shows its dashboard without a back button', async ({
  page,
}, testInfo) => {
  const [own] = await seedTitles(1);
  if (own === undefined) throw new Error('seed list too short');
  await skipOnboarding(page);
  await presetCollections(page, [], own);
  await page.goto('/');
  await expectMainView(page);
  await page.getByTestId('tab-3').click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('dashboard-title')).toHaveText(own.mediaName);
  // A count of 0 also holds on a page that has not rendered yet, so the title check has to come
  // first.
  await expect(tab.locator('[data-asset="assets/svg/back_button.svg"]')).toHaveCount(0);
  await snap(page, testInfo, 'my-title-set');
  expect(await seriousViolations(page)).toEqual([]);
});

test('no my title: the invitation, whose button opens the Start tab', async ({
  page,
}, testInfo) => {
  // Nothing is preset here; the fresh browser context of the test has no title of its own stored.
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  await page.getByTestId('tab-3').click();
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Mein Titel' })).toBeVisible();
  await expect(tab.getByRole('img', { name: 'Symbol «Mein Titel»' })).toBeVisible();
  await snap(page, testInfo, 'my-title-empty');
  expect(await seriousViolations(page)).toEqual([]);
  await tab.getByRole('button', { name: "Los geht's" }).click();
  await expectMainView(page, 0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('marking a favourite for comparison jumps to its marked look', async ({ page }) => {
    const [only] = await seedTitles(1);
    if (only === undefined) throw new Error('seed list too short');
    await skipOnboarding(page);
    await presetCollections(page, [only]);
    await page.goto('/');
    await expectMainView(page);
    await page.getByTestId('tab-2').click();
    // One favourite is stored, so this locator matches a single row; with two, the click would
    // fail as ambiguous.
    const row = shownTab(page).getByTestId('media-item-row');
    await row.getByRole('button', { name: `${only.mediaName} zum Vergleich hinzufügen` }).click();
    await expect(row).toHaveAttribute('data-marked', 'true');
    // Without reduced motion the turn would still be running here, half-way through its second.
    // (The press's short fade back to full opacity is a transition, not a movement.)
    const turning = await row.evaluate((element) =>
      element
        .getAnimations({ subtree: true })
        .filter((animation) => !(animation instanceof CSSTransition))
        .some((animation) => animation.playState === 'running'),
    );
    // The animations are read once, right after the mark appears. Polling would prove nothing, as
    // an ordinary turn also ends after a moment.
    expect(turning).toBe(false);
  });
});
