/*
 * Drives the search field in a real browser against a real bloc and a real search over 1003
 * titles; only the source of the media list and the bloc's second collaborator are stubbed. Text
 * typed into the field goes to the change callback, from there as a search event to the bloc, and
 * the bloc's result comes back as the suggestions panel. The tests follow that loop through
 * typing, clearing, picking a category and scrolling, and check that the panel stays hidden
 * whenever the field is empty. Each test calls setUp for its own bloc and its own recordings.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { SearchMediaFilter } from '@/domain/search_media/search_media_filter';
import { SearchMedia } from '@/domain/search_media/search_media';
import { makeLocalized, makeMediaList, makeTitle } from '@/testing/fixtures';
import { makeHarness } from '@/testing/widget_harness';
import { SearchMediaBloc } from '../bloc/search_media_bloc';
import { SearchMediaEvent } from '../bloc/search_media_event';
import { SearchField } from './search_field';

/** 1000 titles "Title 0000" …, every tenth in the category "Sport"; then three more names. */
const TITLES = Array.from({ length: 1000 }, (_, i) =>
  makeTitle({
    mediaCode: String(i),
    mediaName: `Title ${String(i).padStart(4, '0')}`,
    categoryList: [makeLocalized('C', i % 10 === 0 ? 'Sport' : 'Regional')],
  }),
);
// Has no category, so it can only be found by its name; "sport" thus yields the category and this
// one title.
TITLES.push(makeTitle({ mediaCode: 'x', mediaName: 'Sportblick', categoryList: [] }));
/**
 * Long enough to need more than one line at the width used here, and shared by two titles so that
 * a second row follows directly below the first.
 */
const LONG = 'Wander- und Freizeitzeitung der Region Zentralschweiz mit Beilagen';
TITLES.push(
  makeTitle({ mediaCode: 'y1', mediaName: `${LONG} (Nord)`, categoryList: [] }),
  makeTitle({ mediaCode: 'y2', mediaName: `${LONG} (Süd)`, categoryList: [] }),
);

/**
 * Returns the element unrendered, so a test can send events to the bloc before the field exists.
 */
function setUp() {
  const harness = makeHarness('en');
  const queries: string[] = [];
  const prepared: string[] = [];
  const search = new SearchMedia({ get: () => Promise.resolve(makeMediaList(TITLES)) });
  const bloc = new SearchMediaBloc(
    {
      // Records the query as the bloc passes it on, then runs the real search; comparing it with
      // the text given to onChanged shows what the bloc did to it.
      search: (query: string, filters: readonly SearchMediaFilter[]) => {
        queries.push(query);
        return search.search(query, filters);
      },
      // Notes which element had the focus at the time of the call: BODY means that no field was
      // focused yet.
      prepareQueries: () => {
        prepared.push(document.activeElement?.tagName ?? '');
        return search.prepareQueries();
      },
    },
    { update: () => undefined },
  );
  const changes: string[] = [];
  // The fixed width keeps the line breaks of long names independent of the browser window.
  const ui = harness.wrap(
    <div style={{ width: 360 }}>
      <SearchField
        hint="Search for a title or topic"
        searchMediaBloc={bloc}
        onChanged={(text) => {
          changes.push(text);
          // Closes the loop as the owner of the field would: without this event the bloc would
          // have no result for the typed text.
          void bloc.add(SearchMediaEvent.search({ query: text }));
        }}
      />
    </div>,
  );
  return { ui, bloc, queries, prepared, changes };
}

