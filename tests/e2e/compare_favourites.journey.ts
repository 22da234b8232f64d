/*
 * Carries titles from a result list through the Compare, favourites and my title tabs, which the
 * tests address as tabs 1, 2 and 3. A test begins with startAtResultList, whose returned names
 * then locate the buttons on later screens, since the labels contain the title's name. Slots are
 * addressed by position: when a title is removed the later ones move up, and colours belong to the
 * position, not to the title. Tab badges serve as the sign that a click has taken effect.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';

/** The slot colours 0xFF005593, 0xFF98ACCE, 0xFF00C2FF as the browser computes them. */
const SLOT_COLOURS = ['rgb(0, 85, 147)', 'rgb(152, 172, 206)', 'rgb(0, 194, 255)'];

/**
 * Counts from 0 and looks only in the shown tab. After a removal the same index finds the title
 * that has moved up.
 */
function slot(page: Page, index: number): Locator {
  return shownTab(page).getByTestId(`comparison-slot-${String(index)}`);
}

/** The fill of a slot's add/remove button. */
function slotColour(page: Page, index: number): Promise<string> {
  // Reads the colour once without retrying, so callers first wait until the slot shows the
  // expected title.
  return slot(page, index)
    .locator('.comparison-slot-turn ion-button > span')
    .evaluate((circle) => getComputedStyle(circle).backgroundColor);
}

/** Each chart section's bar colours, each colour once, in the order the bars come. */
function sectionBarColours(page: Page): Promise<string[][]> {
  // Reads what is there at that moment and gives [] when there are no sections, so callers wait
  // for the section count or poll. A Set keeps the order of first appearance: bars coloured A, B,
  // C, A, B, C give [A, B, C].
  return shownTab(page)
    .locator('.chart-section')
    .evaluateAll((sections) =>
      sections.map((section) => [
        ...new Set(
          [...section.querySelectorAll('.issues-chart-bar, .readership-bar')].map(
            (bar) => getComputedStyle(bar).backgroundColor,
          ),
        ),
      ]),
    );
}

/** Scrolls the shown tab's page to `top` and waits until it is there. */
async function scrollTo(page: Page, top: number): Promise<void> {
  // An ion-content scrolls an inner element of its own, so the call goes through its
  // scrollToPoint. evaluate waits for the promise that returns, and the cast is needed because
  // HTMLElement doesn't declare the method.
  const content = shownTab(page).locator('ion-content').first();
  await content.evaluate(
    (element, y) =>
      (
        element as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
      ).scrollToPoint(0, y),
    top,
  );
}

/**
 * Reduced motion is set before the first navigation, so it already holds when the app starts.
 */
async function startAtResultList(page: Page, count: number): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  return (await openResultListByCirculation(page, count)).map((title) => title.mediaName);
}

/**
 * Expects the result list on top and an empty comparison, since the badge must end at exactly
 * names.length. Waiting for the label to flip to its removal wording confirms one title before the
 * next is clicked.
 */
