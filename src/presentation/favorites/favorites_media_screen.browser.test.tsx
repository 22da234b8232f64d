/*
 * Renders the favourites screen in a real browser, inside its own navigator and on top of the
 * collections harness, and works it as a user would, by the accessible names of its buttons. The
 * tests change the favourites and the comparison list directly or through taps, then check the
 * rows drawn and the contents of the lists. Drawing follows a change with a delay, so expectations
 * on rows are mostly polled.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { registerCollections } from '../../testing/collections_harness';
import { registerMyTitle } from '../../testing/my_title_harness';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { makeHarness } from '../../testing/widget_harness';
import { AppNavigator } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { FavoritesMediaScreen } from './favorites_media_screen';

/**
 * Without countTitles the title has no details at all, which gives the sort a favourite of unknown
 * circulation.
 */
function title(code: string, name: string, countTitles?: number): MediaItemModel {
  return makeTitle({
    mediaCode: code,
    mediaName: name,
    details: countTitles === undefined ? undefined : makeDetails({ countTitles }),
  });
}

const alpen = title('1', 'Alpenpost', 20_000);
const berg = title('2', 'Bergbote', 90_000);
const see = title('3', 'Seeblick', 5_000);
const tal = title('4', 'Talzeitung');
/**
 * Four titles that fill places in the comparison list, with or without being favourites.
 */
const others = ['5', '6', '7', '8'].map((code) => title(code, `Other ${code}`, 1000));

/**
 * Builds a fresh injector for each test, so no favourites or marks carry over. The favourites are
 * added in the given order, which becomes the store order.
 */
async function renderFavorites(favoriteTitles: readonly MediaItemModel[], language = 'en') {
  const harness = makeHarness(language);
  const collections = registerCollections(harness.injector);
  // The dashboards opened from the list follow the own title too.
  registerMyTitle(harness.injector);
  // The favourites are read from their store first; titles added before that are not kept.
  await new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
  for (const media of favoriteTitles) void collections.favorites.update(media);
  // The fixed box fills the window and so gives the list a width, without which it draws no rows.
  const screen = await render(
    harness.wrap(
      <div style={{ position: 'fixed', inset: 0 }}>
        <AppNavigator
          root={() => (
            <AppPage>
              <FavoritesMediaScreen />
            </AppPage>
          )}
        />
      </div>,
    ),
  );
  // The heading stands in the bar and does not depend on the favourites, so rows may still be
  // missing here; tests that need them poll for them.
  await expect.element(screen.getByRole('heading', { level: 1 })).toBeVisible();
  /** The titles of the rows, top to bottom. */
  const shown = (): string[] =>
    [...screen.container.querySelectorAll('[data-testid="favorites-list"] [role="listitem"]')].map(
      (item) => item.querySelector('[data-testid="media-title"]')?.textContent ?? '',
    );
  /** The row of a title. */
  const row = (media: MediaItemModel): HTMLElement => {
    const found = [
      ...screen.container.querySelectorAll<HTMLElement>('[data-testid="media-item-row"]'),
    ].find(
      (element) =>
        element.querySelector('[data-testid="media-title"]')?.textContent === media.mediaName,
    );
    // Inside a poll this throw counts as a failed try, so a row that appears a little later is
    // still found.
    if (found === undefined) throw new Error(`no row of ${media.mediaName}`);
    return found;
  };
  // The collections handed back are those the screen uses, so a change made on them in a test
  // reaches the drawn list.
  return { screen, shown, row, ...collections };
}

const names = (list: readonly MediaItemModel[]): string[] => list.map((media) => media.mediaName);

