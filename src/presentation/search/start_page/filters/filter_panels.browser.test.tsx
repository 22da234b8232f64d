/*
 * Mounts the region and typology panels over small fake tables and checks what they tick and what
 * they report. `setUp` registers the cubits and counts their loads; `track` plays the parent,
 * logging each report and handing the filter back, and can also drop the filter from outside as if
 * it were removed elsewhere. Ticks are read from the rendered rows. The order of reports matters,
 * because a panel without a filter already reports a removal when it opens, before any tap.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Tokens } from '@/di/tokens';
import { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';
import type {
  RegionFilter,
  SearchMediaFilter,
  TypologyFilter,
} from '@/domain/search_media/search_media_filter';
import { ToggleLanguageEvent } from '@/locale/bloc/language_bloc';
import { Languages } from '@/locale/languages';
import { makeHarness } from '@/testing/widget_harness';
import { FilterRegionCubit } from '../bloc/filter_region_cubit';
import { FilterTypologyCubit } from '../bloc/filter_typology_cubit';
import { FilterRegionWidget } from './filter_region_widget';
import { FilterTypologyWidget } from './filter_typology_widget';
import { getAll, TYPOLOGY_GROUPS } from './typology_choice';

const REGIONS = ['Zürich', 'Bern', 'Basel'];

/** Every key of the group table with a record: English "<key> en", German "<key> de". */
const TYPOLOGIES = TYPOLOGY_GROUPS.flatMap((group) => [group.key, ...group.members]).map(
  (key) => new LocolizedItemModel(key, `${key} en`, `${key} de`, `${key} fr`),
);

/** Stands in for the start page: keeps the filter the panel reports and hands it back. */
function track<F extends SearchMediaFilter>() {
  const reports: (F | 'reset')[] = [];
  // Does nothing until the host has been drawn; each drawing then puts in a function that clears
  // the state.
  let removeElsewhere = (): void => undefined;
  function Host(props: {
    panel: (props: {
      filter: F | undefined;
      onChange: (filter: SearchMediaFilter) => void;
      onReset: () => void;
    }) => ReactNode;
  }): ReactNode {
    const [filter, setFilter] = useState<F>();
    removeElsewhere = () => {
      setFilter(undefined);
    };
    return props.panel({
      filter,
      onChange: (next) => {
        // The callback accepts any search filter while the host keeps one type, so the cast relies
        // on the mounted panel reporting its own type.
        reports.push(next as F);
        setFilter(next as F);
      },
      onReset: () => {
        reports.push('reset');
        setFilter(undefined);
      },
    });
  }
  return {
    reports,
    Host,
    // Wrapped so the variable is read at the time of the call. Handing out its present value would
    // give callers the function that does nothing.
    removeElsewhere: () => {
      removeElsewhere();
    },
  };
}

function setUp(language = 'en') {
  const harness = makeHarness(language);
  let regionLoads = 0;
  let typologyLoads = 0;
  // Each lookup builds a new cubit over the same table, and the counter outside it adds up the
  // loads of them all.
  harness.injector.locator.perLookup(
    Tokens.FilterRegionCubit,
    () =>
      new FilterRegionCubit({
        getAll: () => {
          regionLoads += 1;
          return Promise.resolve(REGIONS);
        },
      }),
  );
  harness.injector.locator.perLookup(
    Tokens.FilterTypologyCubit,
    () =>
      new FilterTypologyCubit({
        getAll: () => {
          typologyLoads += 1;
          return Promise.resolve(TYPOLOGIES);
        },
      }),
  );
  // The counts are handed out as functions, since plain numbers would stay at 0.
  return { harness, regionLoads: () => regionLoads, typologyLoads: () => typologyLoads };
}

/**
 * Gives the texts of the ticked rows in page order, so a comparison also checks their order.
 */
function ticked(container: HTMLElement): string[] {
  return [...container.querySelectorAll('button[role="checkbox"][aria-checked="true"]')].map(
    (box) => box.textContent,
  );
}