describe('SearchField', () => {
  it('reports every edit; the search runs lower-cased; the clear button clears and blurs', async () => {
    const { ui, queries, changes } = setUp();
    const screen = await render(ui);
    const input = screen.getByRole('textbox', { name: 'Search for a title or topic' });
    await expect.element(input).toHaveAttribute('enterkeyhint', 'search');
    await expect.element(input).toHaveAttribute('autocapitalize', 'off');
    // query() answers at once with null instead of waiting for a button that should not be there.
    expect(screen.getByRole('button', { name: 'Clear search text' }).query()).toBeNull();
    await userEvent.type(input, 'TiT');
    expect(changes).toEqual(['T', 'Ti', 'TiT']);
    // One search per keystroke, none merged or left out, and each in lower case although the
    // callback received the text as typed.
    expect(queries).toEqual(['t', 'ti', 'tit']);
    await expect.element(screen.getByRole('list', { name: 'Suggestions' })).toBeVisible();
    await screen.getByRole('button', { name: 'Clear search text' }).click();
    await expect.element(input).toHaveValue('');
    expect(changes.at(-1)).toBe('');
    // Looks at the whole field, so focus resting on another control inside it would fail as well.
    expect(document.activeElement?.closest('[data-testid="search-field"]')).toBeNull();
    expect(screen.getByRole('list', { name: 'Suggestions' }).query()).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear search text' }).query()).toBeNull();
  });

  it("the keyboard's search key closes the keyboard and keeps the text", async () => {
    const { ui, changes } = setUp();
    const screen = await render(ui);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 'spo');
    await expect.element(input).toHaveFocus();
    // The text must survive and no further change may be reported; the list of changes below
    // therefore ends with "spo".
    await userEvent.keyboard('{Enter}');
    await expect.element(input).not.toHaveFocus();
    await expect.element(input).toHaveValue('spo');
    expect(changes).toEqual(['s', 'sp', 'spo']);
  });

  it('renders a thousand suggestions through a window of rows, announced as one list', async () => {
    const { ui } = setUp();
    const screen = await render(ui);
    await userEvent.type(screen.getByRole('textbox'), 't');
    const list = screen.getByRole('list', { name: 'Suggestions' });
    await expect.element(list).toBeVisible();
    const items = list.element().querySelectorAll('[role="listitem"]');
    // The lower bound rules out a nearly empty window, the upper one a list that draws all its
    // rows.
    expect(items.length).toBeGreaterThan(3);
    expect(items.length).toBeLessThan(40);
    // "t" matches the category "Sport" and all 1003 names.
    expect(items[0]?.getAttribute('aria-setsize')).toBe('1004');
    const scroll = screen.getByTestId('suggestions-scroll').element();
    // The panel may take up to 1/4.5 of the window's height; the extra pixel absorbs rounding.
    expect(scroll.getBoundingClientRect().height).toBeLessThanOrEqual(window.innerHeight / 4.5 + 1);
    // The window of rows has to follow the scroll position for a title this far down to be found.
    scroll.scrollTop = scroll.scrollHeight;
    await expect.element(screen.getByRole('button', { name: 'Title 0999' })).toBeVisible();
  });

  it('a category suggestion searches for its whole text and keeps the panel open', async () => {
    const { ui, queries } = setUp();
    const screen = await render(ui);
    await userEvent.type(screen.getByRole('textbox'), 'spo');
    // A hundred titles carry this category, yet it is offered as a single suggestion.
    await screen.getByRole('button', { name: 'Sport (Category)' }).click();
    await expect.element(screen.getByRole('textbox')).toHaveValue('Sport');
    expect(queries.at(-1)).toBe('sport');
    // The result of "sport": the category, a gap, and the one name that holds the text.
    await expect.element(screen.getByRole('button', { name: 'Sportblick' })).toBeVisible();
    // Rows are read by their list role, so the gap between categories and names does not appear
    // among them.
    const list = screen.getByRole('list', { name: 'Suggestions' }).element();
    expect([...list.querySelectorAll('[role="listitem"]')].map((item) => item.textContent)).toEqual(
      ['Sport (Category)', 'Sportblick'],
    );
  });

  it('wraps a long name and places the next row below it', async () => {
    const { ui } = setUp();
    const screen = await render(ui);
    await userEvent.type(screen.getByRole('textbox'), 'wander');
    const north = screen.getByRole('button', { name: `${LONG} (Nord)` });
    const south = screen.getByRole('button', { name: `${LONG} (Süd)` });
    await expect.element(south).toBeVisible();
    const first = north.element().getBoundingClientRect();
    // Polled rather than read once, because the position of the second row may settle only after
    // the first has been drawn at its full height.
    await expect
      .poll(() => south.element().getBoundingClientRect().top)
      .toBeGreaterThanOrEqual(first.bottom);
    // Taller than 40 pixels, which shows that the name really took more than one line; otherwise
    // the position check above would prove little.
    expect(first.height).toBeGreaterThan(40);
  });

  it('shows only the nothing-found row, which does nothing when tapped', async () => {
    const { ui, changes } = setUp();
    const screen = await render(ui);
    await userEvent.type(screen.getByRole('textbox'), 'zz');
    const row = screen.getByText('Unfortunately we could not find any data for this search term');
    await expect.element(row).toBeVisible();
    // The click must add nothing to the changes, which still hold just the two typed states
    // afterwards.
    await row.click();
    expect(changes).toEqual(['z', 'zz']);
    // The row is part of the list but not a button, so it is not offered as something to press.
    expect(screen.getByRole('list').element().querySelectorAll('button')).toHaveLength(0);
  });

  it('keeps a closed panel out of reach and opens it again at its top', async () => {
    const { ui } = setUp();
    const screen = await render(ui);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 't');
    const scroll = screen.getByTestId('suggestions-scroll');
    // Scrolls away from the top first; without this the later check for position 0 would hold
    // trivially.
    scroll.element().scrollTop = scroll.element().scrollHeight;
    await expect.element(screen.getByRole('button', { name: 'Title 0999' })).toBeVisible();
    await userEvent.clear(input);
    // A role query skips hidden elements, so null here means closed, while the test id still finds
    // the panel in the document.
    await expect.poll(() => screen.getByRole('list').query()).toBeNull();
    expect(getComputedStyle(scroll.element()).visibility).toBe('hidden');
    // Hidden rows take no focus.
    const row = scroll.element().querySelector('button');
    // Browsers ignore focus() on an element whose visibility is hidden.
    row?.focus();
    // Guards the optional call above: without a row nothing would be focused and the next check
    // would pass for the wrong reason.
    expect(row).not.toBeNull();
    expect(document.activeElement).not.toBe(row);
    // The position is back at 0 while the panel is still hidden, so reopening it shows no jump.
    await expect.poll(() => scroll.element().scrollTop).toBe(0);
    await userEvent.type(input, 't');
    await expect.element(screen.getByRole('list', { name: 'Suggestions' })).toBeVisible();
    expect(scroll.element().scrollTop).toBe(0);
    await expect.element(screen.getByRole('button', { name: 'Sport (Category)' })).toBeVisible();
  });
});

