/*
 * Checks the readership chart's visible figures, its spoken name and the placing of its parts.
 * Text is read per figure, so value and label run together without a space. The layout test
 * compares real bounding boxes, so it depends on the browser laying out the page.
 */
import { describe, expect, it } from 'vitest';
import { renderChart } from '@/testing/chart_harness';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { ChartReach } from './chart_reach';

describe('ChartReach', () => {
  // The second number is stored times 1000: 2300 reads "2.3", and 2000 keeps its decimal as "2.0".
  // A missing figure changes only the value, and its label stays.
  it.each<[number | undefined, number | undefined, string, string]>([
    [123000, 2300, '123’000Readers', '2.3Readers / Issue'],
    [48000, 2000, '48’000Readers', '2.0Readers / Issue'],
    [undefined, undefined, 'No dataReaders', 'No dataReaders / Issue'],
  ])(
    'writes %s readers and %s stored readers per copy',
    async (readers, perCopy, first, second) => {
      const title = makeTitle({
        details: makeDetails({ readersCount: readers, readersPerCopy: perCopy }),
      });
      const screen = await renderChart(<ChartReach media={title} />, { width: 390 });
      await expect.element(screen.getByTestId('reach-readers')).toHaveTextContent(first);
      await expect.element(screen.getByTestId('reach-per-copy')).toHaveTextContent(second);
    },
  );

  it('reads its figures as one image, in French', async () => {
    const title = makeTitle({
      details: makeDetails({ readersCount: 48000, readersPerCopy: 2300 }),
    });
    const screen = await renderChart(<ChartReach media={title} />, { width: 390, language: 'fr' });
    // The pattern takes any white space between the thousands, as French number formatting may
    // group digits with a special space rather than a plain one.
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleName(/^Lectorat : 48\s000 lecteurs, 2,3 lecteurs par numéro$/);
  });

  it.each<[string, { width: number; height?: number }, 'portrait' | 'landscape']>([
    ['a column', { width: 390 }, 'portrait'],
    ['a wide page', { width: 844, height: 390 }, 'landscape'],
  ])('in %s arranges the picture and figures in its %s form', async (_name, box, form) => {
    const screen = await renderChart(<ChartReach media={makeTitle()} />, box);
    await expect.element(screen.getByRole('img')).toHaveAttribute('data-form', form);
    const icon = screen.getByRole('img').element().querySelector('[data-asset]');
    const iconBox = icon?.getBoundingClientRect();
    const first = screen.getByTestId('reach-readers').element().getBoundingClientRect();
    const second = screen.getByTestId('reach-per-copy').element().getBoundingClientRect();
    if (form === 'portrait') {
      // The infinite fallbacks make a missing icon fail the comparison instead of passing
      // unnoticed: Infinity is not above any figure. The landscape checks below use the same
      // trick.
      expect((iconBox?.bottom ?? Infinity) <= first.top && first.bottom <= second.top).toBe(true);
    } else {
      expect(first.right <= (iconBox?.left ?? -Infinity)).toBe(true);
      expect((iconBox?.right ?? Infinity) <= second.left).toBe(true);
    }
  });
});
