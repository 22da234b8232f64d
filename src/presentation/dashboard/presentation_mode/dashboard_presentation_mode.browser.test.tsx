/*
 * Drives the presentation in a real browser: each test pushes it over a root page through the
 * navigator, then pages it by button, key or scroll offset and reads the outcome from the DOM. The
 * screen orientation calls are replaced by spies, which refuse by default, so paging and closing
 * are exercised as on a device that cannot turn. Page changes and closing take time, so they are
 * polled, while values that hold as soon as a page has settled are read directly.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { screenOrientation } from '@/platform/screen_orientation';
import { makeDashboardHarness } from '@/testing/dashboard_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { AppPage } from '../../common/widgets/app_page';
import { closeOverlay } from '../../common/widgets/close_overlay';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { DashboardPresentationMode } from './dashboard_presentation_mode';

type Screen = Awaited<ReturnType<typeof render>>;

/**
 * Shared by the tests and assigned afresh in `beforeEach`, so call counts start at zero and a test
 * may override one result for itself.
 */
let lock: MockInstance<typeof screenOrientation.lock>;
let unlock: MockInstance<typeof screenOrientation.unlock>;
let fullscreen: MockInstance<typeof screenOrientation.requestFullscreen>;

beforeEach(() => {
  // Rejecting is the default: opening, paging and closing must all work when the lock and full
  // screen are refused. The test of the native shells overrides this one.
  lock = vi.spyOn(screenOrientation, 'lock').mockRejectedValue(new Error('NotSupportedError'));
  unlock = vi.spyOn(screenOrientation, 'unlock').mockResolvedValue(undefined);
  fullscreen = vi
    .spyOn(screenOrientation, 'requestFullscreen')
    .mockRejectedValue(new TypeError('Permissions check failed'));
});

afterEach(() => {
  // Puts the real methods back, including an `isNative` that a test has replaced, so the next test
  // starts on the web path.
  vi.restoreAllMocks();
});

/** The presentation pushed above a root page, as the dashboard's action does. */
async function present(media: MediaItemModel): Promise<Screen> {
  // The language is fixed to English because the buttons and the region are found by their English
  // names.
  const harness = makeDashboardHarness('en');
  const screen = await render(
    harness.app(() => (
      <AppPage>
        <p>Below</p>
      </AppPage>
    )),
  );
  // The root page has to be mounted first: with `navigatorKey.current` still empty, the optional
  // call below would push nothing and raise no error.
  await expect.element(screen.getByText('Below')).toBeInTheDocument();
  await navigatorKey.current?.push(DashboardPresentationMode.route(media));
  await expect.element(screen.getByTestId('presentation-mode')).toBeInTheDocument();
  return screen;
}

/**
 * `query()` gives null for a button that is not rendered and does not wait, so callers let the
 * page settle before reading.
 */
function buttons(screen: Screen): { back: boolean; forward: boolean } {
  return {
    back: screen.getByRole('button', { name: 'Previous page' }).query() !== null,
    forward: screen.getByRole('button', { name: 'Next page' }).query() !== null,
  };
}

/**
 * Reads the pages in document order. Those out of view are in the DOM as well, merely inert, so
 * the list is complete whichever page is current.
 */
function pages(screen: Screen): (string | null)[] {
  return [...screen.container.querySelectorAll('.presentation-page')].map((page) =>
    page.getAttribute('data-section'),
  );
}

function pager(screen: Screen): HTMLElement {
  const element = screen.container.querySelector<HTMLElement>('.presentation-pager');
  if (element === null) throw new Error('no pager');
  return element;
}

/**
 * The page comes from a data attribute and is therefore a string: the sixth page reads '5'.
 */
const current = (screen: Screen) => screen.getByTestId('presentation-mode').element().dataset.page;

