/*
 * Renders the price chart 390 wide and checks the text of its two figures, including a missing
 * one, and the single accessible name that covers both.
 */
import { describe, expect, it } from 'vitest';
import { renderChart } from '@/testing/chart_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { PriceChart } from './price_chart';

describe('PriceChart', () => {
  // Each expected text is the value with its label straight after it, as text content puts nothing
  // between elements. The page price is rounded and grouped (12345.6 gives 12’346.–), while the
  // cost per thousand loses its fraction and is not grouped (45.9 gives 45.–, 12345 gives
  // 12345.–).
  it.each<[number | undefined, number | undefined, string, string]>([
    [12345.6, 45.9, '12’346.–1/1 page 4c', '45.–CPM'],
    [12500, 12345, '12’500.–1/1 page 4c', '12345.–CPM'],
    [6400, undefined, '6’400.–1/1 page 4c', 'No dataCPM'],
  ])(
    'writes a page price of %s and a cost per thousand of %s',
    async (page, cpt, first, second) => {
      const title = makeTitle({ details: makeDetails({ page4c: page, cpt }) });
      const screen = await renderChart(<PriceChart media={title} />, { width: 390 });
      await expect.element(screen.getByTestId('price-page')).toHaveTextContent(first);
      await expect.element(screen.getByTestId('price-cpt')).toHaveTextContent(second);
    },
  );

  it('reads its prices as one image', async () => {
    const title = makeTitle({ details: makeDetails({ page4c: 12345.6, cpt: 45.9 }) });
    const screen = await renderChart(<PriceChart media={title} />, { width: 390 });
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleName(
        'Prices: full colour page 12,346 francs, cost per thousand contacts 45 francs',
      );
  });
});
