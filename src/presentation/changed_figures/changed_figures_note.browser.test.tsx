/*
 * Renders the dashboard screen in a browser over a test harness and checks how it tells the user
 * that a saved copy and the stored list disagree. Copies are saved before rendering and the list
 * is stored after it, so the note has to appear by following the stores, not at first render.
 * Where the list has new figures, the tests go on through the note into the view of the changes,
 * take them there and read back the texts and the saved records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChangedFiguresInteractor } from '../../domain/medias_content/changed_figures_interactor';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { makeDashboardHarness } from '../../testing/dashboard_harness';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { DashboardMediaScreen } from '../dashboard/dashboard_media_screen';

const alpha = makeTitle({ mediaCode: '1', mediaName: 'Alpha' });
/**
 * Shares its code with `alpha`, so it counts as the same title with another total: 20000 against
 * the 12345 that the assertions below expect from the default fixture.
 */
const newerAlpha = makeTitle({
  mediaCode: '1',
  mediaName: 'Alpha',
  details: makeDetails({ countTitles: 20000 }),
});
const beta = makeTitle({ mediaCode: '2', mediaName: 'Beta' });

async function renderDashboard(options: {
  favorite?: MediaItemModel;
  myTitle?: MediaItemModel;
  shown: MediaItemModel;
  myTitleMode?: boolean;
}) {
  const harness = makeDashboardHarness('en');
  if (options.favorite !== undefined) void harness.favorites.update(options.favorite);
  if (options.myTitle !== undefined) await harness.myTitle.update(options.myTitle);
  const screen = await render(
    harness.app(() => (
      <DashboardMediaScreen media={options.shown} myTitleMode={options.myTitleMode ?? false} />
    )),
  );
  // Without this wait, a check that the note is absent could pass on a page that is not drawn yet.
  await expect.element(screen.getByTestId('dashboard-title')).toBeInTheDocument();
  return { harness, screen };
}

// The failed-write test replaces a method on a prototype, which would stay replaced for tests that
// run after it if it were not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChangedFiguresNote and the view of the changes', () => {
  it('appears when a list with other figures is stored, shows the old and new values, and takes them', async () => {
    const { harness, screen } = await renderDashboard({
      favorite: alpha,
      shown: alpha,
    });
    expect(screen.getByTestId('changed-figures-note').query()).toBeNull();

    harness.storeList([newerAlpha]);
    const note = screen.getByTestId('changed-figures-note');
    await expect.element(note).toHaveAttribute('data-status', 'changed');
    await expect.element(note.getByTestId('changed-figures-mark')).toHaveTextContent('New figures');
    await note.getByRole('button', { name: 'What changed' }).click();

    const view = screen.getByTestId('changed-figures');
    await expect
      .element(view.getByRole('heading', { name: 'Alpha, saved as a favourite' }))
      .toBeVisible();
    const row = view.getByRole('row', { name: /Total circulation/ });
    await expect.element(row.getByTestId('changed-figures-before')).toHaveTextContent('12’345');
    await expect.element(row.getByTestId('changed-figures-after')).toHaveTextContent('20’000');
    // Looking at the changes writes nothing: the favourite keeps 12345 until the button is
    // pressed.
    expect(harness.favorites.getAll()[0]?.details?.countTitles).toBe(12345);

    await view.getByRole('button', { name: 'Take the new figures' }).click();
    // The dashboard was opened with `alpha` and is not the My title tab, so `takenNote` finds the
    // shown record behind the listed one and gives 'reopen', the longer text.
    await expect
      .element(view.getByRole('status'))
      .toHaveTextContent(
        'The new figures are saved. Open the title again to see them in the charts.',
      );
    expect(harness.favorites.getAll()[0]?.details?.countTitles).toBe(20000);
    await expect.element(row.getByTestId('changed-figures-after')).toHaveTextContent('20’000');
    await expect
      .element(view.getByRole('button', { name: 'Take the new figures' }))
      .not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.element(screen.getByTestId('changed-figures-note')).not.toBeInTheDocument();
  });

  it('in the My title tab speaks of the my title, and the tab shows the new record by itself', async () => {
    const { harness, screen } = await renderDashboard({
      favorite: alpha,
      myTitle: alpha,
      shown: alpha,
      myTitleMode: true,
    });
    harness.storeList([newerAlpha]);
    const note = screen.getByTestId('changed-figures-note');
    await expect.element(note).toHaveAttribute('data-collection', 'myTitle');
    await note.getByRole('button', { name: 'What changed' }).click();
    const view = screen.getByTestId('changed-figures');
    await expect
      .element(view.getByRole('heading', { name: 'Alpha, saved as my title' }))
      .toBeVisible();
    await view.getByRole('button', { name: 'Take the new figures' }).click();
    // A plain string would match as a part of the text, so the longer message ending in the charts
    // would pass too; the anchors accept the short one alone.
    await expect
      .element(view.getByRole('status'))
      .toHaveTextContent(/^The new figures are saved\.$/);
    // The favourite is a copy of its own and keeps its figures until taken there.
    expect(harness.favorites.getAll()[0]?.details?.countTitles).toBe(12345);
  });

  it('says a title is no longer listed and offers nothing to take', async () => {
    const { harness, screen } = await renderDashboard({
      favorite: alpha,
      shown: alpha,
    });
    // The stored list has no record with code 1, which makes the favourite unlisted rather than
    // changed.
    harness.storeList([beta]);
    const note = screen.getByTestId('changed-figures-note');
    await expect.element(note).toHaveAttribute('data-status', 'unlisted');
    await expect.element(note).toHaveTextContent('No longer listed');
    await expect
      .element(note)
      .toHaveTextContent('This title is no longer listed. The saved figures are shown.');
    expect(note.getByRole('button').query()).toBeNull();
  });

  it('reports a failed write as a failure and keeps the button', async () => {
    // Patched on the prototype because the app resolves its own interactor through the injector
    // and the test holds no instance of it.
    vi.spyOn(ChangedFiguresInteractor.prototype, 'takeNewFigures').mockRejectedValue(
      new Error('the store is full'),
    );
    // The shown record already has the listed figures; the note still appears because the saved
    // favourite is what gets compared.
    const { harness, screen } = await renderDashboard({
      favorite: alpha,
      shown: newerAlpha,
    });
    harness.storeList([newerAlpha]);
    await screen.getByRole('button', { name: 'What changed' }).click();
    const view = screen.getByTestId('changed-figures');
    await view.getByRole('button', { name: 'Take the new figures' }).click();
    await expect
      .element(view.getByRole('alert'))
      .toHaveTextContent('The new figures could not be saved. Please try again.');
    await expect.element(view.getByRole('status')).toHaveTextContent('');
    await expect.element(view.getByRole('button', { name: 'Take the new figures' })).toBeVisible();
  });
});
