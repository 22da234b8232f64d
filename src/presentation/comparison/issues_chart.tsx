/*
 * Draws one vertical bar per compared title for a single figure, with its value label underneath.
 * IssuesChart turns the titles into bars, derives one slot width from the viewport and fits the
 * labels as a row, then hands each Slot its bar, text and share of the fit. Slot stacks the bar
 * area above the label, and Bar paints a single rectangle. Assistive technology meets the chart as
 * one image, so the values are also spelled out in its aria-label.
 */
import type { ReactNode } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { useS } from '../../locale/localization_scope';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import {
  BAR_RADIUS,
  BAR_WIDTH,
  LABEL_GAP,
  LABEL_HEIGHT,
  MAX_BAR_HEIGHT,
  chartWidth,
  issueBars,
  issueSlotWidth,
  type IssueBar,
  type IssueType,
} from '../common/charts/comparison_bars';
import { useViewportWidth } from '../common/measure/viewport_width';
import { FittedLabel, useRowFit } from '../common/widgets/fitted_label';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';

// Runs at import, so it is done before a chart renders and asks for a COMPARISON_ name.
includeNames(comparisonNames);

/**
 * Stands on the bottom edge of the nearest positioned parent and is centred by pulling it left by
 * half its width. The radius is capped at half the height, so a bar 4 px high gets corners of at
 * most 2 px. With border-box the 1 px outline lies inside the given height, which keeps outlined
 * and solid bars on the same scale.
 */
function Bar(props: { height: number; color: number; outlined: boolean }): ReactNode {
  return (
    <div
      className={props.outlined ? 'issues-chart-outline' : 'issues-chart-bar'}
      style={{
        position: 'absolute',
        bottom: 0,
        left: '50%',
        marginLeft: -BAR_WIDTH / 2,
        width: BAR_WIDTH,
        height: props.height,
        boxSizing: 'border-box',
        borderRadius: Math.min(BAR_RADIUS, BAR_WIDTH / 2, props.height / 2),
        ...(props.outlined
          ? { border: `1px solid ${cssColor(props.color)}` }
          : { backgroundColor: cssColor(props.color) }),
      }}
    />
  );
}

/** Room kept free between the value labels of two slots side by side. */
const LABEL_SPACING = 4;

/**
 * The inner relative box has a fixed height, so bars of neighbouring slots share a baseline
 * however tall their labels grow. The outline is drawn after the solid bar and lies over it, at
 * the same place and width. The separator is positioned against the whole slot but only as high as
 * the bar area, and the last slot leaves it out.
 */
function Slot(props: {
  bar: IssueBar;
  width: number;
  last: boolean;
  text: string;
  fontSize: number;
  wraps: boolean;
}): ReactNode {
  const { bar } = props;
  return (
    <div
      className="issues-chart-slot"
      style={{
        position: 'relative',
        flex: 'none',
        width: props.width,
        // A label broken into lines makes the slot taller rather than leave it.
        minHeight: MAX_BAR_HEIGHT + LABEL_GAP + LABEL_HEIGHT,
      }}
    >
      <div style={{ position: 'relative', height: MAX_BAR_HEIGHT }}>
        <Bar height={bar.fill} color={bar.color} outlined={false} />
        {bar.outline !== undefined && (
          <Bar height={bar.outline} color={bar.color} outlined={true} />
        )}
      </div>
      {!props.last && (
        <div
          className="issues-chart-separator"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 1,
            height: MAX_BAR_HEIGHT,
            backgroundColor: cssColor(R.colors.card),
          }}
        />
      )}
      <div
        className="issues-chart-label"
        style={{
          marginTop: LABEL_GAP,
          width: props.width,
          minHeight: LABEL_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          lineHeight: 1.2,
          ...R.styles.caption.css,
        }}
      >
        <FittedLabel text={props.text} fontSize={props.fontSize} wraps={props.wraps} />
      </div>
    </div>
  );
}

/** Vertical bars of one figure for the compared titles, each in its slot's colour. */
export function IssuesChart(props: {
  type: IssueType;
  titles: readonly MediaItemModel[];
  /** The name of the figure, for the chart's spoken label. */
  figure: string;
}): ReactNode {
  const s = useS();
  const name = useAccessibleNames();
  const bars = issueBars(props.type, props.titles);
  const slotWidth = issueSlotWidth(chartWidth(useViewportWidth()), props.titles.length);
  // The drawn text and the spoken one differ for a missing value: here the localized no-data title
  // stands in, while `spoken` below uses the accessible name.
  const texts = bars.map((bar) => bar.label ?? s.noDataTitle);
  // Labels are centred in their slots, so taking 4 px off the fitting width leaves 2 px at each
  // side: a slot of 60 px fits its text to 56 px, and two full neighbours stay 4 px apart.
  const fit = useRowFit(R.styles.caption, texts, slotWidth - LABEL_SPACING);
  const spoken = (label: string | null | undefined): string => label ?? name('COMPARISON_NO_DATA');
  const values = bars
    .map((bar, i) => {
      const title = props.titles[i]?.mediaName ?? '';
      // Undefined and null mean different things for totalLabel. Undefined picks the wording with
      // a single value; null keeps the wording with sold and total and speaks the total as no
      // data.
      return bar.totalLabel === undefined
        ? name('COMPARISON_CHART_VALUE', { name: title, value: spoken(bar.label) })
        : name('COMPARISON_CHART_SOLD', {
            name: title,
            sold: spoken(bar.label),
            total: spoken(bar.totalLabel),
          });
    })
    .join(', ');
  return (
    <div
      role="img"
      className="issues-chart"
      data-type={props.type}
      aria-label={name('COMPARISON_CHART', { figure: props.figure, values })}
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}
    >
      {bars.map((bar, i) => (
        <Slot
          key={i}
          bar={bar}
          width={slotWidth}
          last={i === bars.length - 1}
          text={texts[i] ?? ''}
          fontSize={fit.fontSize}
          wraps={fit.wraps[i] ?? false}
        />
      ))}
    </div>
  );
}
