/*
 * Drives the whole dashboard in a browser against a harness whose collections, stores and export
 * the tests can change and read. A typical test renders one title, opens the menu, clicks a button
 * found by its `data-action` and then polls the harness or the page, because marks and dialogs
 * follow a click asynchronously. Each render gets a harness of its own, set to English, which the
 * asserted texts rely on. Spies and the faked clock are global and are undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeDashboardHarness } from '../../testing/dashboard_harness';
import { makeDetails, makeRegion, makeTitle } from '../../testing/fixtures';
import { closeOverlay } from '../common/widgets/close_overlay';
import { debugLog } from '../../platform/debug_log';
import { screenOrientation } from '../../platform/screen_orientation';
import { DashboardMediaScreen } from './dashboard_media_screen';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';

/**
 * Returns once the title heading is in the document, so callers may query the container at once.
 * The harness comes back too, as the handle for changing collections from outside the page.
 */
async function renderDashboard(media: MediaItemModel, myTitleMode = false) {
  const harness = makeDashboardHarness('en');
  const screen = await render(
    harness.app(() => <DashboardMediaScreen media={media} myTitleMode={myTitleMode} />),
  );
  await expect.element(screen.getByTestId('dashboard-title')).toBeInTheDocument();
  return { harness, screen };
}

/**
 * Keeps document order, so callers can check the sequence of sections as well as their count.
 */
function sections(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('[data-section]')].map((s) =>
    s.getAttribute('data-section'),
  );
}

/**
 * Needs a closed menu, since the button is called "Close actions" while it is open. It waits for
 * the panel because `action` looks for its button just once.
 */
async function openMenu(screen: Awaited<ReturnType<typeof renderDashboard>>['screen']) {
  await screen.getByRole('button', { name: 'Open actions' }).click();
  await expect.element(screen.getByTestId('popup-panel')).toBeInTheDocument();
}

/**
 * Looks the button up afresh on every call, so a poll reads the current element. The result is a
 * plain DOM element: its `click()` fires at once, without the waiting a locator does, and a
 * missing button fails with its name.
 */
function action(name: string): HTMLElement {
  const button = document.querySelector<HTMLElement>(`[data-action="${name}"]`);
  if (button === null) throw new Error(`no ${name} action`);
  return button;
}

function menuIcon(): string | null | undefined {
  return document.querySelector('.popup-menu-button')?.getAttribute('data-icon');
}

