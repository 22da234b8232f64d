/*
 * Renders the row in a real browser and checks what a tap does to its look, its two animations and
 * its handlers. Host stands in for the owner of the marks: a tap on the row calls Host's handler,
 * Host changes its index or only redraws, and the new props send the row's turn forward or back.
 * Most checks read the result from the DOM, through the row's data-marked attribute, computed
 * styles, boxes and the Web Animation on the add circle. Since the turn takes real time, its end
 * is polled before its time is read.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { makeTitle } from '@/testing/fixtures';
import { makeHarness } from '@/testing/widget_harness';
import { cssColor } from '@/resources/app_colors';
import { PRESSED_OPACITY } from '../../common/widgets/use_press_dimming';
import { MediaItemRow } from './media_item_row';
import { TURN_DURATION_MS } from './row_turn';
import { rowMeasures } from './search_results_rules';
import { markIconColor, slotColor } from '../../common/widgets/slot_colors';

/** The muted blue of an unmarked add button. */
const UNMARKED_COLOR = 0xff98acce;

const media = makeTitle({ mediaName: 'Seeblick Anzeiger' });

/** A list of one row that marks the title on add unless it refuses, and redraws either way. */
function Host(props: { refuse: boolean; startIndex?: number; onAdd: () => void }): ReactNode {
  // Undefined means unmarked, while 0 is a real position, so marks are tested against undefined
  // and not by truthiness.
  const [index, setIndex] = useState<number | undefined>(props.startIndex);
  const [, setRedraws] = useState(0);
  return (
    <div style={{ width: 390, padding: 8 }}>
      <MediaItemRow
        media={media}
        index={index}
        width={370}
        measures={rowMeasures(370)}
        label={media.mediaName}
        isCompared={() => index !== undefined}
        onAdd={() => {
          props.onAdd();
          // A refused add leaves `index` undefined, so only this counter makes Host draw again.
          // The row then gets a new props object, and its effect reverses the turn that the tap
          // had started forward. Without the redraw the button would stay turned to its marked
          // end.
          if (props.refuse) setRedraws((n) => n + 1);
          else setIndex(0);
        }}
        onRemove={() => {
          setIndex(undefined);
        }}
      />
    </div>
  );
}

/** The row on a page of a navigator, as in the lists. */
function onPage(host: ReactNode): ReactNode {
  // The row takes a navigator from its surroundings while it renders, to open the dashboard, so it
  // is not rendered bare.
  return <AppNavigator root={() => <AppPage>{host}</AppPage>} />;
}

/**
 * Reads the turn from the circle, not the pill, which has an animation of its own. A row makes its
 * animations at its first move, so this throws for a row still at rest and must be called after a
 * tap.
 */
function turnOf(row: Element): Animation {
  const circle = row.querySelector('[data-testid="media-item-row-add-circle"]');
  const animation = circle?.getAnimations()[0];
  if (animation === undefined) throw new Error('no turn');
  return animation;
}

