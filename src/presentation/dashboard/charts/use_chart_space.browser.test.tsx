/*
 * Checks how a chart uses an expected space: it draws in it while it cannot be measured, and gives
 * it up once its real space is known.
 */
import { describe, expect, it } from 'vitest';
import { renderChart } from '@/testing/chart_harness';
import { makeTitle } from '@/testing/fixtures';
import { ChartGenderMix } from './chart_gender_mix';
import { type ChartSpace, ExpectedChartSpace } from './use_chart_space';

/**
 * A width other than 0 makes the charts skip their measurement at mount and wait for the observer.
 */
const COLUMN_OF_300: ChartSpace = { form: 'portrait', width: 300, height: Infinity };

function discOf(chart: Element): number {
  return Number(chart.querySelector('svg')?.getAttribute('width'));
}

describe('a chart in an expected space', () => {
  // A hidden element measures 0 wide, and such a measurement is ignored, so the disc stays at 300
  // / 2.2, about 136.36, although the page is 390 wide.
  it('draws its portrait form in that space before it is ever laid out', async () => {
    const screen = await renderChart(
      <ExpectedChartSpace value={COLUMN_OF_300}>
        <div style={{ display: 'none' }}>
          <ChartGenderMix media={makeTitle()} />
        </div>
      </ExpectedChartSpace>,
      { width: 390 },
    );
    const chart = screen.getByTestId('chart-gender-mix');
    await expect.element(chart).toHaveAttribute('data-form', 'portrait');
    expect(discOf(chart.element())).toBeCloseTo(300 / 2.2, 6);
  });

  it.each<[string, { width: number; height?: number }, 'portrait' | 'landscape', number]>([
    ['a wider column', { width: 390 }, 'portrait', 390 / 2.2],
    ['a page turned sideways', { width: 844, height: 390 }, 'landscape', 390 / 1.2],
  ])('takes the space it is given when that is %s', async (_name, box, form, disc) => {
    const screen = await renderChart(
      <ExpectedChartSpace value={COLUMN_OF_300}>
        <ChartGenderMix media={makeTitle()} />
      </ExpectedChartSpace>,
      box,
    );
    const chart = screen.getByTestId('chart-gender-mix');
    await expect.element(chart).toHaveAttribute('data-form', form);
    // Polled because the first drawing still uses the expected 300; the real size arrives with the
    // observer's first report, after layout.
    await expect.poll(() => discOf(chart.element())).toBeCloseTo(disc, 6);
  });
});
