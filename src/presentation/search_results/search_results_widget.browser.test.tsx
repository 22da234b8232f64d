/*
 * Shows the result list over eight fixed titles and checks its sorting, its link to the comparison
 * list and the limit on that list. The search answers at once from memory, and the bloc reaches
 * the page through the same scope the start page uses. Tests act either on the page or directly on
 * the comparison, then poll the rows, because the list is redrawn after the change and not within
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { SearchMedia } from '../../domain/search_media/search_media';
import { registerCollections } from '../../testing/collections_harness';
import { makeDetails, makeMediaList, makeTitle } from '../../testing/fixtures';
import { makeHarness } from '../../testing/widget_harness';
import { AppNavigator } from '../common/widgets/app_navigator';
import { AppPage } from '../common/widgets/app_page';
import { SearchMediaBloc } from '../start_page/bloc/search_media_bloc';
import { SearchMediaBlocScope } from '../start_page/search_media_bloc_scope';
import { SearchResultsPage } from './search_results_page';

/**
 * The position in this array is the title's number, so the largest-first order is 3 (70000), 1
 * (9000), 4 (3000), 6 (800), 0 (500), 2 (120), 5 (40). Title 7 has no details and so no figure to
 * sort by.
 */
const circulations = [500, 9000, 120, 70000, 3000, 40, 800];
const titles: MediaItemModel[] = [
  ...circulations.map((countTitles, i) =>
    makeTitle({
      mediaCode: String(i),
      mediaName: `Title ${String(i)}`,
      details: makeDetails({ countTitles }),
    }),
  ),
  makeTitle({ mediaCode: '7', mediaName: 'Title 7', details: undefined }),
];

async function openList() {
  const harness = makeHarness('en');
  const collections = registerCollections(harness.injector);
  const search = new SearchMedia({ get: () => Promise.resolve(makeMediaList(titles)) });
  const bloc = new SearchMediaBloc(search, collections.comparison);
  const screen = await render(
    harness.wrap(
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppNavigator
          root={() => (
            <AppPage>
              <SearchMediaBlocScope bloc={bloc}>
                <SearchResultsPage />
              </SearchMediaBlocScope>
            </AppPage>
          )}
        />
      </div>,
    ),
  );
  // Waiting for all eight titles matters because the helpers below read the DOM once and would
  // find no rows before the answer.
  await expect.element(screen.getByTestId('search-results-count')).toHaveTextContent('8 Titles');
  return { screen, comparison: collections.comparison };
}

/**
 * Rows are put in order by `data-index`, so the result does not depend on where they stand in the
 * DOM. The indexes are compared as numbers, since as text '10' would come before '2'.
 */
function rowNames(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[role="listitem"]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((item) => item.querySelector('.media-item-row-label')?.textContent ?? '');
}

/**
 * The space after the name keeps "Title 1" from matching a longer number such as "Title 10". The
 * result is '' for a row outside the comparison, but undefined when no such button is found.
 */
function slotOf(container: HTMLElement, name: string): string | undefined {
  const button = container.querySelector(`button[aria-label*="${name} "]`);
  return button?.closest<HTMLElement>('[data-testid="media-item-row"]')?.dataset.slot;
}

describe('SearchResultsWidget', () => {
  it('sorts the largest circulation first, then the smallest, titles without figures last then first', async () => {
    const { screen } = await openList();
    const sort = screen.getByRole('button', { name: 'Sort by circulation' });
    await sort.click();
    await expect
      .poll(() => rowNames(screen.container))
      .toEqual([
        'Title 3',
        'Title 1',
        'Title 4',
        'Title 6',
        'Title 0',
        'Title 2',
        'Title 5',
        'Title 7',
      ]);
    await sort.click();
    // Once the first row has changed the new order is drawn, so the other seven can be read
    // without polling.
    await expect.poll(() => rowNames(screen.container)[0]).toBe('Title 7');
    expect(rowNames(screen.container).slice(1)).toEqual([
      'Title 5',
      'Title 2',
      'Title 0',
      'Title 6',
      'Title 4',
      'Title 1',
      'Title 3',
    ]);
    // The toggle makes the row labels show figures in place of names while the order stays
    // smallest first: '--' for Title 7, then 40 for Title 5.
    await screen.getByTestId('search-results-show-toggle').click();
    await expect.poll(() => rowNames(screen.container).slice(0, 2)).toEqual(['--', '40']);
  });

  it('follows the comparison list made elsewhere, renumbering the slots', async () => {
    const { screen, comparison } = await openList();
    // Slots follow the order of this list, not of the rows: Title 4 gets 0, Title 1 gets 1 and
    // Title 6 gets 2. The filter only satisfies the type of an indexed read.
    comparison.update([titles[4], titles[1], titles[6]].filter((t) => t !== undefined));
    await expect.poll(() => slotOf(screen.container, 'Title 6')).toBe('2');
    expect(slotOf(screen.container, 'Title 4')).toBe('0');
    // With Title 1 gone, Title 6 moves up from slot 2 to 1, and Title 1's slot becomes empty.
    comparison.update([titles[4], titles[6]].filter((t) => t !== undefined));
    await expect.poll(() => slotOf(screen.container, 'Title 6')).toBe('1');
    expect(slotOf(screen.container, 'Title 1')).toBe('');
  });

  it('marks five titles and refuses the sixth with the alert, the row turning back', async () => {
    const { screen, comparison } = await openList();
    for (const i of [0, 1, 2, 3, 4]) {
      await screen
        .getByRole('button', { name: `Add Title ${String(i)} to the comparison` })
        .click();
    }
    // The sixth press must meet a full list; pressed sooner, it could still be accepted.
    await expect.poll(() => comparison.getAll().length).toBe(5);
    await screen.getByRole('button', { name: 'Add Title 5 to the comparison' }).click();
    const alert = screen.getByRole('alertdialog');
    await expect.element(alert).toBeVisible();
    expect(comparison.getAll().map((t) => t.mediaName)).toEqual([
      'Title 0',
      'Title 1',
      'Title 2',
      'Title 3',
      'Title 4',
    ]);
    expect(slotOf(screen.container, 'Title 5')).toBe('');
    // The button bears its "Add" name again only when the row is back in its unmarked look.
    // `query()` gives null while there is no match, so the poll can go on.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Add Title 5 to the comparison' }).query())
      .not.toBeNull();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(alert).not.toBeInTheDocument();
  });
});