// Without this the faked date of the source line test and the spies on the clipboard and the
// screen orientation would reach into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DashboardMediaWidget sections and ending', () => {
  // The columns are case, title, my-title mode, number of sections, heading and teaser. The teaser
  // needs both my-title mode and a missing figure: without details it shows in that mode but not
  // from a list. A missing `age14_35` alone brings the teaser yet keeps all six sections.
  it.each([
    ['every figure, from a list', makeTitle(), false, 6, false, false],
    ['every figure, my title', makeTitle(), true, 6, true, false],
    [
      'age14_35 missing, my title',
      makeTitle({ details: makeDetails({ age14_35: undefined }) }),
      true,
      6,
      true,
      true,
    ],
    ['no details, my title', makeTitle({ details: undefined }), true, 1, true, true],
    ['no details, from a list', makeTitle({ details: undefined }), false, 1, false, false],
  ])('%s', async (_, media, myTitleMode, count, heading, teaser) => {
    const { screen } = await renderDashboard(media, myTitleMode);
    const container = screen.container;
    expect(sections(container)).toHaveLength(count);
    expect(container.querySelectorAll('.dashboard-section .dashboard-divider')).toHaveLength(count);
    expect(container.querySelector('[data-testid="dashboard-my-title-heading"]') !== null).toBe(
      heading,
    );
    expect(container.querySelector('[data-testid="dashboard-teaser"]') !== null).toBe(teaser);
    // Only a dashboard opened from a list has a way back; in my-title mode the button must be
    // absent.
    expect(screen.getByRole('button', { name: 'Back' }).query() !== null).toBe(!myTitleMode);
    await expect.element(screen.getByTestId('dashboard-source')).toBeInTheDocument();
  });

  it('makes its body a region named by the title that the keys can scroll', async () => {
    const media = makeTitle();
    const { screen } = await renderDashboard(media);
    const body = screen.getByRole('region', { name: media.mediaName });
    await expect.element(body).toHaveAttribute('tabindex', '0');
  });

  it('shows the title without details only with its region section', async () => {
    const { screen } = await renderDashboard(makeTitle({ details: undefined }));
    expect(sections(screen.container)).toEqual(['region']);
  });

  // Months count from zero, so 7 is August and 8 is September. At noon on 31 August 2025 the
  // bulletin named is still that of 2024; one second into 1 September it is that of 2025.
  it.each([
    [new Date(2025, 7, 31, 12), 'Circulation Bulletin 2024 and TORVA Basic 2025-1'],
    [new Date(2025, 8, 1, 0, 0, 1), 'Circulation Bulletin 2025 and TORVA Basic 2025-1'],
  ])('on %s writes the source line with %s', async (day, text) => {
    // Only `Date` is faked, so real timers still drive the rendering and the polling. It must be
    // set before the render, which writes the source line.
    vi.useFakeTimers({ toFake: ['Date'], now: day });
    const { screen } = await renderDashboard(makeTitle());
    await expect.element(screen.getByTestId('dashboard-source')).toHaveTextContent(text);
  });

  it('writes the title own source note instead of the standard line', async () => {
    const { screen } = await renderDashboard(makeTitle({ sourceInfo: 'Publisher figures 2025' }));
    // The anchors demand that the note is the whole text; a plain string would also match a note
    // embedded in the standard line.
    await expect
      .element(screen.getByTestId('dashboard-source'))
      .toHaveTextContent(/^Publisher figures 2025$/);
  });

  it('copies the contact of the teaser and says so', async () => {
    // The mocked write resolves without touching the real clipboard, and the toast depends on that
    // resolving.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
    // An empty list of regions is enough to bring the teaser, and with it the contact box, in
    // my-title mode.
    const { screen } = await renderDashboard(makeTitle({ regions: [] }), true);
    await screen.getByRole('button', { name: /^Copy .* to the clipboard$/ }).click();
    expect(writeText).toHaveBeenCalledWith('+41 44 389 42 17');
    // The toast draws its message inside its shadow root, where a query on the document does not
    // reach.
    await expect
      .poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent.trim())
      .toBe('Copied');
  });
});