describe('SearchField before its first focus', () => {
  it('gets the first letter ready while the page is idle: the hidden panel and the query texts', async () => {
    const { ui, bloc, prepared } = setUp();
    // Gives the bloc a result before the field is rendered, which is what the hidden panel is then
    // built from.
    await bloc.add(SearchMediaEvent.search({ query: '' }));
    const screen = await render(ui);
    // Built with the result of the moment, out of sight, before the field was ever touched.
    await expect.poll(() => screen.getByTestId('suggestions-scroll').query()).not.toBeNull();
    expect(getComputedStyle(screen.getByTestId('suggestions-scroll').element()).visibility).toBe(
      'hidden',
    );
    // A single entry, so the query texts were prepared exactly once, and with nothing focused.
    expect(prepared).toEqual(['BODY']);
    expect(screen.getByRole('list').query()).toBeNull();
    // "sportb" is longer than the category "Sport" and matches just one name, so rows left from
    // the earlier result for the empty query would show up in the comparison.
    await userEvent.type(screen.getByRole('textbox'), 'sportb');
    const list = screen.getByRole('list', { name: 'Suggestions' });
    await expect.element(list).toBeVisible();
    expect(
      [...list.element().querySelectorAll('[role="listitem"]')].map((i) => i.textContent),
    ).toEqual(['Sportblick']);
  });
});

describe('SearchField while empty', () => {
  // The bloc can hold a result that does not belong to the text in the field; the panel must
  // neither open for it nor show its rows later.
  it('shows nothing for searches run meanwhile and the first letter’s own result after them', async () => {
    const { ui, bloc } = setUp();
    const screen = await render(ui);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 'wander');
    await expect.element(screen.getByRole('list', { name: 'Suggestions' })).toBeVisible();
    await userEvent.clear(input);
    await bloc.add(SearchMediaEvent.search({ query: '' }));
    // Confirms that a finished result is present, so the missing list below is due to the empty
    // field and not to a pending search.
    expect(bloc.state.kind).toBe('success');
    expect(screen.getByRole('list').query()).toBeNull();
    // Among the names and categories only "Sportblick" contains a "k", so any row from "wander" or
    // from the empty query would be noticed.
    await userEvent.type(input, 'k');
    const list = screen.getByRole('list', { name: 'Suggestions' });
    await expect.element(list).toBeVisible();
    expect(
      [...list.element().querySelectorAll('[role="listitem"]')].map((i) => i.textContent),
    ).toEqual(['Sportblick']);
  });
});
