/*
 * Mounts the frame of a criterion in a real browser and drives it by click, drag and keyboard.
 * Most cases use the host from `track`, which feeds each reported filter back as the next prop and
 * logs it, so a case can check both what is shown and the exact order of reports. The circulation
 * cases reach into the shadow root of `ion-range`: they wait for its knobs with `rangeOf`, then
 * send raw pointer events or key presses and compare the log, the label and the value of the
 * range.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  FilterType,
  PrintedIssuesFilter,
  ReadershipFilter,
  type SearchMediaFilter,
} from '@/domain/search_media/search_media_filter';
import { makeHarness } from '@/testing/widget_harness';
import { CIRCULATION_MAX, circulationLabel } from './circulation_choice';
import { CriteryFilterWidget } from './critery_filter_widget';

/** Stands in for the start page: one criterion whose filter is kept as the panel reports it. */
function track(type: FilterType) {
  // Kept outside the component, so the list survives redraws and can be read right after an event,
  // before the host has drawn again.
  const reports: (SearchMediaFilter | 'reset')[] = [];
  function Host(): ReactNode {
    const [filter, setFilter] = useState<SearchMediaFilter>();
    return (
      <CriteryFilterWidget
        filterType={type}
        isActive={filter !== undefined}
        filter={filter}
        onChange={(next) => {
          // Logged before the state is set, so even a filter equal to the one in force leaves an
          // entry.
          reports.push(next);
          setFilter(next);
        }}
        onReset={() => {
          reports.push('reset');
          setFilter(undefined);
        }}
      />
    );
  }
  return { reports, Host };
}

/**
 * Waits for two things in turn: the knobs, which appear in the shadow root some time after the
 * element itself, and the end of the animations. Measuring a knob earlier could give a position it
 * then leaves.
 */
