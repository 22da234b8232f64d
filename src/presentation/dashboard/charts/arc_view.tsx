import type { ReactNode } from 'react';
import { cssColor } from '@/resources/app_colors';
import { arcShape, type ColouredArc, lineCap } from '../../common/charts/chart_geometry';
import './charts.css';

const DISC_COLOR = 0xff1b2336;

/**
 * A filled disc of diameter `disc` with arcs painted over it in order, each centred in the
 * disc. Every arc carries its angles as data for tests and tools.
 */
export function ArcView(props: { disc: number; arcs: readonly ColouredArc[] }): ReactNode {
  const { disc, arcs } = props;
  const centre = disc / 2;
  return (
    <svg
      width={disc}
      height={disc}
      viewBox={`0 0 ${disc} ${disc}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle cx={centre} cy={centre} r={centre} fill={cssColor(DISC_COLOR)} />
      {arcs.map((item, index) => {
        const shape = arcShape(item.arc, centre, centre);
        const common = {
          fill: 'none',
          stroke: cssColor(item.color),
          strokeWidth: item.arc.penWidth,
          strokeLinecap: lineCap(item.arc.ends),
          'data-arc': index,
          'data-color': item.color.toString(16),
          'data-start': item.arc.start,
          'data-sweep': item.arc.sweep,
          'data-area': item.arc.area,
          'data-shape': shape.kind,
        } as const;
        // Arcs are a fixed list per chart, so their paint position is their identity.
        if (shape.kind === 'circle') {
          return <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...common} />;
        }
        if (shape.kind === 'path') return <path key={index} d={shape.d} {...common} />;
        return null;
      })}
    </svg>
  );
}

/** A small round dot in a legend's colour. */
export function LegendDot(props: { color: number }): ReactNode {
  return (
    <span
      aria-hidden="true"
      className="chart-legend-dot"
      style={{ backgroundColor: cssColor(props.color) }}
    />
  );
}
