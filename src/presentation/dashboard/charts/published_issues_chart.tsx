/*
 * Draws a title's circulation as rings with a legend on either side. The frame calls back with the
 * space it has; from that come the layout, then the rings and the room left for the legends. The
 * legend texts are prepared outside that callback, since they depend only on the figures and the
 * language. The grid then fits both legends together, so that a long text on one side also sets
 * the size on the other.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import type { TextStyle } from '@/resources/text_style';
import { FittedLabel, useRowFit } from '../../common/widgets/fitted_label';
import type { RowFit } from '../../common/widgets/label_fit';
import { SvgIcon } from '../../common/widgets/svg_icon';
import { ArcView, LegendDot } from './arc_view';
import { ISSUES_COLORS, issuesLayout, issuesRings } from '../../common/charts/chart_geometry';
import { ChartFrame } from './chart_frame';
import { countText } from '../../common/charts/chart_texts';
import { useChartWords } from './use_chart_words';

/** The space between the ring and each legend. */
const LEGEND_GAP = 8;

/**
 * The circulation of a title: three concentric rings (e-paper, sold, total) from twelve
 * o'clock, the total inside, the sold legend on the left and the e-paper legend on the right.
 */
export function PublishedIssuesChart(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  const details = props.media.details;
  const noData = s.noDataTitle;
  // The order matters: the grid puts the first entry left of the ring and the second one right.
  const legends: readonly LegendEntry[] = [
    {
      color: ISSUES_COLORS.sold,
      value: countText(details?.sold, noData),
      label: s.dashboardScreenPublishedIssuesChartSold,
      testId: 'issues-sold',
    },
    {
      color: ISSUES_COLORS.ePaper,
      value: countText(details?.ePapper, noData),
      label: s.publishedIssuesSectionEPaperTab,
      testId: 'issues-epaper',
    },
  ];
  return (
    <ChartFrame name="published-issues-chart" label={words.issues(details)}>
      {(space) => {
        const layout = issuesLayout(space.form, space.width, space.height);
        // Missing details become an object without figures, and a ring without a figure is left
        // out, so the chart still draws its legends and heading.
        const rings = issuesRings(details ?? {}, layout);
        // Without a total the number is left out entirely, not replaced by the no-data text as in
        // the legends. The check is against undefined, so a total of 0 is still written.
        const total = details?.countTitles;
        // Each legend may use half of the width beside the ring, less the gap: at 390 wide with a
        // disc of 205.26 that is (390 − 205.26) / 2 − 8, about 84.4. The room and the heading's
        // width are both held at 0 or more, because a space of width 0 would otherwise give a
        // negative room.
        return (
          <LegendGrid
            room={Math.max(0, (space.width - layout.disc) / 2 - LEGEND_GAP)}
            legends={legends}
          >
            <ArcView disc={layout.disc} arcs={rings} />
            <div style={centreStyle}>
              <SvgIcon
                asset="assets/svg/circulation_filter_icon.svg"
                color={R.colors.grey}
                width={24}
                height={24}
              />
              {total !== undefined && (
                <span data-testid="issues-total" style={R.styles.figureMedium.css}>
                  {countText(total, noData)}
                </span>
              )}
              <span
                style={{
                  ...R.styles.chartLabel.css,
                  width: Math.max(0, layout.totalArea / 1.5),
                  textAlign: 'center',
                }}
              >
                {s.comparisonPagePublishedIssuesSectionTitle}
              </span>
            </div>
          </LegendGrid>
        );
      }}
    </ChartFrame>
  );
}

/**
 * Lies over the ring, filling the positioned middle cell of the grid, so the icon, total and
 * heading are centred without adding to the cell's size.
 */
const centreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
};

interface LegendEntry {
  readonly color: number;
  /**
   * Text ready to show; a missing figure has already become the no-data words.
   */
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}

/**
 * The ring (`children`) between its two legends, each fitted into the `room` beside the ring.
 * The legends share the rows of one grid and one size for their values and one for their
 * labels, so that dots, values and labels stand on common lines whatever their lengths.
 */
function LegendGrid(props: {
  /**
   * The width in pixels that one legend may take; the same for both sides.
   */
  room: number;
  legends: readonly LegendEntry[];
  children: ReactNode;
}): ReactNode {
  // Both values are fitted in one call, which gives one font size for the pair and a wrap flag for
  // each text, in the order of `legends`. Fitting each legend alone could give two sizes and break
  // the common line.
  const valueFit = useRowFit(
    R.styles.listTitle,
    props.legends.map((legend) => legend.value),
    props.room,
  );
  const labelFit = useRowFit(
    R.styles.chartLegend,
    props.legends.map((legend) => legend.label),
    props.room,
  );
  // Only two entries find a place. A third would still take part in the fitting above, and so
  // could shrink the others, but would not be drawn.
  const [left, right] = props.legends;
  // The equal outer columns keep the ring in the middle. Rows 2 to 4 hold dot, value and label,
  // while the equal first and last rows take up the spare height and so centre the legends against
  // the ring, which spans all five rows. Baseline alignment puts texts of one row on the same
  // line.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        gridTemplateRows: '1fr auto auto auto 1fr',
        columnGap: LEGEND_GAP,
        rowGap: 4,
        alignItems: 'baseline',
        justifyItems: 'center',
        width: '100%',
      }}
    >
      {left !== undefined && (
        <Legend legend={left} index={0} column={1} valueFit={valueFit} labelFit={labelFit} />
      )}
      <div style={{ position: 'relative', gridColumn: 2, gridRow: '1 / 6', alignSelf: 'center' }}>
        {props.children}
      </div>
      {right !== undefined && (
        <Legend legend={right} index={1} column={3} valueFit={valueFit} labelFit={labelFit} />
      )}
    </div>
  );
}

/**
 * Places one legend's dot, value and label in rows 2, 3 and 4 of the parent grid; it works only as
 * a direct child of that grid.
 */
function Legend(props: {
  legend: LegendEntry;
  /**
   * The legend's position in the list the fits were made from, used to look up its own wrap flags.
   */
  index: number;
  /**
   * The grid column, 1 for the left legend and 3 for the right.
   */
  column: number;
  valueFit: RowFit;
  labelFit: RowFit;
}): ReactNode {
  const { legend, index, column } = props;
  // Builds one text of the legend. The size comes from the shared fit and the wrap flag from this
  // legend's index; a flag that is absent counts as no wrapping.
  const line = (
    row: number,
    text: string,
    style: TextStyle,
    fit: RowFit,
    className: string,
  ): ReactNode => (
    <FittedLabel
      className={className}
      text={text}
      fontSize={fit.fontSize}
      wraps={fit.wraps[index] ?? false}
      style={{ ...style.css, gridColumn: column, gridRow: row, textAlign: 'center' }}
    />
  );
  return (
    // The legend's parts are items of the grid itself.
    <div data-testid={legend.testId} style={{ display: 'contents' }}>
      <span style={{ gridColumn: column, gridRow: 2, display: 'flex' }}>
        <LegendDot color={legend.color} />
      </span>
      {line(3, legend.value, R.styles.listTitle, props.valueFit, 'chart-legend-value')}
      {line(4, legend.label, R.styles.chartLegend, props.labelFit, 'chart-legend-label')}
    </div>
  );
}
