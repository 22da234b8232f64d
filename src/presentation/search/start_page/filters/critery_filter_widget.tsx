import { memo, type ReactNode, useId, useState } from 'react';
import {
  FilterType,
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
  TypologyFilter,
} from '@/domain/search_media/search_media_filter';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import type { S } from '@/resources/localized_texts';
import { AppBox } from '@/presentation/common/widgets/app_box';
import { MIN_TOUCH_TARGET } from '@/presentation/common/widgets/icon_button';
import { SvgIcon } from '@/presentation/common/widgets/svg_icon';
import { usePressDimming } from '@/presentation/common/widgets/use_press_dimming';
import { choiceColor } from './check_row';
import { FilterCirculationWidget } from './filter_circulation_widget';
import { FilterReadershipWidget } from './filter_readership_widget';
import { FilterRegionWidget } from './filter_region_widget';
import { FilterTypologyWidget } from './filter_typology_widget';
import { criterionSummary } from './criteria_summary';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { Tokens } from '@/di/tokens';
import { includeNames } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';
import { useAccessibleNames } from '@/presentation/common/widgets/use_accessible_names';
import type { FilterRegionCubit } from '../bloc/filter_region_cubit';
import { usePanelCubit } from './use_panel_cubit';

includeNames(criteriaNames);

const ICONS: Readonly<Record<FilterType, string>> = {
  circulation: 'assets/svg/circulation_filter_icon.svg',
  region: 'assets/svg/region_filter_icon.svg',
  typology: 'assets/svg/typology_filter_icon.svg',
  readership: 'assets/svg/readership_filter_icon.svg',
};

function nameOf(texts: S, type: FilterType): string {
  switch (type) {
    case FilterType.circulation:
      return texts.filterNameCirculation;
    case FilterType.region:
      return texts.filterNameRegion;
    case FilterType.typology:
      return texts.filterNameTypology;
    case FilterType.readership:
      return texts.filterNameReadership;
  }
}

/** The panel of a criterion, given the filter of its type in force. */
function panelOf(
  type: FilterType,
  filter: SearchMediaFilter | undefined,
  onChange: (filter: SearchMediaFilter) => void,
  onReset: () => void,
): ReactNode {
  switch (type) {
    case FilterType.circulation:
      return (
        <FilterCirculationWidget
          filter={filter instanceof PrintedIssuesFilter ? filter : undefined}
          onChange={onChange}
          onReset={onReset}
        />
      );
    case FilterType.region:
      return (
        <FilterRegionWidget
          filter={filter instanceof RegionFilter ? filter : undefined}
          onChange={onChange}
          onReset={onReset}
        />
      );
    case FilterType.typology:
      return (
        <FilterTypologyWidget
          filter={filter instanceof TypologyFilter ? filter : undefined}
          onChange={onChange}
          onReset={onReset}
        />
      );
    case FilterType.readership:
      return (
        <FilterReadershipWidget
          filter={filter instanceof ReadershipFilter ? filter : undefined}
          onChange={onChange}
          onReset={onReset}
        />
      );
  }
}

/** An arrow pointing up or down, drawn in the given colour. */
function Chevron(props: { up: boolean; color: number }): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d={props.up ? 'M3 10.5 L8 5.5 L13 10.5' : 'M3 5.5 L8 10.5 L13 5.5'}
        fill="none"
        stroke={cssColor(props.color)}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The summary line of a collapsed criterion in force, in the muted colour. */
function SummaryLine(props: { text: string | undefined; id: string }): ReactNode {
  // Kept while the text is not known yet, so the row's description always names an element.
  return (
    <span
      id={props.id}
      data-testid="criterion-summary"
      style={{ ...R.styles.caption.withColor(R.colors.blueGrey).css, display: 'block' }}
    >
      {props.text}
    </span>
  );
}

/** The summary of a filter in force; the region table is loaded for it only when needed. */
function Summary(props: { filter: SearchMediaFilter; id: string }): ReactNode {
  const names = useAccessibleNames();
  if (props.filter instanceof RegionFilter)
    return <RegionSummary filter={props.filter} id={props.id} />;
  return <SummaryLine id={props.id} text={criterionSummary(props.filter, undefined, names)} />;
}

function RegionSummary(props: { filter: RegionFilter; id: string }): ReactNode {
  const cubit = usePanelCubit(Tokens.FilterRegionCubit);
  if (cubit === undefined) return <SummaryLine id={props.id} text={undefined} />;
  return <LoadedRegionSummary filter={props.filter} cubit={cubit} id={props.id} />;
}

function LoadedRegionSummary(props: {
  filter: RegionFilter;
  cubit: FilterRegionCubit;
  id: string;
}): ReactNode {
  const state = useBlocState(props.cubit);
  const names = useAccessibleNames();
  const regions = state.kind === 'success' ? state.regions : undefined;
  return <SummaryLine id={props.id} text={criterionSummary(props.filter, regions, names)} />;
}

/**
 * The frame of one criterion: a title row that expands and collapses the criterion's panel
 * below it. It starts collapsed; collapsing removes the panel and keeps the filter in force.
 * Icon, name and arrow are highlighted while the criterion is expanded or active; collapsed, it
 * shows what it has in force in a muted line below its name. It is drawn again when its fields
 * change.
 */
export const CriteryFilterWidget = memo(function CriteryFilterWidget(props: {
  filterType: FilterType;
  /** The search holds a filter of this type. */
  isActive: boolean;
  /** The filter of this type in the search, if any. */
  filter: SearchMediaFilter | undefined;
  /** Sets this criterion's filter. */
  onChange: (filter: SearchMediaFilter) => void;
  /** Removes this criterion's filter. */
  onReset: () => void;
}): ReactNode {
  const texts = useS();
  const [_expanded, setExpanded] = useState(false);
  const dimming = usePressDimming();
  const panelId = useId();
  const nameId = `${panelId}-name`;
  const summaryId = `${panelId}-summary`;
  const summarised = !_expanded && props.filter !== undefined;
  const color = choiceColor(_expanded || props.isActive);
  const name = nameOf(texts, props.filterType).trim();
  return (
    <AppBox
      padding="0 16px"
      style={{ borderRadius: 22 }}
      child={
        <div data-testid={`criterion-${props.filterType}`}>
          <button
            type="button"
            aria-expanded={_expanded}
            // The name names the row; what it has in force describes it.
            aria-labelledby={nameId}
            aria-describedby={summarised ? summaryId : undefined}
            aria-controls={_expanded ? panelId : undefined}
            onClick={() => {
              setExpanded(!_expanded);
            }}
            {...dimming.handlers}
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: MIN_TOUCH_TARGET,
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
              ...dimming.style,
            }}
          >
            <SvgIcon asset={ICONS[props.filterType]} color={color} width={22} height={22} />
            <span style={{ flex: 1, textAlign: 'left' }}>
              <span
                id={nameId}
                style={{ ...R.styles.filterName.withColor(color).css, display: 'block' }}
              >
                {name}
              </span>
              {summarised && props.filter !== undefined && (
                <Summary filter={props.filter} id={summaryId} />
              )}
            </span>
            <Chevron up={_expanded} color={color} />
          </button>
          {_expanded && (
            <div id={panelId} role="group" aria-label={name} style={{ paddingBottom: 8 }}>
              {panelOf(props.filterType, props.filter, props.onChange, props.onReset)}
            </div>
          )}
        </div>
      }
    />
  );
});
