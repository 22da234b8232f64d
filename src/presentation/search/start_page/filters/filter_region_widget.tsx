/*
 * Shows a tick row for the whole country and one for each loaded region, and turns the ticks into
 * a filter. The outer component obtains the cubit, and the form holds the choice. That choice
 * starts from the filter, is rebuilt when the cubit reports success, and changes with each tap.
 * Loads and taps both go through `choose`, which stores the choice and reports it to the parent.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Tokens } from '@/di/tokens';
import type { RegionFilter } from '@/domain/search_media/search_media_filter';
import { useS } from '@/locale/localization_scope';
import type { FilterRegionCubit } from '../bloc/filter_region_cubit';
import { CheckRow, Divider } from './check_row';
import type { PanelProps } from './panel_props';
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
import { usePanelCubit } from './use_panel_cubit';

/**
 * The region panel: loads the region names through its own `FilterRegionCubit` while it is
 * shown, and reports every change of the ticks at once.
 */
export function FilterRegionWidget(props: PanelProps<RegionFilter>): ReactNode {
  // The form is a separate component so that its hooks can rely on a cubit being there; without
  // one nothing is drawn.
  const cubit = usePanelCubit(Tokens.FilterRegionCubit);
  if (cubit === undefined) return null;
  return <FilterRegionForm cubit={cubit} {...props} />;
}

function FilterRegionForm(
  props: PanelProps<RegionFilter> & { cubit: FilterRegionCubit },
): ReactNode {
  const texts = useS();
  const { cubit, filter } = props;
  const [choice, setChoice] = useState<RegionChoice>(() => initialRegionChoice(filter));
  // Rewritten on every render, so the long-lived subscription below reads the current filter and
  // callbacks, not those of the render that subscribed.
  const latest = useRef(props);
  latest.current = props;

  const _onChooseRegions = (next: RegionChoice): void => {
    const report = regionReport(next);
    if (report.kind === 'reset') latest.current.onReset();
    else latest.current.onChange(report.filter);
  };
  const choose = (next: RegionChoice): void => {
    setChoice(next);
    _onChooseRegions(next);
  };
  const chooseRef = useRef(choose);
  chooseRef.current = choose;

  useEffect(() => {
    const subscription = cubit.states.subscribe((state) => {
      if (state.kind === 'success') {
        // A finished load is reported to the parent too, without any tap.
        chooseRef.current(loadedRegionChoice(state.regions, latest.current.filter));
      }
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [cubit]);

  // The criterion was removed elsewhere (the result list's reset): start from the table again.
  const hadFilter = useRef(filter !== undefined);
  // Acts only on the step from a filter to none, so mounting without one does nothing. A reset
  // reported by this panel also leads here once the parent passes undefined.
  useEffect(() => {
    const had = hadFilter.current;
    hadFilter.current = filter !== undefined;
    if (had && filter === undefined) {
      // Uses `setChoice`, not `choose`, so clearing the ticks is not itself reported; the region
      // names stay listed.
      setChoice((current) => ({ ...current, chosen: [] }));
      void cubit.getAllRegions();
    }
  }, [filter, cubit]);

  return (
    <div data-testid="region-panel" style={{ display: 'flex', flexDirection: 'column' }}>
      <CheckRow
        label={texts.regionFilterWholeSwissTitle}
        ticked={isWholeSwitzerland(choice)}
        onTap={() => {
          choose(toggleWholeSwitzerland(choice));
        }}
        checkPlacement="leading"
      />
      <Divider />
      {choice.regions.map((name) => (
        <div key={name}>
          <CheckRow
            label={name}
            ticked={isRegionChosen(choice, name)}
            onTap={() => {
              choose(toggleRegion(choice, name));
            }}
            checkPlacement="trailing"
            indent={32}
          />
          <Divider />
        </div>
      ))}
    </div>
  );
}