describe('MediaItemRow', () => {
  it('turns to its marked look in the slot colour half-way through the turn, and back', async () => {
    const onAdd = vi.fn();
    const screen = await render(
      makeHarness('en').wrap(onPage(<Host refuse={false} onAdd={onAdd} />)),
    );
    const add = screen.getByRole('button', { name: 'Add Seeblick Anzeiger to the comparison' });
    await add.click();
    expect(onAdd).toHaveBeenCalledTimes(1);
    const row = screen.getByTestId('media-item-row');
    // The marked look can come before the turn is over, so this wait does not show that the turn
    // has ended; the poll of playState below does.
    await expect.element(row).toHaveAttribute('data-marked', 'true');
    const circle = row.element().querySelector('[data-testid="media-item-row-add-circle"]');
    // The fallback to the body only gives getComputedStyle an element to read when the circle is
    // not found. The expected colour is the one of position 0, which Host gives on add.
    expect(getComputedStyle(circle ?? document.body).backgroundColor).toBe('rgb(0, 85, 147)');
    await expect.poll(() => turnOf(row.element()).playState).toBe('finished');
    expect(turnOf(row.element()).currentTime).toBe(TURN_DURATION_MS);

    // The button's accessible name follows the look, so finding it as Remove also checks that the
    // name has changed.
    await screen
      .getByRole('button', { name: 'Remove Seeblick Anzeiger from the comparison' })
      .click();
    await expect.element(row).toHaveAttribute('data-marked', 'false');
    // The same animation runs backwards, so it ends at time 0 and not at TURN_DURATION_MS.
    await expect.poll(() => turnOf(row.element()).currentTime).toBe(0);
  });

  it('turns back when the list refuses the mark', async () => {
    const screen = await render(makeHarness('en').wrap(onPage(<Host refuse onAdd={vi.fn()} />)));
    await screen.getByRole('button', { name: /^Add/ }).click();
    const row = screen.getByTestId('media-item-row');
    // The tap starts the turn forward and Host's redraw reverses it. Once it no longer runs, time
    // 0 shows that it went back to the start instead of finishing marked.
    await expect.poll(() => turnOf(row.element()).playState).not.toBe('running');
    expect(turnOf(row.element()).currentTime).toBe(0);
    expect(row.element().getAttribute('data-marked')).toBe('false');
  });

  // In both cases `index` and the answer of isCompared disagree on purpose. In the first the row
  // looks unmarked but its title is compared, so a tap must remove it although the button says
  // Add.
  it.each([
    { case: 'unmarked look, title compared', index: undefined, compared: true, called: 'remove' },
    { case: 'marked look, title not compared', index: 0, compared: false, called: 'add' },
  ])('asks the comparison list at the tap, not its look: $case', async (row) => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const screen = await render(
      makeHarness('en').wrap(
        onPage(
          <div style={{ width: 370 }}>
            <MediaItemRow
              media={media}
              index={row.index}
              width={370}
              measures={rowMeasures(370)}
              label={media.mediaName}
              isCompared={() => row.compared}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          </div>,
        ),
      ),
    );
    const look = row.index === undefined ? 'Add' : 'Remove';
    await screen.getByRole('button', { name: new RegExp(`^${look} Seeblick`) }).click();
    // Comparing both counts at once also proves that the other handler was not called.
    expect([onAdd.mock.calls.length, onRemove.mock.calls.length]).toEqual(
      row.called === 'add' ? [1, 0] : [0, 1],
    );
  });

  it('starts marked, without a turn, when built with a position', async () => {
    const screen = await render(
      makeHarness('de').wrap(onPage(<Host refuse={false} startIndex={0} onAdd={vi.fn()} />)),
    );
    const row = screen.getByTestId('media-item-row');
    await expect.element(row).toHaveAttribute('data-marked', 'true');
    // At rest: nothing runs, the white pill stands out at the left edge, the button is marked.
    expect(row.element().getAnimations({ subtree: true })).toEqual([]);
    // A row built with a mark puts its pill at pillLeft(1) = 0. Its shift is 0 - 50 = -50 px from
    // its place behind the title, which brings it level with the row's left edge.
    const pill = row.element().querySelector('.media-item-row-white-pill');
    expect(pill?.getBoundingClientRect().left).toBe(row.element().getBoundingClientRect().left);
    const circle = row.element().querySelector('[data-testid="media-item-row-add-circle"]');
    expect(getComputedStyle(circle ?? document.body).backgroundColor).toBe('rgb(0, 85, 147)');
    const remove = screen.getByRole('button', {
      name: 'Seeblick Anzeiger aus dem Vergleich entfernen',
    });
    await expect.element(remove).toBeVisible();

    // The first move starts from the end of the turn.
    await remove.click();
    await expect.element(row).toHaveAttribute('data-marked', 'false');
    await expect.poll(() => turnOf(row.element()).playState).toBe('finished');
    // The turn was created at its end, so the first reverse runs the whole way from 1000 ms to 0.
    // The pill is then back at pillLeft(0) = 50, hence the 50 px in the next check.
    expect(turnOf(row.element()).currentTime).toBe(0);
    expect(pill?.getBoundingClientRect().left).toBe(
      row.element().getBoundingClientRect().left + 50,
    );
  });

  it.each([
    { width: 370, index: undefined },
    { width: 370, index: 0 },
    { width: 370, index: 2 },
    { width: 600, index: undefined },
    { width: 600, index: 1 },
    { width: 600, index: 3 },
    { width: 600, index: 4 },
  ])('draws the measures and the slot colour of width $width, mark $index', async (row) => {
    // The same measures go to the row and into the expected sizes, so the test checks that the
    // styles apply them, not that rowMeasures picks good ones.
    const measures = rowMeasures(row.width);
    const screen = await render(
      makeHarness('en').wrap(
        onPage(
          <div style={{ width: row.width }}>
            <MediaItemRow
              media={media}
              index={row.index}
              width={row.width}
              measures={measures}
              label={media.mediaName}
              isCompared={() => row.index !== undefined}
              onAdd={vi.fn()}
              onRemove={vi.fn()}
            />
          </div>,
        ),
      ),
    );
    const element = screen.getByTestId('media-item-row').element();
    const box = (selector: string): DOMRect =>
      (element.querySelector(selector) ?? document.body).getBoundingClientRect();
    const diameter = row.index === undefined ? measures.addDiameter : measures.markedDiameter;
    const circle = element.querySelector('[data-testid="media-item-row-add-circle"]');
    // Both sides are in the browser's own notation, since the text from cssColor may be written
    // differently from a computed colour.
    expect(getComputedStyle(circle ?? document.body).backgroundColor).toBe(
      getComputedStyleColor(
        cssColor(row.index === undefined ? UNMARKED_COLOR : slotColor(row.index)),
      ),
    );
    // The minus stands out from its slot colour; the add icon is white on the muted colour.
    const icon = element.querySelector('.media-item-row-add-icon');
    expect(getComputedStyle(icon ?? document.body).backgroundColor).toBe(
      getComputedStyleColor(
        cssColor(row.index === undefined ? 0xffffffff : markIconColor(row.index)),
      ),
    );
    // Sizes are compared as one list, so a failure shows all of them together. The title leaves 60
    // px of the row free, 310 of 370 or 540 of 600. The plate keeps a ratio of 310 to 200, so a
    // height of 40 would give a width of 62. The icon is 0.45 of the circle, and closeTo with 1
    // digit allows a difference below 0.05 px.
    expect([
      box('.media-item-row-add').width,
      box('[data-testid="media-item-row-add-circle"]').width,
      box('.media-item-row-add-icon').width,
      box('.media-item-row-white-pill').height,
      box('.media-item-row-title').width,
      box('.media-item-row-title').height,
      box('[data-testid="media-title"]').width,
      box('[data-testid="media-title"]').height,
    ]).toEqual([
      measures.height,
      diameter,
      expect.closeTo(diameter * 0.45, 1),
      measures.height - 2,
      row.width - 60,
      measures.height,
      Math.round((measures.height * 310) / 200),
      measures.height,
    ]);

    const open = element.querySelector('.media-item-row-open');
    // Without a pointerup or click the button stays pressed and no dashboard opens. The event has
    // to bubble, because React listens at its root and not on the button.
    open?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    await expect
      .poll(() => getComputedStyle(open ?? document.body).opacity)
      .toBe(String(PRESSED_OPACITY));
  });
});

/** A colour as the browser computes it. */
function getComputedStyleColor(color: string): string {
  // The probe must be in the document, as a detached element has no computed colour. The value is
  // read before the probe is removed because getComputedStyle returns a live object.
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return computed;
}