describe('FavoritesMediaScreen', () => {
  it('without favourites shows the parameter row and an empty list', async () => {
    const { screen, shown } = await renderFavorites([]);
    await expect
      .element(screen.getByRole('button', { name: 'Compared titles to the top' }))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Sort by circulation' })).toBeVisible();
    expect(shown()).toEqual([]);
  });

  it('lists the favourites in store order and shows one added elsewhere at once', async () => {
    const { screen, shown, favorites } = await renderFavorites([berg, alpen]);
    await expect.poll(shown).toEqual(['Bergbote', 'Alpenpost']);
    void favorites.update(see);
    await expect.poll(shown).toEqual(['Bergbote', 'Alpenpost', 'Seeblick']);
    await expect
      .element(screen.getByRole('button', { name: 'Remove Seeblick from the favourites' }))
      .toBeVisible();
  });

  it('marks a favourite with the colour of its place in the whole comparison list', async () => {
    const { row, shown, comparison } = await renderFavorites([alpen, berg]);
    await expect.poll(shown).toHaveLength(2);
    // Two titles that are no favourites stand ahead of Bergbote, which gives it slot 2 although it
    // is the only marked row. The list others has four entries, so the fallback to alpen is not
    // taken.
    comparison.update([others[0] ?? alpen, others[1] ?? alpen, berg]);
    await expect.poll(() => row(berg).dataset['slot']).toBe('2');
    // The button takes its marked look half-way through its turn.
    await expect.poll(() => row(berg).dataset['marked']).toBe('true');
    expect(row(alpen).dataset['marked']).toBe('false');
    const circle = row(berg).querySelector('[data-testid="media-item-row-add-circle"]');
    // Computed colours are reported in rgb form, whatever notation the style uses.
    expect(getComputedStyle(circle ?? document.body).backgroundColor).toBe('rgb(0, 194, 255)');
  });

  it('marks a compared title as soon as it becomes a favourite, so it is not added twice', async () => {
    const { screen, row, shown, comparison, favorites } = await renderFavorites([alpen]);
    await expect.poll(shown).toHaveLength(1);
    // Bergbote is compared before it is a favourite, so its mark has to be worked out again when
    // the favourites change, not only when the comparison does.
    comparison.update([others[0] ?? alpen, berg]);
    void favorites.update(berg);
    await expect.poll(() => row(berg).dataset['slot']).toBe('1');
    await expect
      .element(screen.getByRole('button', { name: 'Remove Bergbote from the comparison' }))
      .toBeVisible();
  });

  it('adds a favourite behind the compared titles and removes it again, the others keeping their order', async () => {
    const { screen, row, shown, comparison } = await renderFavorites([alpen, berg]);
    await expect.poll(shown).toHaveLength(2);
    comparison.update([others[0] ?? alpen, berg]);
    await expect.poll(() => row(berg).dataset['slot']).toBe('1');

    await screen.getByRole('button', { name: 'Add Alpenpost to the comparison' }).click();
    await expect
      .poll(() => names(comparison.getAll()))
      .toEqual(['Other 5', 'Bergbote', 'Alpenpost']);
    // Alpenpost goes to the end of Other 5, Bergbote, Alpenpost and so gets slot 2. Once Bergbote
    // is removed it moves up to slot 1.
    await expect.poll(() => row(alpen).dataset['slot']).toBe('2');

    await screen.getByRole('button', { name: 'Remove Bergbote from the comparison' }).click();
    await expect.poll(() => names(comparison.getAll())).toEqual(['Other 5', 'Alpenpost']);
    await expect.poll(() => row(alpen).dataset['slot']).toBe('1');
    await expect.poll(() => row(berg).dataset['marked']).toBe('false');
  });

  it('takes a second tap before the row has turned as a removal, so a title is not compared twice', async () => {
    const { screen, row, shown, comparison } = await renderFavorites([alpen, berg]);
    await expect.poll(shown).toHaveLength(2);
    comparison.update([others[0] ?? alpen]);
    await expect.poll(() => names(comparison.getAll())).toEqual(['Other 5']);
    // The element is looked up once and kept, because the button's name changes when the row is
    // marked and a second search by the old name could miss it.
    const add = screen.getByRole('button', { name: 'Add Alpenpost to the comparison' }).element();
    // Both taps land in one task: the row and the marks drawn still show the title unmarked.
    (add as HTMLElement).click();
    // A click made by script runs its handlers before it returns, so the list can be read without
    // waiting.
    expect(names(comparison.getAll())).toEqual(['Other 5', 'Alpenpost']);
    (add as HTMLElement).click();
    expect(names(comparison.getAll())).toEqual(['Other 5']);
    // An unmarked row carries an empty slot.
    await expect.poll(() => row(alpen).dataset['slot']).toBe('');
    await expect.poll(() => row(alpen).dataset['marked']).toBe('false');
  });

  // In both cases the comparison holds five titles, but in the first only some of them have rows
  // here. The limit has to count the whole list, not just the marks on view.
  it.each([
    { case: 'five compared titles, some not favourites', compared: () => [...others, berg] },
    { case: 'five marked favourites', compared: () => [] },
  ])('refuses a sixth title with the limit alert once: $case', async ({ compared }) => {
    // Bergbote, Seeblick, Talzeitung, Other 5 and Other 6; together with Alpenpost that makes the
    // six rows awaited below.
    const fiveFavorites = [berg, see, tal, ...others.slice(0, 2)];
    const { screen, row, shown, comparison } = await renderFavorites([alpen, ...fiveFavorites]);
    await expect.poll(shown).toHaveLength(6);
    // An empty result stands for the second case, in which the favourites themselves fill the
    // comparison.
    const before = compared().length === 0 ? fiveFavorites : compared();
    comparison.update(before);
    await expect.poll(() => row(berg).dataset['marked']).toBe('true');

    await screen.getByRole('button', { name: 'Add Alpenpost to the comparison' }).click();
    const alert = page.getByRole('alertdialog');
    await expect.element(alert).toHaveTextContent('you can only add up to 5 titles');
    // Counts the alert elements in the whole document, so a second alert from the same tap would
    // show up.
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert leaves the document some time after the tap on its button, hence the wait.
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(names(comparison.getAll())).toEqual(names(before));
    // The refused row must end up unmarked; the raised redraw counter of the list state has it
    // drawn again.
    await expect.poll(() => row(alpen).dataset['marked']).toBe('false');
  });

  it('removes a favourite only after the confirmation naming it, and then shows store order again', async () => {
    const { screen, shown, favorites } = await renderFavorites([alpen, berg, see, tal]);
    await expect.poll(shown).toHaveLength(4);
    // Sorting first makes the displayed order differ from the store order, so the end of the test
    // can tell which of them is shown.
    await screen.getByRole('button', { name: 'Sort by circulation' }).click();
    await expect.poll(shown).toEqual(['Bergbote', 'Alpenpost', 'Seeblick', 'Talzeitung']);

    await screen.getByRole('button', { name: 'Remove Seeblick from the favourites' }).click();
    const alert = page.getByRole('alertdialog');
    await expect
      .element(alert)
      .toHaveTextContent('Do you want to remove Seeblick from your favorites list?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    // After No the store still has all four titles in its own order, and the screen keeps the
    // sorted one.
    expect(names(favorites.getAll())).toEqual(['Alpenpost', 'Bergbote', 'Seeblick', 'Talzeitung']);
    expect(shown()).toEqual(['Bergbote', 'Alpenpost', 'Seeblick', 'Talzeitung']);

    await screen.getByRole('button', { name: 'Remove Seeblick from the favourites' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The removal publishes a new list, and each new list resets the display to store order, so
    // Alpenpost stands ahead of Bergbote again.
    await expect.poll(shown).toEqual(['Alpenpost', 'Bergbote', 'Talzeitung']);
    expect(names(favorites.getAll())).toEqual(['Alpenpost', 'Bergbote', 'Talzeitung']);
  });

  it('sorts by circulation, largest first at the first press, and brings the compared favourites to the top', async () => {
    const { screen, shown, comparison } = await renderFavorites([tal, alpen, berg, see]);
    await expect.poll(shown).toHaveLength(4);
    const sort = screen.getByRole('button', { name: 'Sort by circulation' });
    await sort.click();
    // The circulations are 90,000, 20,000 and 5,000; Talzeitung, which has none, comes last here
    // and first when the direction turns.
    await expect.poll(shown).toEqual(['Bergbote', 'Alpenpost', 'Seeblick', 'Talzeitung']);
    await sort.click();
    await expect.poll(shown).toEqual(['Talzeitung', 'Seeblick', 'Alpenpost', 'Bergbote']);

    // Seeblick holds place 0 and Talzeitung place 2, with a title that has no row between them.
    // The marked two go to the top in that order, and Alpenpost and Bergbote follow as they stood.
    comparison.update([see, others[0] ?? alpen, tal]);
    await screen.getByRole('button', { name: 'Compared titles to the top' }).click();
    await expect.poll(shown).toEqual(['Seeblick', 'Talzeitung', 'Alpenpost', 'Bergbote']);
  });

  it('opens a favourite’s dashboard on its own navigator', async () => {
    const { screen, shown } = await renderFavorites([alpen, berg]);
    await expect.poll(shown).toHaveLength(2);
    // The dashboard is pushed onto the navigator set up in renderFavorites, which is why the own
    // title is registered there as well.
    await screen.getByRole('button', { name: 'Open the dashboard of Bergbote' }).click();
    await expect.element(screen.getByTestId('dashboard-title')).toHaveTextContent('Bergbote');
  });

  it('names its buttons with the title in German', async () => {
    const { screen, shown } = await renderFavorites([alpen], 'de');
    await expect.poll(shown).toHaveLength(1);
    await expect
      .element(screen.getByRole('button', { name: 'Alpenpost aus den Favoriten entfernen' }))
      .toBeVisible();
  });

  it('keeps a favourite whose removal cannot be saved and says so', async () => {
    const { screen, shown, favorites, favoritesStore } = await renderFavorites([alpen, see]);
    await expect.poll(shown).toHaveLength(2);
    // Set only after rendering, so that the two favourites are stored normally and just the
    // removal fails.
    favoritesStore.failWrites = true;
    await screen.getByRole('button', { name: 'Remove Seeblick from the favourites' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The confirmation is an alert dialog too; the expectation retries until the one with the
    // failure text is found.
    await expect
      .element(page.getByRole('alertdialog'))
      .toHaveTextContent('The change to Seeblick could not be saved on this device');
    await expect.poll(shown).toEqual(['Alpenpost', 'Seeblick']);
    // The store's own list is checked as well as the rows, since a failed write must leave
    // Seeblick in both.
    expect(names(favorites.getAll())).toEqual(['Alpenpost', 'Seeblick']);
  });
});
