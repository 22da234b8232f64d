import type { ReactNode } from 'react';
import { type ChartSpace, useChartSpace } from './use_chart_space';
import './charts.css';

/**
 * The frame of every dashboard chart: one image to assistive technology, named by `label`,
 * that fills the space it is given. In portrait the content sets the frame's height; in
 * landscape it fills the frame.
 */
export function ChartFrame(props: {
  label: string;
  name: string;
  children: (space: ChartSpace) => ReactNode;
}): ReactNode {
  const { box, content, space } = useChartSpace();
  const landscape = space.form === 'landscape';
  return (
    <div
      ref={box}
      role="img"
      aria-label={props.label}
      data-testid={props.name}
      data-form={space.form}
      className="chart-frame"
    >
      <div
        ref={content}
        className={landscape ? 'chart-frame-content chart-frame-filled' : 'chart-frame-content'}
      >
        {space.width > 0 && props.children(space)}
      </div>
    </div>
  );
}
