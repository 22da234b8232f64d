/*
 * Renders the comparison map section in a real browser and checks its two views of the same data:
 * the coloured overlays on the map and the table of reaches. Each test renders the section with an
 * empty list, pushes titles through `comparison.update` and waits for a visible effect before
 * reading the document. Overlays are read through their data attributes and table cells through
 * their text, with the text for screen readers checked separately.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeLocalized, makeRegion, makeTitle } from '../../testing/fixtures';
import { registerCollections } from '../../testing/collections_harness';
import { makeHarness } from '../../testing/widget_harness';
import type { RegionNamesSource } from '../search/start_page/bloc/filter_region_cubit';
import { ComparisonMapSection } from './comparison_map_section';

/**
 * The code serves both as the region's code and, as text, as the first argument of its localized
 * name.
 */
const region = (code: number, reach: number, name: string) =>
  makeRegion(code, reach, makeLocalized(String(code), name));

/**
 * The figures are chosen to overlap in part: region 2 is reached by Alpha and Bravo, region 9 by
 * Bravo alone, and region 1 by Alpha and Charlie.
 */
const alpha = makeTitle({
  mediaCode: '1',
  mediaName: 'Alpha',
  regions: [region(1, 92, 'Zürich'), region(2, 30, 'Bern')],
});
const bravo = makeTitle({
  mediaCode: '2',
  mediaName: 'Bravo',
  regions: [region(2, 55.5, 'Bern'), region(9, 12, 'Genève')],
});
const charlie = makeTitle({
  mediaCode: '3',
  mediaName: 'Charlie',
  regions: [region(1, 40, 'Zürich')],
});

/**
 * `regions` replaces the source of the region names, which lets a test make that source fail.
 */
async function renderSection(options: { width?: number; regions?: RegionNamesSource } = {}) {
  await page.viewport(options.width ?? 390, 844);
  const harness = makeHarness('en');
  const collections = registerCollections(harness.injector, options.regions);
  const screen = await render(
    harness.wrap(
      <IonPage>
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <ComparisonMapSection />
        </div>
      </IonPage>,
    ),
  );
  return { screen, ...collections };
}

/** The table's body as text, one array per row: region, then each title's cell. */
const tableRows = () =>
  [...document.querySelectorAll('.comparison-map-table tbody tr')].map((row) =>
    [...row.children].map((cell) =>
      [...cell.childNodes]
        .filter((node) => !(node instanceof HTMLElement && node.matches('.visually-hidden')))
        .map((node) =>
          node instanceof HTMLElement
            ? [...node.childNodes]
                .filter((inner) => inner.nodeType === Node.TEXT_NODE)
                .map((inner) => inner.textContent)
                .join('')
            : node.textContent,
        )
        .join(''),
    ),
  );

/**
 * Pairs each overlay's region code with the slots striped across it, both as text: ['2', '0 1'] is
 * region 2 with the first and second title.
 */
const overlays = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="comparison-map-overlay"]')].map(
    (overlay) => [overlay.dataset.region, overlay.dataset.slots],
  );

