/*
 * Draws the circulation figures of one title as a disc of rings between two legends. ChartFrame
 * calls the child function with the space at hand; issuesLayout turns that space into sizes,
 * issuesRings turns the details and those sizes into arcs, and ArcView draws them. The legends and
 * the centre read the same details, so a title without them still gets a chart, with the no-data
 * title passed along for its legends.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MediaItemModel } from '../../../domain/media_list/model/media_item_model';
import { useS } from '../../../locale/localization_scope';
import { R } from '../../../resources/app_resources';
import { SvgIcon } from '../../common/widgets/svg_icon';
import { ArcView, LegendDot } from './arc_view';
import { ISSUES_COLORS, issuesLayout, issuesRings } from './chart_geometry';
import { ChartFrame } from './chart_frame';
import { countText } from './chart_texts';
import { useChartWords } from './use_chart_words';

/**
 * The circulation of a title: three concentric rings (e-paper, sold, total) from twelve
 * o'clock, the total inside, the sold legend on the left and the e-paper legend on the right.
 */
export function PublishedIssuesChart(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  // Undefined for a title without details. The rings then get an empty object and the legends pass
  // undefined to countText.
  const details = props.media.details;
  const noData = s.noDataTitle;
  return (
    <ChartFrame name="published-issues-chart" label={words.issues(details)}>
      {(space) => {
        const layout = issuesLayout(space.form, space.width, space.height);
        const rings = issuesRings(details ?? {}, layout);
        // When this is undefined the centre shows just the icon and the heading, without a no-data
        // text; the two legends are drawn whatever their figures are.
        const total = details?.countTitles;
        return (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            <Legend
              color={ISSUES_COLORS.sold}
              value={countText(details?.sold, noData)}
              label={s.dashboardScreenPublishedIssuesChartSold}
              testId="issues-sold"
            />
            <div style={{ position: 'relative', flex: 'none' }}>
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
            </div>
            <Legend
              color={ISSUES_COLORS.ePaper}
              value={countText(details?.ePapper, noData)}
              label={s.publishedIssuesSectionEPaperTab}
              testId="issues-epaper"
            />
          </div>
        );
      }}
    </ChartFrame>
  );
}

/**
 * Spreads over the disc by absolute positioning, which relies on the wrapper around ArcView being
 * relative. Without that the icon and the total would be centred in some other ancestor.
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

/**
 * A basis of 0 and a minimum width of 0 give both legends the same width however long their texts
 * are, so the disc between them, which does not shrink, stays in the middle. The value keeps to
 * one line, while the label may wrap.
 */
function Legend(props: { color: number; value: string; label: string; testId: string }): ReactNode {
  return (
    <div
      data-testid={props.testId}
      className="chart-stack"
      style={{ flex: '1 1 0', minWidth: 0, gap: 4 }}
    >
      <LegendDot color={props.color} />
      <span style={{ ...R.styles.listTitle.css, whiteSpace: 'nowrap', textAlign: 'center' }}>
        {props.value}
      </span>
      <span style={{ ...R.styles.chartLegend.css, textAlign: 'center' }}>{props.label}</span>
    </div>
  );
}
