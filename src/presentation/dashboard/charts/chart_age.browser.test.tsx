/*
 * Renders the age chart at known sizes and reads back the arcs' data attributes, the legend texts
 * and the accessible name. Colours identify the arcs, and their order is paint order, so the full
 * circle comes first. Expected angles are in radians and run clockwise from three o'clock.
 */
import { describe, expect, it } from 'vitest';
import { drawnArcs, renderChart } from '@/testing/chart_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { ChartAge } from './chart_age';

const PI = Math.PI;

describe('ChartAge', () => {
  it('shows 30, 40, 30 clockwise from half past one: 40 % blue-grey, 30 % navy, the rest light blue', async () => {
    const title = makeTitle({
      details: makeDetails({ age14_35: 30, age35_54: 40, age55_100: 30 }),
    });
    const screen = await renderChart(<ChartAge media={title} />, { width: 390 });
    const arcs = drawnArcs(screen.getByRole('img').element());
    // The rest of the ring is no arc of its own: a full light blue circle lies at the bottom and
    // the two measured shares cover 70 % of it.
    expect(arcs.map((arc) => [arc.color, arc.shape])).toEqual([
      ['ff00c2ff', 'circle'],
      ['ff005593', 'path'],
      ['ff98acce', 'path'],
    ]);
    // In degrees, the navy arc starts at 144 - 45 = 99 and sweeps 108 to end at 207. The 108 left
    // uncovered, up to 315, are the light blue 30 %.
    expect(arcs[1]?.start).toBeCloseTo(2 * PI * 0.4 - PI / 4, 9);
    expect(arcs[1]?.sweep).toBeCloseTo(2 * PI * 0.3, 9);
    expect(arcs[2]?.start).toBeCloseTo(-PI / 4, 9);
    expect(arcs[2]?.sweep).toBeCloseTo(2 * PI * 0.4, 9);
    expect(arcs[0]?.area).toBeCloseTo(390 / 2.2 - 60, 9);
    await expect.element(screen.getByTestId('age-young')).toHaveTextContent('30 %14-34 years');
    await expect.element(screen.getByTestId('age-middle')).toHaveTextContent('40 %35-55 years');
    await expect.element(screen.getByTestId('age-old')).toHaveTextContent('30 %+55 years');
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleName(
        'Age: 14 to 34 years 30 percent, 35 to 54 years 40 percent, 55 and over 30 percent',
      );
  });

  it('writes a missing share as "--" over no data and leaves its arc out', async () => {
    const title = makeTitle({
      details: makeDetails({ age14_35: undefined, age35_54: 35.7, age55_100: 45 }),
    });
    const screen = await renderChart(<ChartAge media={title} />, { width: 390, language: 'fr' });
    // Without the youngest share the base circle goes too, so nothing fills the gap. Below, 35.7
    // reads "35 %" because shares are cut, not rounded.
    expect(drawnArcs(screen.getByRole('img').element()).map((arc) => arc.color)).toEqual([
      'ff005593',
      'ff98acce',
    ]);
    await expect.element(screen.getByTestId('age-young')).toHaveTextContent('--p.d.');
    await expect.element(screen.getByTestId('age-middle')).toHaveTextContent('35 %35-55 ans');
  });

  // The disc is 390 / 2.2, about 177.3, in the column and 390 / 2 = 195 in the wide box, where the
  // height sets it.
  it.each<[{ width: number; height?: number }, 'portrait' | 'landscape', number]>([
    [{ width: 390 }, 'portrait', 390 / 2.2],
    [{ width: 844, height: 390 }, 'landscape', 390 / 2],
  ])('in a box %o takes the %s form', async (box, form, disc) => {
    const screen = await renderChart(<ChartAge media={makeTitle()} />, box);
    const chart = screen.getByRole('img');
    await expect.element(chart).toHaveAttribute('data-form', form);
    expect(Number(chart.element().querySelector('svg')?.getAttribute('width'))).toBeCloseTo(
      disc,
      6,
    );
  });
});
