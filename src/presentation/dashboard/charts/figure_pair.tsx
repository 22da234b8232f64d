import type { ReactNode } from 'react';
import { R } from '@/resources/app_resources';
import type { ChartForm } from '../../common/charts/chart_geometry';
import { FittedLabel, useRowFit } from '../../common/widgets/fitted_label';
import type { LabelFit } from '../../common/widgets/label_fit';
import { SvgIcon } from '../../common/widgets/svg_icon';
import './charts.css';

/** One figure of a pair: its value in its colour over its label in white. */
export interface PairFigure {
  readonly value: string;
  readonly color: number;
  readonly label: string;
  readonly testId: string;
}

/**
 * The chart navy 0xFF005593 as figure text: on the screen background it reaches only 2.3 : 1,
 * below the 3 : 1 large text needs to be read, so figures take this lighter navy (3.7 : 1).
 */
export const NAVY_FIGURE_TEXT = 0xff1a75c0;

const ICON_WIDTH = 72;
const ICON_HEIGHT = 54;
/** The space between the figures and the picture in a row. */
const ROW_GAP = 48;

/**
 * The frame the readership and price charts share. Portrait: the picture above the two
 * figures, one under the other. Landscape: first figure, picture, second figure in a row.
 */
export function FigurePair(props: {
  form: ChartForm;
  /** The width of the chart's space. */
  width: number;
  icon: string;
  first: PairFigure;
  second: PairFigure;
}): ReactNode {
  const landscape = props.form === 'landscape';
  // Upright each figure has the whole width; in a row, half of what the picture leaves.
  const room = landscape ? (props.width - ICON_WIDTH - 2 * ROW_GAP) / 2 : props.width;
  const figures = [props.first, props.second];
  const valueFit = useRowFit(
    R.styles.figureLarge,
    figures.map((figure) => figure.value),
    room,
  );
  const labelFit = useRowFit(
    R.styles.caption,
    figures.map((figure) => figure.label),
    room,
  );
  const figure = (index: number): ReactNode => {
    const item = figures[index];
    if (item === undefined) return null;
    return (
      <Figure
        figure={item}
        value={{ fontSize: valueFit.fontSize, wraps: valueFit.wraps[index] ?? false }}
        label={{ fontSize: labelFit.fontSize, wraps: labelFit.wraps[index] ?? false }}
      />
    );
  };
  const icon = (
    <SvgIcon asset={props.icon} color={R.colors.blueGrey} width={ICON_WIDTH} height={ICON_HEIGHT} />
  );
  if (landscape) {
    return (
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: ROW_GAP }}
      >
        {figure(0)}
        {icon}
        {figure(1)}
      </div>
    );
  }
  return (
    <div className="chart-stack" style={{ gap: 16 }}>
      {icon}
      {figure(0)}
      {figure(1)}
    </div>
  );
}

function Figure(props: { figure: PairFigure; value: LabelFit; label: LabelFit }): ReactNode {
  const { figure } = props;
  return (
    <div data-testid={figure.testId} className="chart-stack" style={{ gap: 2 }}>
      <FittedLabel
        text={figure.value}
        fontSize={props.value.fontSize}
        wraps={props.value.wraps}
        style={{ ...R.styles.figureLarge.withColor(figure.color).css, textAlign: 'center' }}
      />
      <FittedLabel
        text={figure.label}
        fontSize={props.label.fontSize}
        wraps={props.label.wraps}
        style={{ ...R.styles.caption.css, textAlign: 'center' }}
      />
    </div>
  );
}
