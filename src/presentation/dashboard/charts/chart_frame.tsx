import type { CSSProperties, ReactNode } from 'react';
import { type ChartSpace, useChartSpace } from './use_chart_space';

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
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div ref={content} style={landscape ? LANDSCAPE_CONTENT : PORTRAIT_CONTENT}>
        {space.width > 0 && props.children(space)}
      </div>
    </div>
  );
}

const PORTRAIT_CONTENT: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const LANDSCAPE_CONTENT: CSSProperties = {
  ...PORTRAIT_CONTENT,
  position: 'absolute',
  inset: 0,
};
