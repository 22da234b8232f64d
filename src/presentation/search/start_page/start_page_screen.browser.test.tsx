/*
 * Drives the start tab in a browser, from typing and criteria to the count button and the result
 * list. The first four tests open the page through one helper, which registers a search over three
 * fixed titles and waits until their count shows; the last two supply their own search to control
 * when, or whether, it answers. The button's `data-count` is the signal to wait on:
 * `expect.element` retries until it holds, while styles are then read once, without a retry.
 */
import { filter, take } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Tokens } from '@/di/tokens';
import { SearchMedia } from '@/domain/search_media/search_media';
import type { MediaListModel } from '@/domain/media_list/model/media_list_model';
import { registerCollections } from '@/testing/collections_harness';
import { makeDetails, makeMediaList, makeTitle } from '@/testing/fixtures';
import { registerSearch } from '@/testing/search_harness';
import { makeHarness } from '@/testing/widget_harness';
import { AppNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { SearchMediaBloc } from './bloc/search_media_bloc';
import { StartPageScreen } from './start_page_screen';

/**
 * Each search gives a count of its own: "alp" finds only Alpha, and more than 50% men keeps 60 and
 * 70 but not 40, so 1 and 2 against 3 without criteria.
 */
const titles = [
  makeTitle({ mediaCode: '1', mediaName: 'Alpha', details: makeDetails({ male: 60 }) }),
  makeTitle({ mediaCode: '2', mediaName: 'Beta', details: makeDetails({ male: 40 }) }),
  makeTitle({ mediaCode: '3', mediaName: 'Gamma', details: makeDetails({ male: 70 }) }),
];

/**
 * The collections come first because registering the search takes the comparison they return. The
 * absolutely placed box sets the page's width, so a test can pick a wide page by argument.
 */
async function openStart(width = 390) {
  const harness = makeHarness('en');
  const { comparison } = registerCollections(harness.injector);
  registerSearch(harness.injector, comparison, titles);
  const screen = await render(
    harness.wrap(
      <div style={{ position: 'absolute', top: 0, left: 0, bottom: 0, width }}>
        <AppNavigator
          root={() => (
            <AppPage>
              <StartPageScreen />
            </AppPage>
          )}
        />
      </div>,
    ),
  );
  const count = screen.getByTestId('start-page-count-button');
  // The button is drawn only once the page is built, so this wait covers both the build and the
  // first answer.
  await expect.element(count).toHaveAttribute('data-count', '3');
  return { screen, count };
}

function dimmedLook(element: Element): [string, string] {
  const style = getComputedStyle(element);
  return [style.opacity, style.pointerEvents];
}

describe('StartPageScreen', () => {
  it('dims the criteria while text is typed, and restores them when it is deleted', async () => {
    const { screen, count } = await openStart();
    const criteria = screen.getByTestId('start-page-criteria');
    expect(dimmedLook(criteria.element())).toEqual(['1', 'auto']);
    await screen.getByRole('textbox').fill('alp');
    await expect.element(count).toHaveAttribute('data-count', '1');
    expect(dimmedLook(criteria.element())).toEqual(['0.25', 'none']);
    // `pointer-events` stops only the pointer; `inert` also keeps keyboard focus out of the
    // criteria.
    expect(criteria.element().hasAttribute('inert')).toBe(true);
    await screen.getByRole('textbox').fill('');
    await expect.element(count).toHaveAttribute('data-count', '3');
    expect(dimmedLook(criteria.element())).toEqual(['1', 'auto']);
  });

  it('dims the search field while a criterion is in force', async () => {
    const { screen, count } = await openStart();
    const field = screen.getByTestId('start-page-search');
    await screen.getByRole('button', { name: 'Readership', exact: true }).click();
    await screen.getByRole('radio', { name: '> 50% men' }).click();
    await expect.element(count).toHaveAttribute('data-count', '2');
    expect(dimmedLook(field.element())).toEqual(['0.25', 'none']);
    // This choice takes the filter out of the map, whose size falls to 0, and that frees the
    // field.
    await screen.getByRole('radio', { name: 'Not specified' }).click();
    await expect.element(count).toHaveAttribute('data-count', '3');
    expect(dimmedLook(field.element())).toEqual(['1', 'auto']);
  });

  it('keeps the count button at most 600 wide and centred on a wide screen', async () => {
    const { count } = await openStart(820);
    // 820 less 16 of padding on either side leaves 788, more than the limit of 600; (820 - 600) /
    // 2 gives the left edge, 110.
    const box = count.element().getBoundingClientRect();
    expect(box.width).toBe(600);
    expect(box.left).toBe(110);
  });

  it('opens the result list also when no title is found', async () => {
    const { screen, count } = await openStart();
    await screen.getByRole('textbox').fill('zzz');
    // A search that finds nothing gives '0', not the blank of a pending one, so the button still
    // opens the list.
    await expect.element(count).toHaveAttribute('data-count', '0');
    await expect.element(count).toHaveTextContent('Show all 0 titles');
    await count.getByRole('button').click();
    await expect.element(screen.getByTestId('search-results-count')).toHaveTextContent('0 Titles');
  });

  it('builds the page within the task in which the first search answers', async () => {
    const harness = makeHarness('en');
    const { comparison } = registerCollections(harness.injector);
    let answer: (list: MediaListModel) => void = () => undefined;
    const later = new SearchMedia({
      get: () =>
        new Promise<MediaListModel>((resolve) => {
          answer = resolve;
        }),
    });
    const bloc = new SearchMediaBloc(later, comparison);
    // The lookup hands the screen this very bloc, so the test hears the same states as the screen.
    harness.injector.locator.perLookup(Tokens.SearchMediaBloc, () => bloc);
    const screen = await render(
      harness.wrap(
        <AppNavigator
          root={() => (
            <AppPage>
              <StartPageScreen />
            </AppPage>
          )}
        />,
      ),
    );
    // `answer` does nothing until `get` has run and put the promise's resolver in it, so the test
    // must not answer before the search is under way.
    await expect.poll(() => bloc.state.kind).toBe('loading');
    // Heard right after the screen has heard the answer, before anything else runs.
    const builtAtAnswer = new Promise<boolean>((resolve) => {
      bloc.states
        .pipe(
          filter((state) => state.kind === 'success'),
          take(1),
        )
        .subscribe(() => {
          // The DOM is read inside the callback on purpose: a retrying locator would also accept a
          // page built in a later task, which is what `flushSync` in the screen prevents.
          resolve(
            screen.container.querySelector('[data-testid="start-page-count-button"]') !== null,
          );
        });
    });
    answer(makeMediaList(titles));
    expect(await builtAtAnswer).toBe(true);
  });

  it('builds the page with a blank count when the first search does not answer', async () => {
    const harness = makeHarness('en');
    const { comparison } = registerCollections(harness.injector);
    // This promise never settles, so only the screen's 500 ms timer can build the page; the
    // retrying checks below outlast that wait.
    const unanswered = new SearchMedia({ get: () => new Promise(() => undefined) });
    harness.injector.locator.perLookup(
      Tokens.SearchMediaBloc,
      () => new SearchMediaBloc(unanswered, comparison),
    );
    const screen = await render(
      harness.wrap(
        <AppNavigator
          root={() => (
            <AppPage>
              <StartPageScreen />
            </AppPage>
          )}
        />,
      ),
    );
    await expect.element(screen.getByTestId('start-page-search')).toBeVisible();
    await expect
      .element(screen.getByTestId('start-page-count-button'))
      .toHaveAttribute('data-count', '');
  });
});