async function rangeOf(container: HTMLElement): Promise<HTMLIonRangeElement> {
  await expect
    .poll(() =>
      container.querySelector('ion-range')?.shadowRoot?.querySelector('.range-knob-handle'),
    )
    .toBeTruthy();
  const range = container.querySelector('ion-range');
  if (range === null) throw new Error('no range');
  // The panel opens with an animation: knobs are where a drag finds them once it has ended.
  await expect
    .poll(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
    .toBe(true);
  return range;
}

/**
 * Read afresh on each call, and empty while there is no shadow root.
 */
function knobs(range: HTMLIonRangeElement): HTMLElement[] {
  return [...(range.shadowRoot?.querySelectorAll<HTMLElement>('.range-knob-handle') ?? [])];
}

/**
 * Resolves once the next frame's callbacks have run: the timeout set inside the frame callback
 * only fires after the others queued for that frame.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/** Sends the range's gesture a mouse or touch event at `x` on the knob's height. */
function pointer(
  kind: 'mouse' | 'touch',
  knob: Element,
  phase: 'down' | 'move' | 'up',
  x: number,
  y: number,
): void {
  // `composed` lets an event sent to a knob leave the shadow root, and `bubbles` carries it up to
  // listeners further out.
  const init = { bubbles: true, composed: true, cancelable: true };
  if (kind === 'mouse') {
    const type = { down: 'mousedown', move: 'mousemove', up: 'mouseup' }[phase];
    // Only the press goes to the knob. Mouse moves and the release go to the document, as the
    // mouse may have left the knob by then; touch events stay with the element where the touch
    // began, hence the knob for all three phases below.
    const target = phase === 'down' ? knob : document;
    target.dispatchEvent(new MouseEvent(type, { ...init, clientX: x, clientY: y, button: 0 }));
    return;
  }
  const type = { down: 'touchstart', move: 'touchmove', up: 'touchend' }[phase];
  const touch = new Touch({ identifier: 1, target: knob, clientX: x, clientY: y });
  // A lifted finger is no longer among `touches`; it is named in `changedTouches` alone.
  const touches = phase === 'up' ? [] : [touch];
  knob.dispatchEvent(new TouchEvent(type, { ...init, touches, changedTouches: [touch] }));
}

describe('CriteryFilterWidget', () => {
  it('starts collapsed, expands its panel and collapses it again keeping the filter', async () => {
    const harness = makeHarness('en');
    const { reports, Host } = track(FilterType.readership);
    const screen = await render(harness.wrap(<Host />));
    const title = screen.getByRole('button', { name: 'Readership' });
    await expect.element(title).toHaveAttribute('aria-expanded', 'false');
    // A collapsed panel is absent from the page, not merely hidden.
    expect(screen.container.querySelector('[role="radiogroup"]')).toBeNull();
    await title.click();
    await expect.element(title).toHaveAttribute('aria-expanded', 'true');
    await screen.getByRole('radio', { name: '> 50% men' }).click();
    await title.click();
    await expect.element(title).toHaveAttribute('aria-expanded', 'false');
    // The panel is built anew here, so the ticked item can only come from the filter the host
    // kept.
    await title.click();
    await expect.element(screen.getByRole('radio', { name: '> 50% men' })).toBeChecked();
    // One report in all: neither collapsing nor opening again sends anything.
    expect(reports).toEqual([new ReadershipFilter(true)]);
  });
});

describe('CriteryFilterWidget title colours', () => {
  const MUTED = 'rgb(152, 172, 206)';
  const HIGHLIGHT = 'rgb(251, 254, 255)';
  // The filter stays undefined in every row, so the highlight has to follow from the two flags
  // alone.
  it.each([
    [false, false, MUTED],
    [false, true, HIGHLIGHT],
    [true, false, HIGHLIGHT],
  ])('expanded %s, active %s: the name is %s', async (expanded, active, colour) => {
    const harness = makeHarness('en');
    const screen = await render(
      harness.wrap(
        <CriteryFilterWidget
          filterType={FilterType.readership}
          isActive={active}
          filter={undefined}
          onChange={() => undefined}
          onReset={() => undefined}
        />,
      ),
    );
    const title = screen.getByRole('button', { name: 'Readership' });
    if (expanded) await title.click();
    await expect.element(title.getByText('Readership')).toHaveStyle({ color: colour });
  });
});

describe('FilterReadershipWidget', () => {
  it.each<[string, string[], (ReadershipFilter | 'reset')[]]>([
    [
      'men then women replace each other',
      ['> 50% men', '> 50% women'],
      [new ReadershipFilter(true), new ReadershipFilter(false)],
    ],
    [
      'no preference removes the filter',
      ['> 50% women', 'Not specified'],
      [new ReadershipFilter(false), 'reset'],
    ],
    [
      'the chosen item sends its filter again',
      ['> 50% women', '> 50% women'],
      [new ReadershipFilter(false), new ReadershipFilter(false)],
    ],
  ])('%s', async (_name, taps, expected) => {
    const harness = makeHarness('en');
    const { reports, Host } = track(FilterType.readership);
    const screen = await render(harness.wrap(<Host />));
    await screen.getByRole('button', { name: 'Readership' }).click();
    // With no filter in force the panel selects 'Not specified'; waiting for it also makes sure
    // the panel is open before the taps.
    await expect.element(screen.getByRole('radio', { name: 'Not specified' })).toBeChecked();
    for (const tap of taps) await screen.getByRole('radio', { name: tap }).click();
    expect(reports).toEqual(expected);
  });
});

describe('FilterCirculationWidget', () => {
  it('reports every movement and removes the filter at the full range', async () => {
    const harness = makeHarness('en');
    const { reports, Host } = track(FilterType.circulation);
    const screen = await render(harness.wrap(<Host />));
    await screen.getByRole('button', { name: 'Circulation' }).click();
    await expect
      .element(screen.getByTestId('circulation-label'))
      .toHaveTextContent('0 - 2’600’000');
    const range = await rangeOf(screen.container);
    // Setting the value from code fires the same event as a drag step.
    range.value = { lower: 999.9, upper: 1_500_000 };
    // The label shows 999 while the report checked below keeps 999.9: only the text is cut to
    // whole copies.
    await expect
      .element(screen.getByTestId('circulation-label'))
      .toHaveTextContent('999 - 1’500’000');
    // Two values are set with no wait between them, and both must arrive: the list below holds the
    // step to 20_000 as well as the reset.
    range.value = { lower: 20_000, upper: 1_500_000 };
    range.value = { lower: 0, upper: CIRCULATION_MAX };
    await expect
      .element(screen.getByTestId('circulation-label'))
      .toHaveTextContent('0 - 2’600’000');
    expect(reports).toEqual([
      new PrintedIssuesFilter(999.9, 1_500_000),
      new PrintedIssuesFilter(20_000, 1_500_000),
      'reset',
    ]);
    // Removing the filter from inside the panel must not close it.
    await expect
      .element(screen.getByRole('button', { name: 'Circulation' }))
      .toHaveAttribute('aria-expanded', 'true');
  });

  // Runs the same drag with both kinds of input, since `pointer` builds different events for each.
  it.each(['mouse', 'touch'] as const)(
    'reports a %s drag step at the move itself, with the value the range then shows',
    async (kind) => {
      const harness = makeHarness('en');
      const { reports, Host } = track(FilterType.circulation);
      const screen = await render(harness.wrap(<Host />));
      await screen.getByRole('button', { name: 'Circulation' }).click();
      const range = await rangeOf(screen.container);
      // The lower knob comes first in the shadow root, the upper one second.
      const upper = knobs(range)[1];
      if (upper === undefined) throw new Error('no upper knob');
      const knob = upper.getBoundingClientRect();
      const y = knob.top + knob.height / 2;
      let x = knob.left + knob.width / 2;
      pointer(kind, upper, 'down', x, y);
      // Past the drag threshold: the drag starts, nothing moves yet.
      x -= 12;
      pointer(kind, upper, 'move', x, y);
      // Lets the frame of the starting move pass; otherwise the first measured move could fall
      // into it and be left out.
      await nextFrame();
      const label = screen.getByTestId('circulation-label');
      const values: { lower: number; upper: number }[] = [];
      for (let step = 0; step < 3; step++) {
        x -= 20;
        // Steps are checked against this count, so the check does not depend on whether the start
        // of the drag reported anything.
        const before = reports.length;
        pointer(kind, upper, 'move', x, y);
        // A second move in the same frame is left out, as the range leaves it out.
        pointer(kind, upper, 'move', x - 7, y);
        // Nothing is awaited between the move and this check, so the report must be made while the
        // event is being handled, not in a later frame.
        expect(reports).toHaveLength(before + 1);
        // Two frames on, the count must be unchanged: a late or doubled report would show here.
        await nextFrame();
        await nextFrame();
        expect(reports).toHaveLength(before + 1);
        const value = range.value as { lower: number; upper: number };
        values.push(value);
        const report = reports.at(-1);
        expect(report).toEqual(new PrintedIssuesFilter(value.lower, value.upper));
        await expect.element(label).toHaveTextContent(circulationLabel(value));
      }
      pointer(kind, upper, 'up', x, y);
      // Dragging the upper knob leaves the lower bound at 0, and each 20 pixels to the left must
      // bring the upper one strictly down.
      expect(values.map((value) => value.lower)).toEqual([0, 0, 0]);
      const uppers = values.map((value) => value.upper);
      expect(uppers[0]).toBeLessThan(CIRCULATION_MAX);
      expect(uppers[1]).toBeLessThan(uppers[0] ?? 0);
      expect(uppers[2]).toBeLessThan(uppers[1] ?? 0);
    },
  );

  it('names both knobs with their values and moves them by keyboard', async () => {
    const harness = makeHarness('en');
    const { reports, Host } = track(FilterType.circulation);
    const screen = await render(harness.wrap(<Host />));
    await screen.getByRole('button', { name: 'Circulation' }).click();
    const range = await rangeOf(screen.container);
    await expect
      .poll(() => knobs(range).map((knob) => knob.getAttribute('aria-label')))
      .toEqual(['Minimum circulation', 'Maximum circulation']);
    const [lower, upper] = knobs(range);
    // The spoken value carries the grouped number and its unit, not the bare number.
    expect(upper?.getAttribute('aria-valuetext')).toBe('2’600’000 copies');
    lower?.focus();
    // Each arrow press moves a knob by 10_000 copies, so two take the lower one from 0 to 20_000.
    // PageDown moves by 100_000, taking the upper one from 2_600_000 to 2_500_000.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    upper?.focus();
    await userEvent.keyboard('{PageDown}');
    await expect
      .element(screen.getByTestId('circulation-label'))
      .toHaveTextContent('20’000 - 2’500’000');
    await expect.poll(() => lower?.getAttribute('aria-valuetext')).toBe('20’000 copies');
    // Three key presses give three reports; the first arrow press is not merged into the second.
    expect(reports).toEqual([
      new PrintedIssuesFilter(10_000, CIRCULATION_MAX),
      new PrintedIssuesFilter(20_000, CIRCULATION_MAX),
      new PrintedIssuesFilter(20_000, 2_500_000),
    ]);
    // Home brings the lower bound back to 0, which still leaves a filter up to 2_500_000. Only
    // End, restoring the maximum, completes the full range and removes it.
    lower?.focus();
    await userEvent.keyboard('{Home}');
    upper?.focus();
    await userEvent.keyboard('{End}');
    expect(reports.at(-1)).toBe('reset');
  });
});
