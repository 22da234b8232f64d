/*
 * Draws a title's age shares as a ring with three legend entries placed around it. The shares
 * become finished texts before layout, while the ring waits for ChartFrame to hand over the
 * measured space. From that space come the disc, its arcs and the room an entry may take, and
 * AgeLayout turns the room into shared font sizes. The accessible name is built from the same
 * details as the picture.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import { ArcView, LegendDot } from './arc_view';
import { AGE_ARC_INSET, AGE_COLORS, ageArcs, ageDisc } from '../../common/charts/chart_geometry';
import { ChartFrame } from './chart_frame';
import { shareText } from '../../common/charts/chart_texts';
import { useChartWords } from './use_chart_words';
import { FittedLabel, useRowFit } from '../../common/widgets/fitted_label';
import type { LabelFit } from '../../common/widgets/label_fit';

/**
 * The age mix: read clockwise from half past one the 35–54 share, then the 55-and-over share,
 * and the rest of the ring in the 14–35 colour; three legend entries around the ring.
 */
export function ChartAge(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  const details = props.media.details;
  // Only undefined counts as missing: it gives "--" over the no-data text, while a share of 0
  // keeps its own label.
  const entry = (
    color: number,
    value: number | undefined,
    label: string,
    testId: string,
  ): AgeEntry => ({
    color,
    value: shareText(value, '--'),
    label: value === undefined ? s.noDataTitle : label,
    testId,
  });
  // The order is a contract with AgeLayout, which places entries by index: 0 left of the ring, 1
  // under it, 2 right of it. Sorting them by age would put the oldest group at the side.
  const entries = [
    entry(AGE_COLORS.young, details?.age14_35, s.readershipSectionAge1434, 'age-young'),
    entry(AGE_COLORS.old, details?.age55_100, s.readershipSectionAge55, 'age-old'),
    entry(AGE_COLORS.middle, details?.age35_54, s.readershipSectionAge3555, 'age-middle'),
  ];
  return (
    <ChartFrame name="chart-age" label={words.age(details)}>
      {(space) => {
        // The room is half of what the disc leaves, less the gap, but never wider than the disc,
        // under which the second entry stands. At width 390 the disc is about 177.3 and the room
        // (390 - 177.3) / 2 - 12, about 94.4. At 844 with a disc of 195, the sides would have
        // 312.5, so 195 holds. A negative result becomes 0.
        const disc = ageDisc(space.form, space.width, space.height);
        const arcs = ageArcs(details ?? {}, disc - AGE_ARC_INSET);
        return (
          <AgeLayout
            form={space.form}
            room={Math.max(0, Math.min(disc, (space.width - disc) / 2 - GAP))}
            entries={entries}
          >
            <ArcView disc={disc} arcs={arcs} />
          </AgeLayout>
        );
      }}
    </ChartFrame>
  );
}

/**
 * Serves both the layout's spacing and the room calculation, so the fitted texts stay in step with
 * the space really left.
 */
const GAP = 12;

interface AgeEntry {
  readonly color: number;
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}

/**
 * The ring (`children`) with the 14–35 entry on its left, the 55-and-over entry under it and the
 * 35–54 entry on its right; the three are fitted together into the `room` each has, one size for
 * their values and one for their labels.
 */
function AgeLayout(props: {
  form: 'portrait' | 'landscape';
  room: number;
  entries: readonly AgeEntry[];
  children: ReactNode;
}): ReactNode {
  const valueFit = useRowFit(
    R.styles.figureMedium,
    props.entries.map((entry) => entry.value),
    props.room,
  );
  const labelFit = useRowFit(
    R.styles.chartLegend,
    props.entries.map((entry) => entry.label),
    props.room,
  );
  // The index picks the entry and its wrap flag together, so the fits must be computed from the
  // entries in this same order.
  const entry = (index: number): ReactNode => {
    const item = props.entries[index];
    if (item === undefined) return null;
    return (
      <Entry
        entry={item}
        value={{ fontSize: valueFit.fontSize, wraps: valueFit.wraps[index] ?? false }}
        label={{ fontSize: labelFit.fontSize, wraps: labelFit.wraps[index] ?? false }}
      />
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: props.form === 'portrait' ? 'flex-start' : 'center',
        justifyContent: 'center',
        gap: GAP,
        width: '100%',
      }}
    >
      <div style={SIDE}>{entry(0)}</div>
      <div className="chart-stack" style={{ gap: GAP }}>
        {props.children}
        {entry(1)}
      </div>
      <div style={SIDE}>{entry(2)}</div>
    </div>
  );
}

/**
 * Equal side columns that ignore their content's width keep the ring centred, even when one label
 * is much longer than the other.
 */
const SIDE: CSSProperties = { flex: '1 1 0', minWidth: 0 };

/**
 * Takes its font sizes from outside rather than fitting its own text, since the three entries must
 * match in size.
 */
function Entry(props: { entry: AgeEntry; value: LabelFit; label: LabelFit }): ReactNode {
  const { entry } = props;
  return (
    <div data-testid={entry.testId} className="chart-stack" style={{ gap: 4 }}>
      <LegendDot color={entry.color} />
      <FittedLabel
        text={entry.value}
        fontSize={props.value.fontSize}
        wraps={props.value.wraps}
        style={R.styles.figureMedium.css}
      />
      <FittedLabel
        text={entry.label}
        fontSize={props.label.fontSize}
        wraps={props.label.wraps}
        style={{ ...R.styles.chartLegend.css, textAlign: 'center' }}
      />
    </div>
  );
}
