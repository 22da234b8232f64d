/*
 * Renders the chart in a real browser and measures where its value labels land, since fitting
 * depends on real fonts and layout. Each case sets the viewport, renders the chart through the
 * harness, polls until the slots are there or their text size has settled, and then reads the
 * geometry through drawnLabels. The cases cover long figures at several widths, a doubled text
 * size, and short figures that need no shrinking.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeDetails, makeTitle } from '../../testing/fixtures';
import { makeHarness } from '../../testing/widget_harness';
import { IssuesChart } from './issues_chart';
import type { IssueType } from '../common/charts/comparison_bars';

/** Five titles, each with `figure` as the value of the tab shown. */
function fiveTitles(fields: Parameters<typeof makeDetails>[0]) {
  // The same figure in all five titles makes each label equally wide, so no short neighbour can
  // lend room to a long one.
  return Array.from({ length: 5 }, (_, i) =>
    makeTitle({
      mediaCode: String(i + 1),
      mediaName: `Titel ${String(i + 1)}`,
      details: makeDetails(fields),
    }),
  );
}

interface Drawn {
  readonly left: number;
  readonly right: number;
  readonly slotLeft: number;
  readonly slotRight: number;
  readonly size: number;
  readonly lines: number;
}

/**
 * Measures the text itself through a range and not the label's box, because the box has the width
 * of the slot and would hide an overflow.
 */
function drawnLabels(): Drawn[] {
  return [...document.querySelectorAll('.issues-chart-slot')].map((slot) => {
    const label = slot.querySelector('.issues-chart-label > span');
    if (label === null) throw new Error('a slot without its label');
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const box = slot.getBoundingClientRect();
    // A line may yield several rectangles, so lines are counted by their distinct tops; rounding
    // keeps tops that differ by a fraction of a pixel from usually counting twice.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return {
      left: text.left,
      right: text.right,
      slotLeft: box.left,
      slotRight: box.right,
      size: parseFloat(getComputedStyle(label).fontSize),
      lines: tops.size,
    };
  });
}

describe('the value labels of a comparison chart', () => {
  it.each([
    // the widest figures of the catalogue at phone and tablet widths
    ['totalReach', { readersCount: 3609900 }, '3’609’900', 390],
    ['totalReach', { readersCount: 3609900 }, '3’609’900', 820],
    ['page4cPricing', { page4c: 12345.6 }, '12’346.–', 390],
    ['page4cPricing', { page4c: 224100 }, '224’100.–', 390],
    ['page4cPricing', { page4c: 224100 }, '224’100.–', 820],
    ['totalIssues', { countTitles: 925610 }, '925’610', 320],
  ] as const)(
    '%s: five times %j stay in their slots at a width of %d',
    async (type: IssueType, fields, text, width) => {
      await page.viewport(width, 844);
      // Waits for fonts already loading, as a later swap would change the text widths after they
      // are measured.
      await document.fonts.ready;
      const harness = makeHarness('de');
      await render(
        harness.wrap(<IssuesChart type={type} titles={fiveTitles(fields)} figure="Zahl" />),
      );
      await expect.poll(() => document.querySelectorAll('.issues-chart-slot').length).toBe(5);
      const labels = drawnLabels();
      expect(document.querySelector('.issues-chart-label')?.textContent).toBe(text);
      // The half pixel allows for fractional layout positions. Neighbouring labels get no such
      // allowance: a label must end strictly before the next one starts. A size of at least 9 and
      // a single line show that the figure was shrunk within limits and not broken.
      for (const [i, label] of labels.entries()) {
        expect(label.left).toBeGreaterThanOrEqual(label.slotLeft - 0.5);
        expect(label.right).toBeLessThanOrEqual(label.slotRight + 0.5);
        expect(label.size).toBeGreaterThanOrEqual(9);
        expect(label.lines).toBe(1);
        const next = labels[i + 1];
        if (next !== undefined) expect(label.right).toBeLessThan(next.left);
      }
    },
  );

  it('at a text size of 200 % breaks a figure after its separators, inside its slot', async () => {
    await page.viewport(390, 844);
    // The root size of 32 px is twice the usual browser default of 16 px, which stands for a
    // user's text size of 200 %.
    document.documentElement.style.fontSize = '32px';
    try {
      const harness = makeHarness('de');
      await render(
        harness.wrap(
          <IssuesChart
            type="totalReach"
            titles={fiveTitles({ readersCount: 3609900 })}
            figure="Zahl"
          />,
        ),
      );
      // The app hears of a new text size with the next layout, and fits its labels again.
      await expect.poll(() => drawnLabels().map((drawn) => drawn.size)).toEqual(Array(5).fill(18));
      const slot = document.querySelector('.issues-chart-slot')?.getBoundingClientRect();
      const label = document.querySelector('.issues-chart-label')?.getBoundingClientRect();
      for (const drawn of drawnLabels()) {
        // The style's 12 px doubles to 24 px, and 18 is three quarters of that, the same share as
        // the lower bound of 9 px has of 12 px at normal size. The figure is still too wide at 18
        // px, so it must break into lines.
        expect(drawn.size).toBe(18);
        expect(drawn.lines).toBeGreaterThan(1);
        expect(drawn.left).toBeGreaterThanOrEqual(drawn.slotLeft - 0.5);
        expect(drawn.right).toBeLessThanOrEqual(drawn.slotRight + 0.5);
      }
      // The slot has only a minimum height, so it has to grow with the broken label; a fixed
      // height would let the lower lines stick out.
      expect(label?.bottom).toBeLessThanOrEqual((slot?.bottom ?? 0) + 0.5);
    } finally {
      // The root element outlives this test, so its size is reset even when an expectation fails;
      // otherwise the next test would measure enlarged text.
      document.documentElement.style.fontSize = '';
    }
  });

  it('keeps the style’s own size where the figures fit', async () => {
    await page.viewport(820, 844);
    const harness = makeHarness('de');
    await render(
      harness.wrap(
        <IssuesChart
          type="totalIssues"
          titles={fiveTitles({ countTitles: 4443 }).slice(0, 2)}
          figure="Zahl"
        />,
      ),
    );
    await expect.poll(() => drawnLabels().length).toBe(2);
    // Two titles at 820 px leave wide slots, so the labels keep the caption's 12 px: fitting may
    // shrink a text but must not touch one that has room.
    expect(drawnLabels().map((label) => label.size)).toEqual([12, 12]);
  });
});