async function markForComparison(page: Page, names: readonly string[]): Promise<void> {
  const list = topPage(page);
  for (const name of names) {
    await list.getByRole('button', { name: `${name} zum Vergleich hinzufügen` }).click();
    await expect(
      list.getByRole('button', { name: `${name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('tab-badge-1')).toHaveText(String(names.length));
}

test('three marked titles in the Compare tab: slots, colours, charts, removal, a favourite kept and removed', async ({
  page,
}, testInfo) => {
  const [first = '', second = '', third = ''] = await startAtResultList(page, 3);
  await markForComparison(page, [first, second, third]);

  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);
  // Titles fill the slots in the order they were marked, so the index picks both the slot and its
  // colour.
  for (const [index, name] of [first, second, third].entries()) {
    await expect(slot(page, index)).toHaveAttribute('data-filled', 'true');
    await expect(
      slot(page, index).getByRole('button', { name: `${name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
    expect(await slotColour(page, index)).toBe(SLOT_COLOURS[index]);
  }
  // The slot after the last title is present but empty; a missing slot would fail this check too.
  await expect(slot(page, 3)).toHaveAttribute('data-filled', 'false');
  await expect(shownTab(page).locator('.chart-section')).toHaveCount(4);
  // Expects the three slot colours, in slot order, in each of the four chart sections.
  expect(await sectionBarColours(page)).toEqual(Array.from({ length: 4 }, () => SLOT_COLOURS));
  await snap(page, testInfo, 'compare-three');

  // Half of the slot area scrolled away, the bar's logo gives way to the summary, and back.
  const logo = shownTab(page).locator('.comparison-app-bar-logo');
  const summary = shownTab(page).getByRole('group', { name: 'Verglichene Titel' });
  await expect(logo).toBeVisible();
  await expect(summary).toHaveCount(0);
  // 200 pixels takes the page past the point where the bar changes; scrolling back to 0 below
  // shows that the change is reversed.
  await scrollTo(page, 200);
  await expect(summary).toBeVisible();
  await expect(summary.locator('.comparison-summary-item')).toHaveCount(3);
  await expect(logo).toHaveCount(0);
  await snap(page, testInfo, 'compare-summary');
  await scrollTo(page, 0);
  await expect(logo).toBeVisible();
  await expect(summary).toHaveCount(0);

  // Removing slot 0 moves the second title from slot 1 to 0 and the third from 2 to 1, so the
  // second now takes the first colour.
  await slot(page, 0)
    .getByRole('button', { name: `${first} aus dem Vergleich entfernen` })
    .click();
  await expect(page.getByTestId('tab-badge-1')).toHaveText('2');
  await expect(slot(page, 2)).toHaveAttribute('data-filled', 'false');
  for (const [index, name] of [second, third].entries()) {
    await expect(
      slot(page, index).getByRole('button', { name: `${name} aus dem Vergleich entfernen` }),
    ).toBeVisible();
    expect(await slotColour(page, index)).toBe(SLOT_COLOURS[index]);
  }
  // Polled because the charts may redraw later than the slots; with two titles left only the first
  // two colours may remain.
  await expect
    .poll(() => sectionBarColours(page))
    .toEqual(Array.from({ length: 4 }, () => SLOT_COLOURS.slice(0, 2)));

  // Slot 0 holds the second title by now, so its name is the one in the label.
  await slot(page, 0)
    .getByRole('button', { name: `${second} zu den Favoriten hinzufügen` })
    .click();
  await expect(page.getByTestId('tab-badge-2')).toHaveText('1');
  await expect(
    slot(page, 0).getByRole('button', { name: `${second} aus den Favoriten entfernen` }),
  ).toBeVisible();

  await page.getByTestId('tab-2').click();
  await expectMainView(page, 2);
  const favourites = shownTab(page).getByTestId('favorites-list');
  await expect(favourites.getByRole('listitem')).toHaveCount(1);
  // The row shows the title's logo; its remove button carries the name.
  const remove = favourites
    .getByRole('listitem')
    .getByRole('button', { name: `${second} aus den Favoriten entfernen` });
  await expect(remove).toBeVisible();
  await expect(favourites.locator('[data-logo="loaded"]')).toHaveCount(1);
  await snap(page, testInfo, 'favourites');
  // The tap only asks; the entry goes after the dialog is answered with Ja.
  await remove.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(second);
  await alert.getByRole('button', { name: 'Ja' }).click();
  await expect(alert).toHaveCount(0);
  await expect(favourites.getByRole('listitem')).toHaveCount(0);
  // With no favourites left the badge disappears instead of showing 0.
  await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);
  // The title is still being compared: dropping it as a favourite leaves the comparison at two.
  await expect(page.getByTestId('tab-badge-1')).toHaveText('2');
});

test('my title set from a dashboard, shown in its tab, cleared from that dashboard’s menu', async ({
  page,
}, testInfo) => {
  const [own = ''] = await startAtResultList(page, 1);
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${own} öffnen` })
    .click();
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(own);
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  // The menu stays open after the choice, and its entry turns into the removal.
  await menuPanel(page)
    .getByRole('button', { name: `${own} als «Mein Titel» festlegen` })
    .click();
  await expect(
    menuPanel(page).getByRole('button', { name: `${own} als «Mein Titel» entfernen` }),
  ).toBeVisible();

  await page.getByTestId('tab-3').click();
  await expectMainView(page, 3);
  // Switching tabs closes the Start tab's menu.
  await expect(menuPanel(page)).toHaveCount(0);
  const tab = shownTab(page);
  await expect(tab.getByTestId('dashboard-title')).toHaveText(own);
  await expect(tab.getByTestId('dashboard-my-title-heading')).toBeVisible();
  // Here the dashboard is the tab's own first page, so there is nothing to go back to.
  await expect(tab.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
  await snap(page, testInfo, 'my-title-set');

  await tab.getByRole('button', { name: 'Aktionen öffnen' }).click();
  await menuPanel(page)
    .getByRole('button', { name: `${own} als «Mein Titel» entfernen` })
    .click();
  // Removing my title from its own tab replaces the dashboard with the empty state and closes the
  // menu that was used for it.
  await expect(tab.getByTestId('my-title-empty')).toBeVisible();
  await expect(tab.getByTestId('dashboard-title')).toHaveCount(0);
  await expect(menuPanel(page)).toHaveCount(0);
  await tab.getByRole('button', { name: "Los geht's" }).click();
  await expectMainView(page, 0);
});

test('the three tabs to axe: five compared titles, three favourites, my title not set and set', async ({
  page,
}) => {
  // Five titles fill slots 0 to 4, so axe sees a fuller comparison than the first test does.
  const names = await startAtResultList(page, 5);
  await markForComparison(page, names);

  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);
  await expect(slot(page, 4)).toHaveAttribute('data-filled', 'true');
  for (const [index, name] of names.slice(0, 3).entries()) {
    await slot(page, index)
      .getByRole('button', { name: `${name} zu den Favoriten hinzufügen` })
      .click();
    // Waits for the badge to count up to 1, 2 and 3, so the next click comes only after the last
    // favourite was added.
    await expect(page.getByTestId('tab-badge-2')).toHaveText(String(index + 1));
  }
  await expect(shownTab(page).locator('.chart-section')).toHaveCount(4);
  expect(await seriousViolations(page)).toEqual([]);
  // The summary appears in the bar only after scrolling, so this state needs a scan of its own.
  await scrollTo(page, 200);
  await expect(shownTab(page).locator('.comparison-summary-item')).toHaveCount(5);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('tab-2').click();
  await expectMainView(page, 2);
  await expect(shownTab(page).getByTestId('favorites-list').getByRole('listitem')).toHaveCount(3);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('tab-3').click();
  await expectMainView(page, 3);
  await expect(shownTab(page).getByTestId('my-title-empty')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The fifth title was compared but not made a favourite; it was marked last and so sits in slot
  // 4.
  const own = names[4] ?? '';
  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);
  // Undoes the scroll to 200 from the earlier scan before slot 4 is used.
  await scrollTo(page, 0);
  await slot(page, 4)
    .getByRole('button', { name: `Übersicht von ${own} öffnen` })
    .click();
  // The dashboard opens on top of the Compare tab, and my title is set from its menu there.
  await expect(topPage(page).getByTestId('dashboard-title')).toHaveText(own);
  await topPage(page).getByRole('button', { name: 'Aktionen öffnen' }).click();
  await menuPanel(page)
    .getByRole('button', { name: `${own} als «Mein Titel» festlegen` })
    .click();
  await page.getByTestId('tab-3').click();
  await expectMainView(page, 3);
  await expect(shownTab(page).getByTestId('dashboard-title')).toHaveText(own);
  expect(await seriousViolations(page)).toEqual([]);
});
