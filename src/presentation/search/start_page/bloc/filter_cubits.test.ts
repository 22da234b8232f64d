/*
 * Runs the region and typology cubits over stub sources that resolve or reject, and compares the
 * whole sequence of states each publishes. The recorder subscribes before the load starts, so the
 * sequence begins with the initial state. A failed load must end in an error state and not in a
 * rejected promise, which is why the calls are awaited without a catch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog } from '@/platform/debug_log';
import { makeLocalized } from '@/testing/fixtures';
import { FilterRegionCubit } from './filter_region_cubit';
import { FilterTypologyCubit } from './filter_typology_cubit';

/**
 * The returned array keeps growing as states arrive, so it can be read after the load.
 */
function record<S>(cubit: { states: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const published: S[] = [];
  cubit.states.subscribe((state) => published.push(state));
  return published;
}

// The log is shared by the tests, and one of them compares all of its lines.
afterEach(() => {
  debugLog.clear();
});

describe('FilterRegionCubit', () => {
  it('loads the region names, again from any state', async () => {
    const cubit = new FilterRegionCubit({ getAll: () => Promise.resolve(['Zürich', 'Bern']) });
    const published = record(cubit);
    await cubit.getAllRegions();
    await cubit.getAllRegions();
    // Two loads give five states: the initial one, then loading and success twice. The second load
    // does not pass through initial again.
    expect(published.map(String)).toEqual([
      'FilterRegionState.initial()',
      'FilterRegionState.loading()',
      'FilterRegionState.success(regions: [Zürich, Bern])',
      'FilterRegionState.loading()',
      'FilterRegionState.success(regions: [Zürich, Bern])',
    ]);
  });

  it('publishes error when the table cannot be read', async () => {
    const failure = new Error('bad row');
    const cubit = new FilterRegionCubit({ getAll: () => Promise.reject(failure) });
    const published = record(cubit);
    await cubit.getAllRegions();
    expect(published.map((state) => state.kind)).toEqual(['initial', 'loading', 'error']);
    expect(cubit.state).toMatchObject({ error: failure });
  });
});

describe('FilterTypologyCubit', () => {
  it('loads the typologies', async () => {
    const typologies = [makeLocalized('TP I', 'Daily'), makeLocalized('TP I', 'Daily')];
    const cubit = new FilterTypologyCubit({ getAll: () => Promise.resolve(typologies) });
    const published = record(cubit);
    await cubit.getAllRegions();
    expect(published.map((state) => state.kind)).toEqual(['initial', 'loading', 'success']);
    // The two typologies are alike and both must remain, as the arrays have to agree in length.
    expect(cubit.state).toMatchObject({ typologies });
  });

  it('logs the failure and publishes error', async () => {
    const failure = new Error('number in typology cell');
    const cubit = new FilterTypologyCubit({ getAll: () => Promise.reject(failure) });
    const published = record(cubit);
    await cubit.getAllRegions();
    expect(published.map((state) => state.kind)).toEqual(['initial', 'loading', 'error']);
    expect(debugLog.lines()).toEqual([
      `ERROR DURING GET TYPOLOGIES = Error: number in typology cell AND ${failure.stack ?? ''}`,
    ]);
  });
});
