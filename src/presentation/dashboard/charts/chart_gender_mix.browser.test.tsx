/*
 * Checks the gender chart through its drawn arcs, its icons and the two values beside the ring.
 * The table covers a missing share on either side, and the other tests cover the geometry and the
 * landscape size. Arcs are read in paint order, men before women.
 */
import { describe, expect, it } from 'vitest';
import { drawnArcs, renderChart } from '@/testing/chart_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { ChartGenderMix } from './chart_gender_mix';

const PI = Math.PI;

describe('ChartGenderMix', () => {
  // The columns after the name are male, female, arc colours, whether the icons show, and the two
  // texts. The icons depend on the women's share alone. 48.6 must read "48 %", which rounding
  // would turn into 49.
  it.each<[string, number | undefined, number | undefined, string[], boolean, string, string]>([
    ['both shares', 48.6, 51.4, ['ff00c2ff', 'ff005593'], true, '48 %', '51 %'],
    ['only women', undefined, 52, ['ff005593'], true, 'No data', '52 %'],
    ['only men', 34.9, undefined, ['ff00c2ff'], false, '34 %', 'No data'],
  ])('with %s', async (_name, male, female, colors, icons, maleText, femaleText) => {
    const title = makeTitle({ details: makeDetails({ male, female }) });
    const screen = await renderChart(<ChartGenderMix media={title} />, { width: 390 });
    const chart = screen.getByRole('img').element();
    expect(drawnArcs(chart).map((arc) => arc.color)).toEqual(colors);
    expect(chart.querySelector('[data-testid="gender-icons"]') !== null).toBe(icons);
    await expect.element(screen.getByTestId('gender-male')).toHaveTextContent(maleText);
    await expect.element(screen.getByTestId('gender-female')).toHaveTextContent(femaleText);
  });

  it('draws the men’s ring whole and the women’s share from twelve o’clock', async () => {
    const title = makeTitle({ details: makeDetails({ male: 48, female: 52 }) });
    const screen = await renderChart(<ChartGenderMix media={title} />, { width: 390 });
    const [men, women] = drawnArcs(screen.getByRole('img').element());
    expect(men?.shape).toBe('circle');
    // Angle 0 lies at three o'clock, so a quarter turn back is twelve. The sweep for 52 % is 187.2
    // degrees, laid over the men's full circle.
    expect(women?.start).toBeCloseTo(-PI / 2, 9);
    expect(women?.sweep).toBeCloseTo(2 * PI * 0.52, 9);
    expect(women?.area).toBeCloseTo(390 / 2.2 - 39, 9);
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleName('Gender: men 48 percent, women 52 percent');
  });

  it('takes the landscape disc in a wide page', async () => {
    const screen = await renderChart(<ChartGenderMix media={makeTitle()} />, {
      width: 844,
      height: 390,
    });
    const chart = screen.getByRole('img');
    await expect.element(chart).toHaveAttribute('data-form', 'landscape');
    // The height sets the landscape disc: 390 / 1.2 = 325.
    expect(Number(chart.element().querySelector('svg')?.getAttribute('width'))).toBeCloseTo(
      390 / 1.2,
      6,
    );
  });
});