describe('DashboardPresentationMode', () => {
  it('pages through all six charts with the buttons showing as they should', async () => {
    const screen = await present(makeTitle());
    expect(pages(screen)).toEqual([
      'publishedIssues',
      'reach',
      'genderMix',
      'price',
      'age',
      'region',
    ]);
    // On page 0 there is nothing to go back to; pages 1 to 4 show both buttons, and page 5 loses
    // the forward one.
    expect(buttons(screen)).toEqual({ back: false, forward: true });
    for (const page of [1, 2, 3, 4]) {
      await screen.getByRole('button', { name: 'Next page' }).click();
      // Waiting for arrival matters before the next click: the button aims at the current page
      // plus one, so a click during the animation would aim at the same page again.
      await expect.poll(() => current(screen)).toBe(String(page));
      expect(buttons(screen)).toEqual({ back: true, forward: true });
    }
    await screen.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => current(screen)).toBe('5');
    expect(buttons(screen)).toEqual({ back: true, forward: false });
    const element = pager(screen);
    // Zero digits allow a difference below half a pixel, since a scroll position may be
    // fractional.
    expect(element.scrollLeft).toBeCloseTo(5 * element.clientWidth, 0);
    await screen.getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => current(screen)).toBe('4');
  });

  it('turns the pages with the arrow keys', async () => {
    const full = await present(makeTitle());
    const region = full.getByRole('region', {
      name: 'Charts of Seeblick Anzeiger; arrow keys turn the pages',
    });
    region.element().focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => current(full)).toBe('1');
    await userEvent.keyboard('{ArrowLeft}');
    await expect.poll(() => current(full)).toBe('0');
    // Going back, page 0 is counted as soon as the scroll leaves page 1, so the end of the
    // animation is awaited separately.
    await expect.poll(() => pager(full).scrollLeft).toBe(0);
  });

  it('names its title, shows the page position and closes with Escape wherever the focus is', async () => {
    const screen = await present(makeTitle());
    await expect
      .element(screen.getByTestId('presentation-title'))
      .toHaveTextContent('Seeblick Anzeiger');
    const indicator = screen.getByTestId('presentation-page-indicator');
    await expect.element(indicator).toHaveTextContent('1 / 6');
    // Nothing has been focused here; the keys still work because the listener sits on the
    // document.
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(indicator).toHaveTextContent('2 / 6');
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.getByTestId('presentation-mode').query()).toBeNull();
    // Closing by key calls `leaveLandscape` and so does the unmount, hence at least one call is
    // expected and not an exact number.
    await expect.poll(() => unlock.mock.calls.length).toBeGreaterThan(0);
  });

  it('says why a title without figures has no charts', async () => {
    // Both sources of charts are removed, as regions alone would still give a page. With no pages
    // the last index is -1, for which there is no position to show.
    const screen = await present(makeTitle({ details: undefined, regions: [] }));
    await expect
      .element(screen.getByTestId('presentation-no-figures'))
      .toHaveTextContent('No figures are published for this title. Choose another title.');
    expect(screen.getByTestId('presentation-page-indicator').query()).toBeNull();
  });

  it.each([
    ['one page', makeTitle({ details: undefined }), ['region']],
    ['no page', makeTitle({ details: undefined, regions: [] }), []],
    [
      'no age page without the youngest group',
      makeTitle({ details: makeDetails({ age14_35: undefined }) }),
      ['publishedIssues', 'reach', 'genderMix', 'price', 'region'],
    ],
  ])('%s', async (_, media, expected) => {
    const screen = await present(media);
    expect(pages(screen)).toEqual(expected);
    // With one page the last index is 0 and with none it is -1; neither leaves anywhere to go, so
    // both buttons are missing.
    if (expected.length <= 1) expect(buttons(screen)).toEqual({ back: false, forward: false });
    else expect(buttons(screen)).toEqual({ back: false, forward: true });
  });

  it('counts the previous page as soon as a swipe back leaves a page, the next only on arrival', async () => {
    const screen = await present(makeTitle());
    const element = pager(screen);
    // With snapping on, the browser would pull the offsets set below to a whole page.
    element.style.scrollSnapType = 'none';
    const width = element.clientWidth;
    element.scrollLeft = width - 20;
    // One frame lets the scroll event be handled. Polling would prove nothing here, because the
    // page already reads '0' before the scroll.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(current(screen)).toBe('0');
    element.scrollLeft = width;
    await expect.poll(() => current(screen)).toBe('1');
    // The same offset, 20 pixels short of page 1, now counts as page 0: a position between two
    // pages belongs to the earlier one in either direction.
    element.scrollLeft = width - 20;
    await expect.poll(() => current(screen)).toBe('0');
    expect(buttons(screen).back).toBe(false);
  });

  it('closes an open menu, asks for landscape and full screen, and leaves both on close', async () => {
    // Stands for an open menu; mounting the presentation has to set it to false.
    closeOverlay.next(true);
    const screen = await present(makeTitle());
    expect(closeOverlay.getValue()).toBe(false);
    await expect.poll(() => lock.mock.calls).toEqual([['landscape-primary']]);
    expect(fullscreen).toHaveBeenCalledWith(screen.getByTestId('presentation-mode').element());
    await screen.getByRole('button', { name: 'Close the presentation' }).click();
    await expect.poll(() => screen.getByTestId('presentation-mode').query()).toBeNull();
    await expect.poll(() => unlock.mock.calls.length).toBeGreaterThan(0);
    // Still the single landscape request: on the web path closing unlocks and adds no portrait
    // lock.
    expect(lock.mock.calls).toEqual([['landscape-primary']]);
  });

  it('in the native shells locks landscape without full screen and portrait when it goes', async () => {
    vi.spyOn(screenOrientation, 'isNative').mockReturnValue(true);
    lock.mockResolvedValue(undefined);
    const screen = await present(makeTitle());
    await expect.poll(() => lock.mock.calls).toEqual([['landscape-primary']]);
    expect(fullscreen).not.toHaveBeenCalled();
    // Unmounting bypasses the close button and Escape, so only the effect's cleanup can turn the
    // device back.
    await screen.unmount();
    await expect.poll(() => lock.mock.calls.at(-1)).toEqual(['portrait-primary']);
    expect(unlock).not.toHaveBeenCalled();
  });
});
