/*
 * Draws the search results page in a browser over a search answered by a ready promise, and checks
 * its row geometry, sorting, marks and logo loading. One helper builds the page and hands back the
 * comparison list behind it, so a test can tap buttons and read that list, or change the list and
 * read the rows. The other helpers read the DOM: list items carry their place in data-index, rows
 * their mark in data-slot and plates the stage of their logo in data-logo. The page redraws in its
 * own time, so a check often polls for one sign of a change and then reads the rest directly.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { SearchMedia } from '@/domain/search_media/search_media';
import { registerCollections } from '@/testing/collections_harness';
import { makeDetails, makeMediaList, makeTitle } from '@/testing/fixtures';
import { withLogo } from '@/testing/logo_title';
import { makeHarness } from '@/testing/widget_harness';
import { AppNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { SearchMediaBloc } from '../start_page/bloc/search_media_bloc';
import { SearchMediaBlocScope } from '../start_page/search_media_bloc_scope';
import { assetUrl } from '@/resources/asset_url';
import { SearchResultsPage } from './search_results_page';
import { rowMeasures } from './search_results_rules';

/**
 * The position here becomes the media code and the name, so 70000 belongs to Title 3 and 40 to
 * Title 5. The values are in neither rising nor falling order, so both sorts have to move rows.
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

/**
 * The list must hold distinct titles, because the page counts distinct ones and the wait below
 * expects the full length. Without a width the box fills the page.
 */
