import type { ReactNode } from 'react';
import { type ChartSpace, useChartSpace } from './use_chart_space';

/**
 * The frame of every dashboard chart: one image to assistive technology, named by `label`,
 * that fills the space it is given and draws its content once that space is measured.
 */
export function ChartFrame(props: {
  label: string;
  name: string;
  children: (space: ChartSpace) => ReactNode;
}): ReactNode {
  const { box, probe, space } = useChartSpace();
  return (
    <div
      ref={box}
      role="img"
      aria-label={props.label}
      data-testid={props.name}
      data-form={space.form}
      style={{ width: '100%', height: '100%', display: 'flow-root' }}
    >
      <div ref={probe} aria-hidden="true" style={{ float: 'left', width: 0, height: '100%' }} />
      {space.width > 0 && (
        <div
          style={{
            height: space.form === 'landscape' ? '100%' : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.children(space)}
        </div>
      )}
    </div>
  );
}
