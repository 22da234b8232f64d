/*
 * Replays taps on the region panel's pure choice functions and compares the outcome as the pair
 * the panel needs: the filter report and the tick of the all-regions row. The table cases run
 * through play, which hands each new choice to the next toggle, while the last tests build a
 * choice directly for repeated names and for a table that has not loaded. The two results are
 * checked side by side because the tick ignores the order of the names and the report does not.
 */
import { describe, expect, it } from 'vitest';
import { RegionFilter } from '@/domain/search_media/search_media_filter';
import {
  initialRegionChoice,
  isRegionChosen,
  isWholeSwitzerland,
  loadedRegionChoice,
  type RegionChoice,
  regionReport,
  toggleRegion,
  toggleWholeSwitzerland,
} from './region_choice';

/**
 * The order is part of the expectations: these four names in another order give a filter naming
 * all four, not a reset.
 */
const TABLE = ['Zürich', 'Bern', 'Basel', 'Ticino'];

/** A tap on the all-regions row ('all') or on a region by its name. */
type Tap = string;

function play(taps: readonly Tap[], filter?: RegionFilter) {
  let choice: RegionChoice = loadedRegionChoice(TABLE, filter);
  // Computed before the first tap too, so that rows with an empty tap list have a report.
  let report = regionReport(choice);
  for (const tap of taps) {
    choice = tap === 'all' ? toggleWholeSwitzerland(choice) : toggleRegion(choice, tap);
    report = regionReport(choice);
  }
  return {
    report: report.kind === 'reset' ? 'reset' : report.filter.regionNames,
    wholeTicked: isWholeSwitzerland(choice),
  };
}

describe('region choice', () => {
  it.each<[string, Tap[], RegionFilter | undefined, string | string[], boolean]>([
    ['no filter: everything ticked, filter removed', [], undefined, 'reset', true],
    ['one region unticked', ['Bern'], undefined, ['Zürich', 'Basel', 'Ticino'], false],
    [
      'the region ticked again goes to the end: every name, not in table order',
      ['Bern', 'Bern'],
      undefined,
      ['Zürich', 'Basel', 'Ticino', 'Bern'],
      true,
    ],
    ['then the all-regions row empties the choice', ['Bern', 'Bern', 'all'], undefined, [], false],
    ['and again restores table order', ['Bern', 'Bern', 'all', 'all'], undefined, 'reset', true],
    ['all-regions unticked: no names', ['all'], undefined, [], false],
    [
      'ticks after an empty choice keep their order',
      ['all', 'Ticino', 'Bern'],
      undefined,
      ['Ticino', 'Bern'],
      false,
    ],
    ['a filter in force keeps its names', [], new RegionFilter(['Basel']), ['Basel'], false],
    [
      'ticking all names of a filter in table order removes it',
      ['Zürich', 'Bern', 'Ticino'],
      new RegionFilter(['Basel']),
      ['Basel', 'Zürich', 'Bern', 'Ticino'],
      true,
    ],
    [
      'the all-regions row over a partial filter ticks the whole table',
      ['all'],
      new RegionFilter(['Basel']),
      'reset',
      true,
    ],
  ])('%s', (_name, taps, filter, report, wholeTicked) => {
    expect(play(taps, filter)).toEqual({ report, wholeTicked });
  });

  it('unticks only the first occurrence of a repeated name', () => {
    // The tap removes index 0 and leaves the second "Bern", so the region still shows as ticked
    // afterwards.
    const choice = toggleRegion(
      loadedRegionChoice(TABLE, new RegionFilter(['Bern', 'Bern'])),
      'Bern',
    );
    expect(choice.chosen).toEqual(['Bern']);
    expect(isRegionChosen(choice, 'Bern')).toBe(true);
  });

  it('takes the filter names before the table has loaded', () => {
    expect(initialRegionChoice(new RegionFilter(['Bern'])).chosen).toEqual(['Bern']);
    expect(initialRegionChoice(undefined)).toEqual({ regions: [], chosen: [] });
  });

  it('without a table (load failed) the all-regions row removes the filter', () => {
    const failed = initialRegionChoice(new RegionFilter(['Bern']));
    expect(isWholeSwitzerland(failed)).toBe(false);
    // The tap copies the empty table into the choice, and an empty choice equals an empty table in
    // order, which yields the reset.
    expect(regionReport(toggleWholeSwitzerland(failed))).toEqual({ kind: 'reset' });
  });
});
