/*
 * Renders the region chart and checks the overlays of the map, the order of the list and the
 * placing of the two in portrait and landscape. The titles are built from short rows of code,
 * reach and name, so that each case shows the stored order the chart starts from.
 */
import { describe, expect, it } from 'vitest';
import { renderChart } from '@/testing/chart_harness';
import { makeLocalized, makeRegion, makeTitle } from '@/testing/fixtures';
import { RegionChart } from './region_chart';

/**
 * Each row is region code, reach in per cent and name; the order of the rows becomes the title's
 * stored order.
 */
function titleWith(reaches: readonly [number, number, string][]) {
  return makeTitle({
    regions: reaches.map(([code, reach, name]) =>
      makeRegion(code, reach, makeLocalized(String(code), name)),
    ),
  });
}

describe('RegionChart', () => {
  // The reaches lie on either side of two step bounds: 90 is drawn at 1 but 89.99 at 0.8, and 10
  // at 0.25 but 9.99 at 0.15. Region 5 is stored last and drawn first, since overlays follow the
  // reach.
  it('fades each region by its reach, under the base map drawn last', async () => {
    const title = titleWith([
      [1, 90, 'Zürich'],
      [2, 89.99, 'Bern'],
      [3, 10, 'Basel'],
      [4, 9.99, 'Aargau / Solothurn'],
      [5, 100, 'Zentralschweiz'],
    ]);
    const screen = await renderChart(<RegionChart media={title} />, { width: 390 });
    const map = screen.getByTestId('region-map').element();
    const overlays = [...map.querySelectorAll<HTMLElement>('[data-testid="region-overlay"]')];
    expect(
      overlays.map((overlay) => [overlay.dataset.region, getComputedStyle(overlay).opacity]),
    ).toEqual([
      ['5', '1'],
      ['1', '1'],
      ['2', '0.8'],
      ['3', '0.25'],
      ['4', '0.15'],
    ]);
    const style = getComputedStyle(overlays[0] ?? map);
    expect(style.backgroundColor).toBe('rgb(0, 194, 255)');
    expect(style.maskImage).toContain('assets/map/region_5.png');
    // Among positioned siblings the later one is painted on top, so being the last child is what
    // puts the base map over the shades.
    expect(map.lastElementChild?.getAttribute('data-testid')).toBe('region-base-map');
  });

  // Bern and Basel tie at 55 and must keep their stored order.
  it('lists the regions by reach, highest first, equal reaches in stored order, without sorting the title’s list', async () => {
    const title = titleWith([
      [1, 12, 'Zürich'],
      [2, 55, 'Bern'],
      [3, 55, 'Basel'],
      [4, 80, 'Ticino'],
    ]);
    const screen = await renderChart(<RegionChart media={title} />, { width: 390 });
    const rows = screen
      .getByTestId('region-row')
      .elements()
      .map((row) => row.textContent);
    expect(rows).toEqual(['80.0 %Ticino', '55.0 %Bern', '55.0 %Basel', '12.0 %Zürich']);
    // The title's own list must be unchanged after rendering, as the model is shared with whatever
    // else reads it.
    expect(title.regions.map((region) => region.regionCode)).toEqual([1, 2, 3, 4]);
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleName(
        'Reach by economic region: Ticino 80 percent, Bern 55 percent, Basel 55 percent, Zürich 12 percent',
      );
  });

  it.each<[{ width: number; height?: number }, 'portrait' | 'landscape']>([
    [{ width: 390 }, 'portrait'],
    [{ width: 844, height: 390 }, 'landscape'],
  ])('in a box %o puts the list %s', async (box, form) => {
    const screen = await renderChart(<RegionChart media={titleWith([[1, 40, 'Zürich']])} />, box);
    await expect.element(screen.getByRole('img')).toHaveAttribute('data-form', form);
    const map = screen.getByTestId('region-map').element().getBoundingClientRect();
    const list = screen.getByTestId('region-list').element().getBoundingClientRect();
    // Portrait needs the map to end above the list. Landscape needs the list to end left of the
    // map, and the map to stay within the height of 390.
    if (form === 'portrait') expect(map.bottom <= list.top).toBe(true);
    else expect(list.right <= map.left && map.bottom <= 390).toBe(true);
    expect(map.right - map.left).toBeLessThanOrEqual(box.width);
  });
});