describe('FilterRegionWidget', () => {
  it('ticks everything and reports the removal; an unticked region leaves a filter of the others', async () => {
    const { harness } = setUp();
    const { reports, Host } = track<RegionFilter>();
    const screen = await render(
      harness.wrap(<Host panel={(p) => <FilterRegionWidget {...p} />} />),
    );
    await expect.element(screen.getByRole('checkbox', { name: 'Bern' })).toBeChecked();
    expect(ticked(screen.container)).toEqual(['All of Switzerland', ...REGIONS]);
    // This comes from opening alone: everything ticked means no filter.
    expect(reports).toEqual(['reset']);

    await screen.getByRole('checkbox', { name: 'Bern' }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'Bern' })).not.toBeChecked();
    await expect
      .element(screen.getByRole('checkbox', { name: 'All of Switzerland' }))
      .not.toBeChecked();
    // The remaining names keep the order of the table.
    expect(reports.at(-1)).toMatchObject({ regionNames: ['Zürich', 'Basel'] });

    // With Bern missing, the first tap ticks every region and removes the filter. The second
    // unticks them all and sets a filter with an empty list, which is not the same as no filter.
    await screen.getByRole('checkbox', { name: 'All of Switzerland' }).click();
    expect(reports.at(-1)).toBe('reset');
    await screen.getByRole('checkbox', { name: 'All of Switzerland' }).click();
    expect(reports.at(-1)).toMatchObject({ regionNames: [] });
    expect(ticked(screen.container)).toEqual([]);
  });

  it('reloads and ticks everything when the filter is removed elsewhere', async () => {
    const { harness, regionLoads } = setUp();
    const { reports, Host, removeElsewhere } = track<RegionFilter>();
    const screen = await render(
      harness.wrap(<Host panel={(p) => <FilterRegionWidget {...p} />} />),
    );
    await screen.getByRole('checkbox', { name: 'Zürich' }).click();
    expect(reports.at(-1)).toMatchObject({ regionNames: ['Bern', 'Basel'] });
    // Taken just before the removal, so only the load it causes is counted.
    const loadsBefore = regionLoads();
    removeElsewhere();
    await expect.element(screen.getByRole('checkbox', { name: 'Zürich' })).toBeChecked();
    expect(regionLoads()).toBe(loadsBefore + 1);
    // The reload ends with a removal reported by the panel itself, as on opening.
    expect(reports.at(-1)).toBe('reset');
  });

  it('shows only the all-regions row when the table cannot be read', async () => {
    const harness = makeHarness('de');
    // Registers a cubit whose table fails to load, in place of the ones from `setUp`.
    harness.injector.locator.perLookup(
      Tokens.FilterRegionCubit,
      () => new FilterRegionCubit({ getAll: () => Promise.reject(new Error('bad table')) }),
    );
    const reports: string[] = [];
    const screen = await render(
      harness.wrap(
        <FilterRegionWidget
          filter={undefined}
          onChange={() => reports.push('change')}
          onReset={() => reports.push('reset')}
        />,
      ),
    );
    await expect.element(screen.getByRole('checkbox', { name: 'Ganze Schweiz' })).toBeVisible();
    expect(screen.container.querySelectorAll('button[role="checkbox"]')).toHaveLength(1);
    // A failed load must stay silent: a removal reported here would drop a filter because of a
    // read error.
    expect(reports).toEqual([]);
  });
});

describe('FilterTypologyWidget', () => {
  it('ticks all 17 keys and every group; unticking "TP I" unticks "daily" and reports 16 keys', async () => {
    const { harness } = setUp();
    const { reports, Host } = track<TypologyFilter>();
    const screen = await render(
      harness.wrap(<Host panel={(p) => <FilterTypologyWidget {...p} />} />),
    );
    await expect.element(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    // Counts the 'All' row, one row for each group and 11 further rows.
    expect(ticked(screen.container)).toHaveLength(1 + TYPOLOGY_GROUPS.length + 11);
    expect(reports).toEqual(['reset']);

    // One key less breaks both levels above it: its group and 'All' lose their ticks.
    await screen.getByRole('checkbox', { name: 'TP I en' }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'daily en' })).not.toBeChecked();
    await expect.element(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    expect(reports.at(-1)).toMatchObject({
      typologyKeys: getAll().filter((key) => key !== 'TP I'),
    });

    // Ticking the group brings back the missing 'TP I', so all 17 keys are chosen again and the
    // filter goes.
    await screen.getByRole('checkbox', { name: 'daily en' }).click();
    expect(reports.at(-1)).toBe('reset');
    await screen.getByRole('checkbox', { name: 'All' }).click();
    // As with regions, nothing ticked is a filter with an empty list.
    expect(reports.at(-1)).toMatchObject({ typologyKeys: [] });
  });

  it('re-labels every entry when the language changes, without reloading', async () => {
    const { harness, typologyLoads } = setUp('en');
    const screen = await render(
      harness.wrap(
        <FilterTypologyWidget
          filter={undefined}
          onChange={() => undefined}
          onReset={() => undefined}
        />,
      ),
    );
    await expect.element(screen.getByRole('checkbox', { name: 'Sonntagspresse en' })).toBeVisible();
    await harness.languageBloc.add(
      new ToggleLanguageEvent(Languages.prefferedLanguageForLocaleLang('fr')),
    );
    // The entries take their new label from the loaded records, while 'Tous' is a text of the app;
    // both must follow the language.
    await expect.element(screen.getByRole('checkbox', { name: 'Sonntagspresse fr' })).toBeVisible();
    await expect.element(screen.getByRole('checkbox', { name: 'Tous' })).toBeVisible();
    // Still the first load: the records hold every language, so a switch needs no new read.
    expect(typologyLoads()).toBe(1);
  });

  it('ticks everything again, without a report, when the filter is removed elsewhere', async () => {
    const { harness } = setUp();
    const { reports, Host, removeElsewhere } = track<TypologyFilter>();
    const screen = await render(
      harness.wrap(<Host panel={(p) => <FilterTypologyWidget {...p} />} />),
    );
    await screen.getByRole('checkbox', { name: 'All' }).click();
    expect(reports.at(-1)).toMatchObject({ typologyKeys: [] });
    // Counted after the empty filter was reported, so a further entry could only come from the
    // removal.
    const count = reports.length;
    removeElsewhere();
    await expect.element(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    // Unlike the region panel, this one ticks everything again without reporting a removal of its
    // own.
    expect(reports).toHaveLength(count);
  });
});
