/*
 * Renders the circulation chart in boxes of several shapes and checks what ends up on the page:
 * the arcs of the three rings, the legend texts, the accessible name and the measured places of
 * the legends. The expected ring sizes and sweeps are worked out here from the box and the
 * figures, so a change to the chart's geometry has to be repeated in these numbers.
 */
import { describe, expect, it } from 'vitest';
import { drawnArcs, renderChart } from '@/testing/chart_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { PublishedIssuesChart } from './published_issues_chart';

const PI = Math.PI;

describe('PublishedIssuesChart', () => {
  // The figures are chosen so that all three rings are drawn and none but the total fills its
  // turn. The arcs are expected in drawing order, from the outermost ring inwards: e-paper, sold,
  // total.
  it('draws the e-paper, sold and total rings from twelve o’clock with their counts', async () => {
    const title = makeTitle({
      details: makeDetails({ countTitles: 54321, sold: 41000, ePapper: 9000 }),
    });
    const screen = await renderChart(<PublishedIssuesChart media={title} />, { width: 390 });
    const chart = screen.getByRole('img');
    await expect.element(chart).toHaveAttribute('data-form', 'portrait');
    const arcs = drawnArcs(chart.element());
    expect(arcs.map((arc) => arc.color)).toEqual(['ff98acce', 'ff00c2ff', 'ff005593']);
    // In portrait the picture's side is the width divided by 1.9, here about 205.26.
    const disc = 390 / 1.9;
    const pen = 11.04;
    // Each row holds a ring's share of the total and its area, which shrinks by two pens per ring:
    // about 194.22, 172.14 and 150.06.
    [
      [9000 / 54321, disc - pen],
      [41000 / 54321, disc - 3 * pen],
      [1, disc - 5 * pen],
    ].forEach(([fraction = 0, area = 0], i) => {
      expect(arcs[i]?.start).toBeCloseTo(-PI / 2, 9);
      expect(arcs[i]?.area).toBeCloseTo(area, 9);
      // A ring sweeps its share of a full turn less 7π / area. For e-paper that is 2π × 0.1657 −
      // 0.1132, about 0.928 radians.
      expect(arcs[i]?.sweep).toBeCloseTo(2 * PI * fraction - (7 * PI) / area, 9);
      // Even the total, whose share is 1, stops about 0.147 radians short of a full turn, so it
      // too is an open path and not a circle.
      expect(arcs[i]?.shape).toBe('path');
    });
    await expect.element(screen.getByTestId('issues-total')).toHaveTextContent('54’321');
    await expect.element(screen.getByTestId('issues-sold')).toHaveTextContent('41’000Sold');
    await expect.element(screen.getByTestId('issues-epaper')).toHaveTextContent('9’000E-paper');
    await expect
      .element(chart)
      .toHaveAccessibleName(
        'Circulation: 54,321 copies in total, of which 41,000 sold and 9,000 as e-paper',
      );
  });

  // 1200 of 1000 is 1.2 turns, still more than a full turn after the small deduction, so the ring
  // has to come out as a closed circle instead of an arc that overlaps itself.
  it('draws a sold ring above the total as a whole circle', async () => {
    const title = makeTitle({ details: makeDetails({ countTitles: 1000, sold: 1200 }) });
    const screen = await renderChart(<PublishedIssuesChart media={title} />, { width: 390 });
    const sold = drawnArcs(screen.getByRole('img').element()).find((a) => a.color === 'ff00c2ff');
    expect(sold?.shape).toBe('circle');
  });

  // A missing figure differs from a zero: it gives no arc, yet its legend stays and says so.
  // German shows the two wordings apart, the short "k.A." on screen and the full "keine Angabe" in
  // the accessible name.
  it('leaves out the rings of missing figures and writes their legends as no data', async () => {
    const title = makeTitle({
      details: makeDetails({ countTitles: 500, sold: undefined, ePapper: undefined }),
    });
    const screen = await renderChart(<PublishedIssuesChart media={title} />, {
      width: 390,
      language: 'de',
    });
    const chart = screen.getByRole('img');
    expect(drawnArcs(chart.element()).map((arc) => arc.color)).toEqual(['ff005593']);
    await expect.element(screen.getByTestId('issues-sold')).toHaveTextContent('k.A.Verkauft');
    await expect.element(screen.getByTestId('issues-epaper')).toHaveTextContent('k.A.E-Paper');
    await expect
      .element(chart)
      .toHaveAccessibleName(
        'Auflage: 500 Exemplare insgesamt, davon keine Angabe verkauft und keine Angabe als E-Paper',
      );
  });

  // Covers narrow, wide and sideways boxes, with labels whose length changes with the language.
  // The first number serves only the test's title; the box is what gets rendered.
  it.each<[number, { width: number; height?: number }, 'en' | 'de' | 'fr']>([
    [320, { width: 320 }, 'en'],
    [390, { width: 390 }, 'en'],
    [390, { width: 390 }, 'fr'],
    [820, { width: 820 }, 'de'],
    [844, { width: 844, height: 390 }, 'en'],
  ])(
    'at %d wide keeps both legends whole, on the same lines, inside their columns (%j, %s)',
    async (_width, box, language) => {
      // A six-digit value faces a two-digit one, so the legends can only stand on common lines if
      // they share their sizes and grid rows.
      const title = makeTitle({
        details: makeDetails({ countTitles: 925610, sold: 673907, ePapper: 24 }),
      });
      const screen = await renderChart(<PublishedIssuesChart media={title} />, {
        ...box,
        language,
      });
      // The measurements below are read once and do not retry, so the chart has to be on the page
      // first.
      await expect.element(screen.getByTestId('issues-epaper')).toBeInTheDocument();
      const chart = screen.getByRole('img').element();
      const ring = chart.querySelector('svg')?.getBoundingClientRect();
      const lines = ['issues-sold', 'issues-epaper'].map((id) => {
        const legend = chart.querySelector(`[data-testid="${id}"]`);
        const value = legend?.querySelector('.chart-legend-value');
        const label = legend?.querySelector('.chart-legend-label');
        // Stops with a plain message when a part is absent, and narrows the types for the
        // measurements that follow.
        if (value == null || label == null || ring === undefined) throw new Error('not drawn');
        // A range over the label's text gives one rectangle per line of text, which is how
        // wrapping is counted; the box of a block element would give a single rectangle however
        // many lines it held.
        const range = document.createRange();
        range.selectNodeContents(label);
        // Hides the test's own `box` parameter within this callback: here it is the label's
        // rectangle.
        const box = label.getBoundingClientRect();
        // The sold label must end before the ring's left edge and the e-paper label must begin
        // after its right edge, so `outside` compares a different side for each.
        return {
          labelLines: range.getClientRects().length,
          valueBottom: value.getBoundingClientRect().bottom,
          labelBottom: box.bottom,
          outside: id === 'issues-sold' ? box.right <= ring.left : box.left >= ring.right,
        };
      });
      const [sold, ePaper] = lines;
      expect(lines.map((line) => [line.labelLines, line.outside])).toEqual([
        [1, true],
        [1, true],
      ]);
      // One digit of precision allows less than 0.05 pixels between the two legends. The NaN
      // fallback makes the check fail if a legend is absent, since no number is close to NaN.
      expect(sold?.valueBottom).toBeCloseTo(ePaper?.valueBottom ?? NaN, 1);
      expect(sold?.labelBottom).toBeCloseTo(ePaper?.labelBottom ?? NaN, 1);
    },
  );

  // The disc follows the width in portrait, up to 600: a column of 820 gives 600 / 1.9, about
  // 315.79. In landscape it follows the height, 390 / 1.2 = 325. The tall page shows that a set
  // height alone does not change the form or the size.
  it.each<[string, { width: number; height?: number }, 'portrait' | 'landscape', number, number]>([
    ['a phone column', { width: 390 }, 'portrait', 390 / 1.9, 11.04],
    ['a tablet column', { width: 820 }, 'portrait', 600 / 1.9, 18.47],
    ['a phone turned sideways', { width: 844, height: 390 }, 'landscape', 390 / 1.2, 17.22],
    ['a tall page', { width: 390, height: 844 }, 'portrait', 390 / 1.9, 11.04],
  ])('takes its form from the shape of %s', async (_name, box, form, disc, pen) => {
    const screen = await renderChart(<PublishedIssuesChart media={makeTitle()} />, box);
    const chart = screen.getByRole('img');
    await expect.element(chart).toHaveAttribute('data-form', form);
    const svg = chart.element().querySelector('svg');
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(disc, 6);
    // The total is drawn last, so its arc shows the disc and the pen together: 205.26 − 5 × 11.04
    // is about 150.06 for the phone column.
    expect(drawnArcs(chart.element()).at(-1)?.area).toBeCloseTo(disc - 5 * pen, 6);
  });
});
