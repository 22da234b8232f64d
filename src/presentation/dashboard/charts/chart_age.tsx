/*
 * Draws the age mix of one title as a ring with three legend entries. ChartFrame measures the
 * space and passes it to the render function, which derives the disc, then the arcs, then the
 * entries from it. The arcs and entries read the same details and AGE_COLORS, so the legend
 * matches the ring.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MediaItemModel } from '../../../domain/media_list/model/media_item_model';
import { useS } from '../../../locale/localization_scope';
import { R } from '../../../resources/app_resources';
import { ArcView, LegendDot } from './arc_view';
import { AGE_ARC_INSET, AGE_COLORS, ageArcs, ageDisc } from './chart_geometry';
import { ChartFrame } from './chart_frame';
import { shareText } from './chart_texts';
import { useChartWords } from './use_chart_words';

/**
 * The age mix: read clockwise from half past one the 35–54 share, then the 55-and-over share,
 * and the rest of the ring in the 14–35 colour; three legend entries around the ring.
 */
export function ChartAge(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  const details = props.media.details;
  // A missing share shows "--" and the no-data text in place of its label, while a share of 0
  // still counts as a value and keeps its label.
  const entry = (
    color: number,
    value: number | undefined,
    label: string,
    testId: string,
  ): ReactNode => (
    <Entry
      testId={testId}
      color={color}
      value={shareText(value, '--')}
      label={value === undefined ? s.noDataTitle : label}
    />
  );
  return (
    <ChartFrame name="chart-age" label={words.age(details)}>
      {(space) => {
        const disc = ageDisc(space.form, space.width, space.height);
        // Without details there are no arcs and just the disc is painted. The inset keeps the
        // stroke inside the disc: a disc of 177.27 gives an area of 117.27, and a pen of 50 then
        // reaches a radius of 83.6 within 88.6.
        const arcs = ageArcs(details ?? {}, disc - AGE_ARC_INSET);
        const young = entry(
          AGE_COLORS.young,
          details?.age14_35,
          s.readershipSectionAge1434,
          'age-young',
        );
        const middle = entry(
          AGE_COLORS.middle,
          details?.age35_54,
          s.readershipSectionAge3555,
          'age-middle',
        );
        const old = entry(AGE_COLORS.old, details?.age55_100, s.readershipSectionAge55, 'age-old');
        // In portrait the side entries line up with the top of the ring; in landscape they sit at
        // half the height of the middle column.
        return (
          <div
            style={{
              display: 'flex',
              alignItems: space.form === 'portrait' ? 'flex-start' : 'center',
              justifyContent: 'center',
              gap: 12,
              width: '100%',
            }}
          >
            <div style={SIDE}>{young}</div>
            <div className="chart-stack" style={{ gap: 12 }}>
              <ArcView disc={disc} arcs={arcs} />
              {old}
            </div>
            <div style={SIDE}>{middle}</div>
          </div>
        );
      }}
    </ChartFrame>
  );
}

/**
 * Equal side columns, whatever their texts need, keep the ring in the centre. The constant stands
 * below its user, which works because it is read at render time, after the module has loaded.
 */
const SIDE: CSSProperties = { flex: '1 1 0', minWidth: 0 };

function Entry(props: { testId: string; color: number; value: string; label: string }): ReactNode {
  return (
    <div data-testid={props.testId} className="chart-stack" style={{ gap: 4 }}>
      <LegendDot color={props.color} />
      <span style={{ ...R.styles.figureMedium.css, whiteSpace: 'nowrap' }}>{props.value}</span>
      <span style={{ ...R.styles.chartLegend.css, textAlign: 'center' }}>{props.label}</span>
    </div>
  );
}
