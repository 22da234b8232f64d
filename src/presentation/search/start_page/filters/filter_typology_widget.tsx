/*
 * Shows typologies in groups with tick marks and turns the ticked keys into a filter. The form
 * keeps two separate states: the chosen keys, which start from the filter, and the loaded
 * typologies, which the cubit's success state fills. Rows are computed from both on each render. A
 * tap hands keys up to the form, which toggles them, stores the result and reports it as a reset
 * or a new filter.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Tokens } from '@/di/tokens';
import { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';
import type { TypologyFilter } from '@/domain/search_media/search_media_filter';
import { useS } from '@/locale/localization_scope';
import type { FilterTypologyCubit } from '../bloc/filter_typology_cubit';
import { CheckRow, Divider } from './check_row';
import type { PanelProps } from './panel_props';
import {
  addAll,
  ALL_TYPOLOGIES_KEY,
  getLocolizedText,
  indexTypologies,
  initialTypologyChoice,
  isAllChosen,
  toggleAllTypologies,
  toggleKeys,
  type TypologyGroupEntry,
  typologyEntries,
  typologyReport,
} from './typology_choice';
import { usePanelCubit } from './use_panel_cubit';

/**
 * Stands for all typologies, so that the top row can be drawn by the same widget as the groups.
 */
const ALL_ITEM = new LocolizedItemModel(ALL_TYPOLOGIES_KEY, '', '', '');

/**
 * The typology panel: loads the typologies through its own `FilterTypologyCubit` while it is
 * shown, groups them by the fixed group table and reports every change of the ticks at once.
 */
export function FilterTypologyWidget(props: PanelProps<TypologyFilter>): ReactNode {
  const cubit = usePanelCubit(Tokens.FilterTypologyCubit);
  if (cubit === undefined) return null;
  return <FilterTypologyForm cubit={cubit} {...props} />;
}

function FilterTypologyForm(
  props: PanelProps<TypologyFilter> & { cubit: FilterTypologyCubit },
): ReactNode {
  const { cubit, filter } = props;
  const [chosen, setChosen] = useState<readonly string[]>(() => initialTypologyChoice(filter));
  const [typologies, setTypologies] = useState<ReadonlyMap<string, LocolizedItemModel>>(
    () => new Map(),
  );
  // Holds the ticks as well as the props, because the subscription reports whichever ticks are
  // current when a load finishes.
  const latest = useRef({ props, chosen });
  latest.current = { props, chosen };

  const _onChoose = (next: readonly string[]): void => {
    const report = typologyReport(next);
    if (report.kind === 'reset') latest.current.props.onReset();
    else latest.current.props.onChange(report.filter);
  };
  const choose = (next: readonly string[]): void => {
    setChosen(next);
    _onChoose(next);
  };
  // Refers to `_onChoose`, not `choose`: a finished load reports the existing ticks but does not
  // change them.
  const onChooseRef = useRef(_onChoose);
  onChooseRef.current = _onChoose;

  useEffect(() => {
    const subscription = cubit.states.subscribe((state) => {
      if (state.kind === 'success') {
        setTypologies(indexTypologies(state.typologies));
        onChooseRef.current(latest.current.chosen);
      }
    });
    // Runs on unmount or when the cubit changes, so an old cubit can no longer set state here.
    return () => {
      subscription.unsubscribe();
    };
  }, [cubit]);

  // The criterion was removed elsewhere (the result list's reset): tick everything again.
  const hadFilter = useRef(filter !== undefined);
  // With a filter before and undefined now, `had` is true and the ticks are refilled; undefined on
  // mount leaves them alone. The refill goes through `setChosen`, so it is not reported, and the
  // typologies already loaded are kept.
  useEffect(() => {
    const had = hadFilter.current;
    hadFilter.current = filter !== undefined;
    if (had && filter === undefined) setChosen(addAll([]));
  }, [filter]);

  // Nothing is drawn until a load has delivered at least one typology. This return has to stay
  // below the hooks, which must run in the same order on every render.
  if (typologies.size === 0) return null;
  return (
    <div data-testid="typology-panel" style={{ display: 'flex', flexDirection: 'column' }}>
      <TypologyItemWidget
        entry={{ item: ALL_ITEM, members: [], isSelected: isAllChosen(chosen), keys: [] }}
        onChange={() => {
          // The keys passed up are ignored here, since the top row's entry carries an empty list;
          // the toggle works from the ticks alone.
          choose(toggleAllTypologies(chosen));
        }}
      />
      {typologyEntries(typologies, chosen).map((entry) => (
        <TypologyItemWidget
          key={entry.item.key}
          entry={entry}
          onChange={(keys) => {
            choose(toggleKeys(chosen, keys));
          }}
        />
      ))}
    </div>
  );
}

/** One group: its title row, then its members indented, each with a check mark at the end. */
function TypologyItemWidget(props: {
  entry: TypologyGroupEntry;
  onChange: (keys: readonly string[]) => void;
}): ReactNode {
  const texts = useS();
  const language = texts.locale.languageCode;
  const text = (item: LocolizedItemModel): string =>
    getLocolizedText(item, language, texts.allTitle);
  const { entry, onChange } = props;
  return (
    <div>
      <CheckRow
        label={text(entry.item)}
        ticked={entry.isSelected}
        onTap={() => {
          // The title row hands up all keys of its entry at once, whereas a member row hands up a
          // list with just its own key, so one toggle function serves both.
          onChange(entry.keys);
        }}
        checkPlacement="leading"
      />
      {entry.members.map((member) => (
        <CheckRow
          key={member.item.key}
          label={text(member.item)}
          ticked={member.ticked}
          onTap={() => {
            onChange([member.item.key]);
          }}
          checkPlacement="trailing"
          indent={32}
        />
      ))}
      <Divider />
    </div>
  );
}