describe('DashboardMediaWidget actions', () => {
  it('switches the three marks with the collections, also when changed elsewhere', async () => {
    const media = makeTitle();
    const { harness, screen } = await renderDashboard(media);
    await openMenu(screen);
    // A function, so that each poll reads the icons anew. The first three are the ones that
    // switch, which the `slice(0, 3)` below relies on.
    const icons = () =>
      ['compare', 'myTitle', 'favorite', 'export', 'presentation'].map((a) =>
        action(a).getAttribute('data-icon'),
      );
    expect(icons()).toEqual([
      'assets/svg/dashboard_compare_icn.svg',
      'assets/svg/dashboard_my_title_icn.svg',
      'assets/svg/dashboard_favorite_icn.svg',
      'assets/svg/dashboard_download_icn.svg',
      'assets/svg/dashboard_presentation_icn.svg',
    ]);
    harness.comparison.update([media]);
    // The stored favourite is another object, without details, and its mark must still switch on:
    // titles are matched by `equals`, not by reference or by their figures.
    void harness.favorites.update(makeTitle({ details: undefined }));
    await harness.myTitle.update(media);
    await expect
      .poll(icons)
      .toEqual([
        'assets/svg/dashboard_compare_active_icn.svg',
        'assets/svg/dashboard_my_title_active_icn.svg',
        'assets/svg/dashbord_favorite_active_icn.svg',
        'assets/svg/dashboard_download_icn.svg',
        'assets/svg/dashboard_presentation_icn.svg',
      ]);
    void harness.myTitle.remove();
    void harness.favorites.remove(media);
    harness.comparison.update([]);
    await expect
      .poll(() => icons().slice(0, 3))
      .toEqual([
        'assets/svg/dashboard_compare_icn.svg',
        'assets/svg/dashboard_my_title_icn.svg',
        'assets/svg/dashboard_favorite_icn.svg',
      ]);
  });

  it('shows the marks the title already has when the menu first opens, and acts on them', async () => {
    const media = makeTitle();
    const { harness, screen } = await renderDashboard(media);
    harness.comparison.update([media]);
    void harness.favorites.update(media);
    await harness.myTitle.update(media);
    await openMenu(screen);
    // Polled because each mark is false until its feed has spoken.
    await expect
      .poll(() => ['compare', 'myTitle', 'favorite'].map((a) => action(a).dataset['active']))
      .toEqual(['true', 'true', 'true']);
    action('favorite').click();
    await expect.poll(() => harness.favorites.getAll()).toEqual([]);
    // The confirmation belongs to the outcome "added" only, so a removal must leave no alert
    // behind.
    expect(document.querySelector('ion-alert')).toBeNull();
    action('myTitle').click();
    await expect.poll(() => action('myTitle').dataset['active']).toBe('false');
  });

  it('adds a favourite at once and confirms it; removes it without a dialog', async () => {
    const media = makeTitle({ mediaName: 'Alpen Bote' });
    const { harness, screen } = await renderDashboard(media);
    await openMenu(screen);
    action('favorite').click();
    const dialog = screen.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('Alpen Bote');
    // Added while the confirmation is still open.
    await expect.poll(() => harness.favorites.getAll().length).toBe(1);
    await expect.poll(() => action('favorite').getAttribute('data-active')).toBe('true');
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    action('favorite').click();
    await expect.poll(() => harness.favorites.getAll().length).toBe(0);
    // The confirmation was closed above, so an alert found here could only come from the removal.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(screen.getByTestId('popup-panel').query()).not.toBeNull();
  });

  // The last column says whether the title is stored beforehand, and so whether the click tries to
  // remove or to add.
  it.each([
    ['adding a favourite', 'favorite', false],
    ['removing a favourite', 'favorite', true],
    ['setting the my title', 'myTitle', false],
    ['clearing the my title', 'myTitle', true],
  ] as const)(
    'says so instead of confirming when %s cannot be saved, and shows what is stored',
    async (_case, name, active) => {
      const media = makeTitle({ mediaName: 'Alpen Bote' });
      const { harness, screen } = await renderDashboard(media);
      // The starting state has to be written before the stores are told to fail, or it could not
      // be saved either.
      if (active) {
        await harness.favorites.update(media);
        await harness.myTitle.update(media);
      }
      harness.stores.favorites.failWrites = true;
      harness.stores.myTitle.failWrites = true;
      await openMenu(screen);
      // Waits until the mark shows the stored state, so that the click starts from a settled page.
      await expect.poll(() => action(name).dataset['active']).toBe(String(active));
      action(name).click();
      const dialog = screen.getByRole('alertdialog');
      await expect
        .element(dialog)
        .toHaveTextContent('The change to Alpen Bote could not be saved on this device');
      // Exactly one alert: a favourite that was not saved must not bring its confirmation on top
      // of the failure message.
      expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
      // The mark ends where it began; after a failed removal, for instance, it still reads "true".
      await expect.poll(() => action(name).dataset['active']).toBe(String(active));
      await screen.getByRole('button', { name: 'OK' }).click();
      await expect.element(dialog).not.toBeInTheDocument();
    },
  );

  it('asks before removing at a second tap that comes before the button has heard of the first', async () => {
    const media = makeTitle({ mediaCode: '77', mediaName: 'Fifth' });
    const { harness, screen } = await renderDashboard(media);
    await openMenu(screen);
    action('compare').click();
    // Nothing is awaited between the clicks, so the button's mark may still be off. The first
    // click adds the title; the second finds it through `contains` and asks, where a decision by
    // the mark would try to add it again.
    action('compare').click();
    await expect.element(screen.getByRole('alertdialog')).toHaveTextContent('Fifth');
    // The title is in the list once and stays there while the question is open.
    expect(harness.comparison.getAll().map((t) => t.mediaName)).toEqual(['Fifth']);
    await screen.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => harness.comparison.getAll()).toEqual([]);
  });

  it('appends the title as the fifth, refuses a sixth and asks before removing', async () => {
    const media = makeTitle({ mediaCode: '77', mediaName: 'Fifth' });
    // Four titles leave exactly one place free, so "Fifth" fills the list to its limit of five.
    const others = [1, 2, 3, 4].map((i) => makeTitle({ mediaCode: String(i), mediaName: `T${i}` }));
    const { harness, screen } = await renderDashboard(media);
    harness.comparison.update(others);
    await openMenu(screen);
    action('compare').click();
    await expect
      .poll(() => harness.comparison.getAll().map((t) => t.mediaName))
      .toEqual(['T1', 'T2', 'T3', 'T4', 'Fifth']);

    await expect.poll(() => action('compare').getAttribute('data-active')).toBe('true');
    action('compare').click();
    await expect.element(screen.getByRole('alertdialog')).toHaveTextContent('Fifth');
    await screen.getByRole('button', { name: 'No' }).click();
    await expect.element(screen.getByRole('alertdialog')).not.toBeInTheDocument();
    // "No" closes the dialog without the confirming role, so nothing is removed.
    expect(harness.comparison.getAll()).toHaveLength(5);
    action('compare').click();
    await screen.getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(() => harness.comparison.getAll().map((t) => t.mediaName))
      .toEqual(['T1', 'T2', 'T3', 'T4']);

    // Swaps in five other titles, so this one is out of a full list and the next click attempts a
    // sixth.
    harness.comparison.update([...others, makeTitle({ mediaCode: '5', mediaName: 'T5' })]);
    await expect.poll(() => action('compare').getAttribute('data-active')).toBe('false');
    action('compare').click();
    await expect
      .element(screen.getByRole('alertdialog'))
      .toHaveTextContent('you can only add up to 5 titles');
    expect(harness.comparison.getAll()).toHaveLength(5);
  });

  it('exports the title in the interface language and keeps the menu open', async () => {
    const media = makeTitle({ mediaName: 'Alpen Bote' });
    const { harness, screen } = await renderDashboard(media);
    await openMenu(screen);
    action('export').click();
    await expect
      .poll(() => harness.mediaExport.shared.map((entry) => entry.subject))
      .toEqual(['Alpen Bote']);
    // A file that was not written becomes an empty text, so the comparison below fails instead of
    // a call on undefined.
    const text = harness.mediaExport.files.get('Alpen Bote.csv') ?? '';
    // The first heading is in English because the harness was made with "en"; the rows are
    // separated by CRLF.
    expect(text.split('\r\n')[0]).toBe('Total circulation');
    expect(screen.getByTestId('popup-panel').query()).not.toBeNull();
  });

  it('ends a failed export quietly', async () => {
    const { harness, screen } = await renderDashboard(makeTitle());
    harness.mediaExport.writeError = new Error('disk full');
    await openMenu(screen);
    action('export').click();
    // Reads the last log line only, so nothing else may log after the failure. The name in it is
    // the fixture's default.
    await expect
      .poll(() => debugLog.lines().at(-1))
      .toBe('The export of Seeblick Anzeiger failed: Error: disk full');
    expect(harness.mediaExport.shared).toEqual([]);
  });

  it('sets and clears the my title', async () => {
    const media = makeTitle();
    const { harness, screen } = await renderDashboard(media);
    // Collects whatever the feed emits. Counting from the end, -2 is the title that was set and -1
    // the undefined of clearing it, however many values came before.
    const mine: (MediaItemModel | undefined)[] = [];
    harness.myTitle.listen().subscribe((title) => mine.push(title));
    await openMenu(screen);
    action('myTitle').click();
    await expect.poll(() => action('myTitle').getAttribute('data-active')).toBe('true');
    action('myTitle').click();
    await expect.poll(() => action('myTitle').getAttribute('data-active')).toBe('false');
    expect(mine.at(-2)?.equals(media)).toBe(true);
    expect(mine.at(-1)).toBeUndefined();
  });
});

