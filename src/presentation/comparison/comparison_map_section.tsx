/*
 * Shows the compared titles' regional reach twice, as stripes over a map picture and as figures in
 * a table. ComparisonMapSection finds the cubit, RegionTableSection waits for its regions and for
 * the compared list, and ComparisonMapWidget turns both into one list of regions that feeds map
 * and table alike. A title's place in the list is its slot, which picks its colour in the legend,
 * the column heads and the marks. Nothing is drawn while the cubit is absent, the table is loading
 * or the comparison is empty.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { Tokens } from '../../di/tokens';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { assetUrl } from '../../resources/asset_url';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { slotColor } from '../common/widgets/slot_colors';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { reachText } from '../common/charts/chart_texts';
import { MAP_CREDIT, MAP_RATIO, maskOf } from '../dashboard/charts/region_chart';
import type { FilterRegionCubit } from '../search/start_page/bloc/filter_region_cubit';
import { usePanelCubit } from '../search/start_page/filters/use_panel_cubit';
import {
  type ComparisonMapRegion,
  comparisonMapRegions,
  markTextColor,
  MIN_TITLES_TO_MARK,
  regionStripes,
  stripeFill,
  stripeOpacityOfStep,
} from './comparison_map';
import { ReachKey } from '../dashboard/charts/reach_key';
import { useCutEdges } from '../common/measure/use_cut_edges';
import './comparison_map_section.css';
import { includeNames } from '../../resources/accessible_names';
import { comparisonMapNames } from '../../resources/accessible_names/comparison_map_names';
import { rem } from '../../resources/text_style';

includeNames(comparisonMapNames);

/** The map shows itself from this many compared titles on. */
export const MIN_TITLES_TO_MAP = 1;

/** The palette colours the section's style sheet draws with. */
const THEME = {
  '--comparison-map-card': cssColor(R.colors.card),
  '--comparison-map-line': cssColor(R.colors.navy),
  '--comparison-map-focus': cssColor(R.colors.callToAction),
} as CSSProperties;

/** The key shows the stripes' shades in a light grey, since each title has a colour of its own. */
const KEY_COLOR = 0xffececec;

/** The widest the map is drawn; its pictures are 1283 pixels wide. */
const MAP_MAX_WIDTH = 600;

/**
 * The compared titles on the map of the economic regions, each region striped in the colours
 * of the titles that reach it, and the reach of every title in every region as a table.
 * Waits for the region table; without it, the regions the titles name are shown.
 */
export function ComparisonMapSection(): ReactNode {
  const cubit = usePanelCubit(Tokens.FilterRegionCubit);
  // A hook may not follow an early return, so the state is read in a component of its own, mounted
  // once there is a cubit to subscribe to.
  if (cubit === undefined) return null;
  return <RegionTableSection cubit={cubit} />;
}

function RegionTableSection(props: { cubit: FilterRegionCubit }): ReactNode {
  const state = useBlocState(props.cubit);
  // In these two kinds the answer is still to come. Drawing now would build the rows from the
  // titles alone and change them when the table arrives.
  if (state.kind === 'initial' || state.kind === 'loading') return null;
  const tableNames = state.kind === 'success' ? state.regions : [];
  return (
    <ComparisonListBuilder
      builder={(list) =>
        list.length < MIN_TITLES_TO_MAP ? null : (
          <ComparisonMapWidget tableNames={tableNames} titles={list.map((entry) => entry.media)} />
        )
      }
    />
  );
}

