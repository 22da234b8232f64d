import type { ReactNode } from 'react';
import { R } from '../../../resources/app_resources';
import type { ChartForm } from './chart_geometry';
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

/**
 * The frame the readership and price charts share. Portrait: the picture above the two
 * figures, one under the other. Landscape: first figure, picture, second figure in a row.
 */
export function FigurePair(props: {
  form: ChartForm;
  icon: string;
  first: PairFigure;
  second: PairFigure;
}): ReactNode {
  const icon = (
    <SvgIcon asset={props.icon} color={R.colors.blueGrey} width={ICON_WIDTH} height={ICON_HEIGHT} />
  );
  if (props.form === 'landscape') {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 48 }}>
        <Figure figure={props.first} />
        {icon}
        <Figure figure={props.second} />
      </div>
    );
  }
  return (
    <div className="chart-stack" style={{ gap: 16 }}>
      {icon}
      <Figure figure={props.first} />
      <Figure figure={props.second} />
    </div>
  );
}

function Figure(props: { figure: PairFigure }): ReactNode {
  const { figure } = props;
  return (
    <div data-testid={figure.testId} className="chart-stack" style={{ gap: 2 }}>
      <span style={{ ...R.styles.figureLarge.withColor(figure.color).css, textAlign: 'center' }}>
        {figure.value}
      </span>
      <span style={{ ...R.styles.caption.css, textAlign: 'center' }}>{figure.label}</span>
    </div>
  );
}