describe('PopupWidget on the dashboard', () => {
  it('opens below its button, turns to the close picture and closes through closeOverlay', async () => {
    const { screen } = await renderDashboard(makeTitle({ regions: [makeRegion()] }));
    const menuButton = screen.getByRole('button', { name: 'Open actions' });
    await menuButton.click();
    const panel = screen.getByTestId('popup-panel');
    await expect.element(panel).toBeInTheDocument();
    const button = document.querySelector('.popup-widget')?.getBoundingClientRect();
    const box = panel.element().getBoundingClientRect();
    // A missing button falls back to -1, which fails the comparison instead of throwing. With 0
    // digits the edges may differ by less than half a pixel.
    expect(box.left).toBeCloseTo(button?.left ?? -1, 0);
    expect(box.top).toBeCloseTo(button?.bottom ?? -1, 0);
    // Polled, unlike the position, so the height has time to reach its final value.
    await expect.poll(() => panel.element().getBoundingClientRect().height).toBeCloseTo(350, 0);
    await expect
      .element(screen.getByRole('button', { name: 'Close actions' }))
      .toHaveAttribute('aria-expanded', 'true');
    await expect.poll(menuIcon).toBe('assets/svg/close_button.svg');
    expect(closeOverlay.getValue()).toBe(true);

    // The signal works both ways: it holds true while the panel is open, and sending false from
    // anywhere closes the panel without a click on the button.
    closeOverlay.next(false);
    await expect.element(panel).not.toBeInTheDocument();
    await expect
      .element(screen.getByRole('button', { name: 'Open actions' }))
      .toHaveAttribute('aria-expanded', 'false');
    await expect.poll(menuIcon).toBe('assets/svg/menu_button.svg');
  });

  it('removes an open panel when the dashboard goes and leaves the signal empty', async () => {
    const { screen } = await renderDashboard(makeTitle());
    await openMenu(screen);
    await screen.unmount();
    expect(document.querySelector('[data-testid="popup-panel"]')).toBeNull();
    // Unmounting leaves undefined rather than false, so no value from the closed page remains in
    // this shared signal.
    expect(closeOverlay.getValue()).toBeUndefined();
  });

  it('opens the presentation above it, which closes the menu underneath', async () => {
    // Both requests are refused, and the presentation must open all the same.
    vi.spyOn(screenOrientation, 'requestFullscreen').mockRejectedValue(new Error('refused'));
    vi.spyOn(screenOrientation, 'lock').mockRejectedValue(new Error('NotSupportedError'));
    const { screen } = await renderDashboard(makeTitle());
    await openMenu(screen);
    action('presentation').click();
    await expect.element(screen.getByTestId('presentation-mode')).toBeInTheDocument();
    // Read once without polling: the panel has to be gone by the time the presentation is in the
    // document.
    expect(screen.getByTestId('popup-panel').query()).toBeNull();
    await expect.poll(menuIcon).toBe('assets/svg/menu_button.svg');
    await screen.getByRole('button', { name: 'Close the presentation' }).click();
    await expect.poll(() => screen.getByTestId('presentation-mode').query()).toBeNull();
    // Coming back must not reopen the menu.
    await expect
      .element(screen.getByRole('button', { name: 'Open actions' }))
      .toHaveAttribute('aria-expanded', 'false');
  });
});