async function openList(list: readonly MediaItemModel[] = titles, width?: number) {
  const harness = makeHarness('en');
  const collections = registerCollections(harness.injector);
  const search = new SearchMedia({ get: () => Promise.resolve(makeMediaList(list)) });
  const bloc = new SearchMediaBloc(search, collections.comparison);
  const screen = await render(
    harness.wrap(
      <div style={{ position: 'absolute', inset: 0, width }}>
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
  // The count is drawn only once the search has succeeded, so a test never starts on a page still
  // loading.
  await expect
    .element(screen.getByTestId('search-results-count'))
    .toHaveTextContent(`${String(list.length)} Titles`);
  // This is the same collection the bloc was built on, so changes go both ways between a test and
  // the page.
  return { screen, comparison: collections.comparison };
}

function rowNames(container: HTMLElement): string[] {
  // The order of elements in the DOM need not be the order on screen, since each row is placed by
  // a transform. Sorting by data-index gives the order of the list.
  return [...container.querySelectorAll<HTMLElement>('[role="listitem"]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((item) => item.querySelector('.media-item-row-label')?.textContent ?? '');
}

function slotOf(container: HTMLElement, name: string): string | undefined {
  // The space after the name ends the match, so "Title 1" would not find a "Title 10". An unmarked
  // row gives an empty string, and undefined means that no such row is drawn.
  const button = container.querySelector(`button[aria-label*="${name} "]`);
  return button?.closest<HTMLElement>('[data-testid="media-item-row"]')?.dataset.slot;
}

describe('SearchResultsWidget', () => {
  it.each([390, 820])(
    'places the rows of a %s-point page one row and its space apart',
    async (width) => {
      const { screen } = await openList(titles, width);
      const items = [...screen.container.querySelectorAll('[role="listitem"]')];
      const list = screen.getByTestId('search-results-list').element();
      const measures = rowMeasures(list.clientWidth);
      const boxes = items.map((item) => item.getBoundingClientRect());
      const rows = items.map((item) =>
        item.querySelector('[data-testid="media-item-row"]')?.getBoundingClientRect(),
      );
      const rowSize = measures.height + measures.spaceBelow;
      // Tops are taken from the first row, so the bar above the list drops out. The third row, for
      // example, must start at exactly twice the row size.
      expect(boxes.map((box) => box.top - (boxes[0]?.top ?? 0))).toEqual(
        items.map((_, i) => i * rowSize),
      );
      expect(boxes.map((box) => box.height)).toEqual(items.map(() => rowSize));
      // The list item includes the space below, while the row inside it has the bare height and
      // the full width of the list.
      expect(rows.map((row) => [row?.width, row?.height])).toEqual(
        items.map(() => [list.clientWidth, measures.height]),
      );
    },
  );

  it('sorts the largest circulation first, then the smallest, titles without figures last then first', async () => {
    const { screen } = await openList();
    const sort = screen.getByRole('button', { name: 'Sort by circulation' });
    // The page starts with its ascending flag set and each tap flips it first, so the first tap
    // sorts downwards: 70000, 9000, 3000, 800, 500, 120, 40, then the title without details.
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
    // The switch changes the labels and not the order, so the first two rows now read as the
    // missing figure of Title 7 and the 40 of Title 5.
    await screen.getByTestId('search-results-show-toggle').click();
    await expect.poll(() => rowNames(screen.container).slice(0, 2)).toEqual(['--', '40']);
  });

  it('follows the comparison list made elsewhere, renumbering the slots', async () => {
    const { screen, comparison } = await openList();
    // The filter only narrows the type, as these indexes lie within the eight titles. Slots follow
    // the order given here, not the order of the rows: Title 4 gets 0, Title 1 gets 1 and Title 6
    // gets 2.
    comparison.update([titles[4], titles[1], titles[6]].filter((t) => t !== undefined));
    await expect.poll(() => slotOf(screen.container, 'Title 6')).toBe('2');
    expect(slotOf(screen.container, 'Title 4')).toBe('0');
    // With Title 1 gone from the middle, Title 6 moves up from slot 2 to 1.
    comparison.update([titles[4], titles[6]].filter((t) => t !== undefined));
    await expect.poll(() => slotOf(screen.container, 'Title 6')).toBe('1');
    expect(slotOf(screen.container, 'Title 1')).toBe('');
  });

  it('takes quick taps from the comparison list as it is, not from the marks drawn before', async () => {
    const { screen, comparison } = await openList();
    await expect
      .element(screen.getByRole('button', { name: 'Add Title 2 to the comparison' }))
      .toBeVisible();
    const button = (name: string): HTMLElement =>
      screen
        .getByRole('button', { name: `Add ${name} to the comparison` })
        .element() as HTMLElement;
    // The elements are fetched once, so the third tap reaches the same button whatever its label
    // says by then. Their own click() runs at once, whereas a locator's click is awaited and would
    // let the page redraw between taps.
    const [first, second] = [button('Title 1'), button('Title 2')];
    // All taps land in one task, before the page has heard of the first change.
    first.click();
    second.click();
    expect(comparison.getAll().map((t) => t.mediaName)).toEqual(['Title 1', 'Title 2']);
    // The row may still be drawn as unmarked, yet this tap has to remove the title, because
    // whether it is compared is asked of the list at the moment of the tap.
    first.click();
    expect(comparison.getAll().map((t) => t.mediaName)).toEqual(['Title 2']);
    await expect.poll(() => slotOf(screen.container, 'Title 2')).toBe('0');
    expect(slotOf(screen.container, 'Title 1')).toBe('');
  });

  it('marks five titles and refuses the sixth with the alert, the row turning back', async () => {
    const { screen, comparison } = await openList();
    for (const i of [0, 1, 2, 3, 4]) {
      await screen
        .getByRole('button', { name: `Add Title ${String(i)} to the comparison` })
        .click();
    }
    // The sixth tap counts as one too many only when all five earlier ones have reached the list.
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
    // The refused title leaves the marks as they were, so nothing in the row's own fields changes.
    // The page's redraw counter is what makes the memoised row draw again.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Add Title 5 to the comparison' }).query())
      .not.toBeNull();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(alert).not.toBeInTheDocument();
  });
});

/** Many titles, each with a logo of its own address that loads. */
const logoTitles = Array.from({ length: 300 }, (_, i) =>
  withLogo(
    makeTitle({ mediaCode: `L${String(i)}`, mediaName: `Logo title ${String(i)}` }),
    `${assetUrl('assets/images/app_icon_bar.png')}?row=${String(i)}`,
  ),
);

/** The rows drawn now, by index. */
function drawnRows(container: HTMLElement): number[] {
  // This includes the few rows the list draws beyond the edges of the view, so it is slightly more
  // than what can be seen.
  return [...container.querySelectorAll<HTMLElement>('[role="listitem"]')].map((item) =>
    Number(item.dataset.index),
  );
}

function plateOf(container: HTMLElement, index: number): HTMLElement | null {
  return container.querySelector(
    `[role="listitem"][data-index="${String(index)}"] .media-title-plate`,
  );
}

/** The rows whose logo the page has asked for, from its resource timings. */
function requestedLogos(): Set<number> {
  // An address ending in "?row=42" gives 42, and resources without a row number drop out. A timing
  // entry appears only once its request has ended.
  const rows = performance
    .getEntriesByType('resource')
    .map((entry) => /[?&]row=(\d+)/.exec(entry.name)?.[1])
    .filter((row) => row !== undefined);
  return new Set(rows.map(Number));
}

/** Records the rows whose plate put in a logo element, which asks for the logo. */
function watchLogoElements(container: HTMLElement): { readonly rows: Set<number>; stop(): void } {
  const rows = new Set<number>();
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        // An added node may be the image itself or a whole row with the image inside.
        // querySelectorAll does not return the element it is called on, so the two cases are
        // handled apart.
        const images =
          node instanceof HTMLImageElement ? [node] : [...node.querySelectorAll('img')];
        for (const image of images) {
          const item = image.closest<HTMLElement>('[role="listitem"]');
          if (item !== null) rows.add(Number(item.dataset.index));
        }
      }
  });
  observer.observe(container, { subtree: true, childList: true });
  return {
    rows,
    stop: () => {
      observer.disconnect();
    },
  };
}

/** Records every plate that fell back from its logo to the name. */
function watchFallbacks(container: HTMLElement): { readonly fallbacks: string[]; stop(): void } {
  const fallbacks: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      // Only a plate that stays mounted gives such a record. A row drawn anew gets a new plate,
      // which has no old value.
      if (record.oldValue === 'loaded' && record.target instanceof HTMLElement) {
        fallbacks.push(record.target.dataset.logo ?? '');
      }
    }
  });
  observer.observe(container, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-logo'],
    attributeOldValue: true,
  });
  return {
    fallbacks,
    stop: () => {
      observer.disconnect();
    },
  };
}