describe('comparison map', () => {
  it('shows nothing without titles and appears with the first one', async () => {
    const { screen, comparison } = await renderSection();
    await expect.element(screen.getByRole('region')).not.toBeInTheDocument();
    comparison.update([alpha]);
    await expect
      .element(screen.getByRole('heading', { name: 'Reach distribution by economic zones' }))
      .toBeInTheDocument();
    // Only regions with a reach above zero get an overlay, so Alpha alone gives two.
    expect(overlays()).toEqual([
      ['1', '0'],
      ['2', '0'],
    ]);
    // With one title every figure would be the highest, so marks start at two titles and the hint
    // leaves out its second sentence until then.
    expect(document.querySelectorAll('[data-highest="true"]')).toHaveLength(0);
    expect(document.querySelector('.comparison-map-hint')?.textContent).toBe(
      'The stronger the colour, the higher the reach.',
    );
    comparison.update([alpha, bravo]);
    await expect
      .element(screen.getByText(/The highest figure in each economic zone is highlighted\.$/))
      .toBeInTheDocument();
  });

  it('tables every region with each title reach, the highest marked and unreached ones empty', async () => {
    const { screen, comparison } = await renderSection();
    comparison.update([alpha, bravo]);
    const table = screen.getByRole('table', {
      name: 'Reach of the compared titles by economic zone',
    });
    await expect.element(table).toBeInTheDocument();
    expect(
      [...document.querySelectorAll('.comparison-map-table thead th')].map((th) => th.textContent),
    ).toEqual(['Economic zone', 'Alpha', 'Bravo']);
    const rows = tableRows();
    // All regions of the name table have a row, though the two titles have figures for only three
    // of them.
    expect(rows).toHaveLength(11);
    expect(rows.slice(0, 3)).toEqual([
      ['Zürich', '92.0 %', ''],
      ['Bern', '30.0 %', '55.5 %'],
      ['Basel', '', ''],
    ]);
    // Rows are sorted by code and the codes start at 1, so index 8 is region 9.
    expect(rows[8]).toEqual(['Genève', '', '12.0 %']);
    // Bern goes to Bravo, 55.5 against 30. Zürich and Genève are marked too, although one title
    // alone reaches them, because the rule counts the titles compared and not those reaching the
    // region. `textContent` includes the visually hidden words that `tableRows` drops.
    expect(
      [...document.querySelectorAll('td[data-highest="true"]')].map((cell) => cell.textContent),
    ).toEqual(['92.0 %, highest reach', '55.5 %, highest reach', '12.0 %, highest reach']);
    expect(document.querySelector('tr[data-region="3"]')?.getAttribute('data-reached')).toBe(
      'false',
    );
    // The cell looks empty, as the row of Basel above shows, but carries this text for screen
    // readers.
    expect(document.querySelector('tr[data-region="3"] td')?.textContent).toBe('not reached');
    expect(overlays()).toEqual([
      ['1', '0'],
      ['2', '0 1'],
      ['9', '1'],
    ]);
    const bern = document.querySelector<HTMLElement>(
      '[data-testid="comparison-map-overlay"][data-region="2"]',
    );
    // Two titles reach Bern, so its fill repeats diagonal stripes; a single title would give a
    // plain `linear-gradient`.
    expect(bern === null ? '' : getComputedStyle(bern).backgroundImage).toContain(
      'repeating-linear-gradient',
    );
  });

  it('follows the list: a removed title gives its colour and column to the next', async () => {
    const { screen, comparison } = await renderSection();
    comparison.update([alpha, bravo, charlie]);
    await expect.element(screen.getByRole('columnheader', { name: 'Charlie' })).toBeInTheDocument();
    expect(tableRows()[0]).toEqual(['Zürich', '92.0 %', '', '40.0 %']);
    // Slots are places in the list: without Alpha, Bravo moves from slot 1 to 0 and Charlie from 2
    // to 1.
    comparison.update([bravo, charlie]);
    await expect
      .element(screen.getByRole('columnheader', { name: 'Alpha' }))
      .not.toBeInTheDocument();
    expect(tableRows()[0]).toEqual(['Zürich', '', '40.0 %']);
    // Bravo has no figure for region 1, so its only stripe is Charlie's, now in slot 1.
    expect(overlays()).toContainEqual(['1', '1']);
    comparison.update([]);
    await expect.element(screen.getByRole('table')).not.toBeInTheDocument();
  });

  it('names only the regions the titles give when the region table cannot be read', async () => {
    // The rejected promise stands for a name table that fails to load; the section must still
    // appear.
    const { screen, comparison } = await renderSection({
      regions: { getAll: () => Promise.reject(new Error('bad table')) },
    });
    comparison.update([alpha, bravo]);
    await expect.element(screen.getByRole('table')).toBeInTheDocument();
    // Without table names, rows come from the titles' own regions: codes 1, 2 and 9 in order, with
    // no rows for regions nobody has a figure for.
    expect(tableRows().map((row) => row[0])).toEqual(['Zürich', 'Bern', 'Genève']);
  });

  it.each([390, 820])(
    'keeps the section within a %i wide screen, the table scrolling inside',
    async (width) => {
      const { screen, comparison } = await renderSection({ width });
      // Five columns make the table wide enough to test the limit; repeating titles is enough, as
      // each entry takes its own slot.
      comparison.update([alpha, bravo, charlie, alpha, bravo]);
      await expect.element(screen.getByRole('table')).toBeInTheDocument();
      const section = document.querySelector('.comparison-map-section');
      const map = document.querySelector('[data-testid="comparison-map"]');
      expect(section?.getBoundingClientRect().right).toBeLessThanOrEqual(width);
      expect(map?.getBoundingClientRect().width).toBeGreaterThan(300);
      // The map also stays 16 px clear of the right edge, so at 390 px it must end by 374.
      expect(map?.getBoundingClientRect().right).toBeLessThanOrEqual(width - 16);
    },
  );
});