/** The map and the table of the compared titles' regions. */
export function ComparisonMapWidget(props: {
  tableNames: readonly string[];
  /**
   * The order matters: the index here is the slot, so a title that moves up takes another colour
   * in the legend and the table heads.
   */
  titles: readonly MediaItemModel[];
}): ReactNode {
  const s = useS();
  const name = useAccessibleNames();
  // One id per mounted widget keeps the heading and caption ids unique in the document, even with
  // two widgets on it.
  const id = useId();
  const headingId = `${id}-heading`;
  const captionId = `${id}-caption`;
  // Worked out again at each render. Map and table both read this one result, so a region's
  // stripes and its row cannot come from different data.
  const regions = comparisonMapRegions(props.tableNames, props.titles);
  return (
    <section className="comparison-map-section" aria-labelledby={headingId} style={THEME}>
      <h2 id={headingId} style={{ ...R.styles.dashboardSectionTitle.css, margin: '0 0 12px' }}>
        {s.mapSubtitleEconomicZones}
      </h2>
      <RegionMap regions={regions} label={name('COMPARISON_MAP_IMAGE')} />
      <ul className="comparison-map-legend" aria-hidden="true">
        {props.titles.map((title, slot) => (
          <li key={slot} style={R.styles.caption.css}>
            <Dot slot={slot} />
            {title.mediaName}
          </li>
        ))}
      </ul>
      <ReachKey color={KEY_COLOR} opacityOf={stripeOpacityOfStep} testId="comparison-reach-key" />
      <p
        className="comparison-map-hint"
        style={{ ...R.styles.captionGrey.css, margin: '4px 0 12px' }}
      >
        {name('COMPARISON_MAP_HINT')}
        {props.titles.length >= MIN_TITLES_TO_MARK && ` ${name('COMPARISON_MAP_HINT_HIGHEST')}`}
      </p>
      <TableFrame captionId={captionId}>
        <table className="comparison-map-table">
          <caption id={captionId} className="visually-hidden">
            {name('COMPARISON_MAP_TABLE')}
          </caption>
          <thead>
            <tr>
              <th scope="col" style={R.styles.captionGrey.css}>
                {name('COMPARISON_MAP_REGION_HEADER')}
              </th>
              {props.titles.map((title, slot) => (
                <th key={slot} scope="col" style={{ ...R.styles.caption.css, fontSize: rem(11) }}>
                  <span className="comparison-map-title">
                    <Dot slot={slot} />
                    <span>{title.mediaName}</span>
                  </span>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {regions.map((region) => (
              <RegionRow
                key={region.code}
                region={region}
                highest={name('COMPARISON_MAP_HIGHEST')}
                notReached={name('COMPARISON_MAP_NOT_REACHED')}
              />
            ))}
          </tbody>
        </table>
      </TableFrame>
    </section>
  );
}

/**
 * The table's sideways scroll area in a frame that shows where the table is cut: a fade at the
 * end while columns lie beyond it, a shadow beside the fixed first column once the table has
 * scrolled under it.
 */
function TableFrame(props: { captionId: string; children: ReactNode }): ReactNode {
  // State and not a ref object: the element is null in the first render, and setting it causes a
  // second one in which useCutEdges receives the real scroller. A ref object would change without
  // a render, and the hook could be left with null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const cut = useCutEdges(scroller);
  return (
    <div className="comparison-map-table-frame" data-cut-start={cut.start} data-cut-end={cut.end}>
      <div
        ref={setScroller}
        className="comparison-map-table-scroll"
        role="region"
        aria-labelledby={props.captionId}
        tabIndex={0}
      >
        {props.children}
      </div>
    </div>
  );
}

function Dot(props: { slot: number }): ReactNode {
  return (
    <span
      className="comparison-map-dot"
      style={{ backgroundColor: cssColor(slotColor(props.slot)) }}
    />
  );
}

/**
 * A cell has three forms. An undefined reach leaves it looking empty, with the words for it
 * hidden; a reach of 0 is not undefined and goes through reachText like other figures; the highest
 * reach gets the slot's colour and a hidden word after a comma, since colour alone says nothing to
 * a screen reader.
 */
function RegionRow(props: {
  region: ComparisonMapRegion;
  highest: string;
  notReached: string;
}): ReactNode {
  const { region } = props;
  return (
    <tr data-region={region.code} data-reached={region.reached}>
      <th
        scope="row"
        style={{ ...(region.reached ? R.styles.body : R.styles.bodyGrey).css, fontSize: rem(13) }}
      >
        {region.name}
      </th>
      {region.reaches.map((entry) => (
        <td key={entry.slot} data-highest={entry.highest} style={FIGURE_STYLE}>
          {entry.reach === undefined ? (
            <span className="visually-hidden">{props.notReached}</span>
          ) : (
            <span
              className={
                entry.highest ? 'comparison-map-value comparison-map-mark' : 'comparison-map-value'
              }
              style={entry.highest ? markStyle(entry.slot) : undefined}
            >
              {reachText(entry.reach)}
              {entry.highest && <span className="visually-hidden">, {props.highest}</span>}
            </span>
          )}
        </td>
      ))}
    </tr>
  );
}

/**
 * RegionRow stands above this constant but reads it when it renders, after the module has run to
 * its end. Reading it further up while the module loads would throw.
 */
const FIGURE_STYLE: CSSProperties = { ...R.styles.body.css, fontSize: rem(13) };

function markStyle(slot: number): CSSProperties {
  return {
    backgroundColor: cssColor(slotColor(slot)),
    color: cssColor(markTextColor(slot)),
  };
}

/**
 * The layers have no z-index, so their order in the document is their order on screen: the stripes
 * first, then the map picture, painted over them. Moving the picture up would put the stripes on
 * top of it. The layers are absolutely placed and give the box no height, which is why it needs
 * the aspect ratio.
 */
function RegionMap(props: { regions: readonly ComparisonMapRegion[]; label: string }): ReactNode {
  return (
    <div className="comparison-map" style={{ maxWidth: MAP_MAX_WIDTH }}>
      <div
        role="img"
        aria-label={props.label}
        data-testid="comparison-map"
        style={{ position: 'relative', width: '100%', aspectRatio: MAP_RATIO }}
      >
        {props.regions.map((region) => {
          const stripes = regionStripes(region);
          // A region left out here still has its row in the table, as the rows are drawn from the
          // whole list.
          if (!region.onMap || stripes.length === 0) return null;
          return (
            <div
              key={region.code}
              data-testid="comparison-map-overlay"
              data-region={region.code}
              data-slots={stripes.map((stripe) => stripe.slot).join(' ')}
              style={{
                ...LAYER,
                backgroundImage: stripeFill(stripes),
                ...maskOf(`assets/map/region_${region.code}.png`),
              }}
            />
          );
        })}
        <img alt="" src={assetUrl('assets/map/map.png')} style={LAYER} />
      </div>
      <span className="comparison-map-credit" style={R.styles.captionGrey.css}>
        {MAP_CREDIT}
      </span>
    </div>
  );
}

/**
 * Shared by the overlays and the picture, so that they cover the same box and line up. The inset
 * counts from the nearest positioned ancestor, so the parent must keep its relative position.
 */
const LAYER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