/**
 * A browser sends scroll events before it runs the animation callbacks of a frame, so after this
 * wait the page has heard of a scroll made before it.
 */
const nextFrame = (): Promise<number> => new Promise((done) => requestAnimationFrame(done));

describe('SearchResultsWidget while scrolling fast', () => {
  it('asks for no logo of the rows it passes, loads those in view once it stops, and keeps loaded logos', async () => {
    const { screen } = await openList(logoTitles);
    const container = screen.container;
    await expect.poll(() => plateOf(container, 0)?.dataset.logo).toBe('loaded');
    const fallbacks = watchFallbacks(container);
    const logoElements = watchLogoElements(container);
    const content = container.querySelector('ion-content');
    if (content === null) throw new Error('no page content');
    const scroller = await content.getScrollElement();
    const bottom = scroller.scrollHeight - scroller.clientHeight;
    // 600 px a frame: fast even when a loaded machine takes 300 ms for a frame.
    const passed = new Set<number>();
    await nextFrame();
    scroller.scrollTop += 600;
    await nextFrame();
    // These rows came with the first step and may have asked for their logos before the list
    // counted as moving fast, so they are taken out of the passed rows below.
    const drawnAtFirstStep = new Set(drawnRows(container));
    // Turning back at half the distance leaves room for full steps, since near the end the browser
    // would cut them short.
    while (scroller.scrollTop < bottom / 2) {
      scroller.scrollTop += 600;
      await nextFrame();
      for (const row of drawnRows(container)) passed.add(row);
    }
    // Nothing is awaited from here to the check for waiting plates, so the page cannot notice the
    // stop and begin loading in between.
    const inView = drawnRows(container);
    for (const row of [...drawnAtFirstStep, ...inView]) passed.delete(row);
    // Without enough passed rows the next check would hold for an empty set and prove nothing.
    expect(passed.size).toBeGreaterThan(50);
    const requested = requestedLogos();
    // Both sources are needed: the timings miss a request still under way, and the watcher sees an
    // image as soon as it is put in.
    expect([...passed].filter((row) => requested.has(row) || logoElements.rows.has(row))).toEqual(
      [],
    );
    expect(inView.every((row) => plateOf(container, row)?.dataset.logo === 'waiting')).toBe(true);

    await expect
      .poll(() => inView.map((row) => plateOf(container, row)?.dataset.logo))
      .toEqual(inView.map(() => 'loaded'));
    // Back at the top in one jump, the rows show the logos they had loaded from the start.
    scroller.scrollTop = 0;
    await nextFrame();
    // Row 0 was far out of view and is read after one frame without polling, so a plate still
    // waiting for its logo would fail here.
    expect(plateOf(container, 0)?.dataset.logo).toBe('loaded');
    expect(fallbacks.fallbacks).toEqual([]);
    fallbacks.stop();
    logoElements.stop();
  });
});
