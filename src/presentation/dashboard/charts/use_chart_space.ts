import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { type ChartForm, chartForm } from './chart_geometry';

/** The space a chart is given: its width, and its height when the space bounds it. */
export interface ChartSpace {
  readonly form: ChartForm;
  readonly width: number;
  /** Infinity when the space sets no height (a scrolling column). */
  readonly height: number;
}

const UNMEASURED: ChartSpace = { form: 'portrait', width: 0, height: Infinity };

/**
 * Measures the space given to a chart with a `ResizeObserver`. `box` is the chart's frame,
 * `probe` an empty element of 100 % height inside it: a percentage height only resolves when
 * the space above sets a height, so the probe stays 0 high in a scrolling column.
 */
export function useChartSpace(): {
  box: RefObject<HTMLDivElement | null>;
  probe: RefObject<HTMLDivElement | null>;
  space: ChartSpace;
} {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<ChartSpace>(UNMEASURED);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const probeElement = probe.current;
    if (boxElement === null || probeElement === null) return undefined;
    const measure = (): void => {
      const width = boxElement.getBoundingClientRect().width;
      const probeHeight = probeElement.getBoundingClientRect().height;
      const bounded = probeHeight > 0 ? probeHeight : undefined;
      const next: ChartSpace = {
        form: chartForm(width, bounded),
        width,
        height: bounded ?? Infinity,
      };
      setSpace((current) =>
        current.form === next.form && current.width === next.width && current.height === next.height
          ? current
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(probeElement);
    return () => {
      observer.disconnect();
    };
  }, []);

  return { box, probe, space };
}
