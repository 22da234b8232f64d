import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { type ChartForm, chartForm } from './chart_geometry';

/** The space a chart is given: its width, and its height when the space sets one. */
export interface ChartSpace {
  readonly form: ChartForm;
  readonly width: number;
  /** Infinity when the space sets no height (a scrolling column). */
  readonly height: number;
}

const UNMEASURED: ChartSpace = { form: 'portrait', width: 0, height: Infinity };

/**
 * Measures the space given to a chart with a `ResizeObserver` on its frame (`box`, 100 % high)
 * and its content, and picks the chart's form from it (see `chartForm`).
 */
export function useChartSpace(): {
  box: RefObject<HTMLDivElement | null>;
  content: RefObject<HTMLDivElement | null>;
  space: ChartSpace;
} {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<ChartSpace>(UNMEASURED);
  const form = useRef<ChartForm>('portrait');

  useLayoutEffect(() => {
    const boxElement = box.current;
    if (boxElement === null) return undefined;
    const measure = (): void => {
      const frame = boxElement.getBoundingClientRect();
      const contentHeight = content.current?.getBoundingClientRect().height ?? 0;
      const nextForm = chartForm(form.current, frame.width, frame.height, contentHeight);
      form.current = nextForm;
      const next: ChartSpace = {
        form: nextForm,
        width: frame.width,
        height: nextForm === 'landscape' ? frame.height : Infinity,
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
    const contentElement = content.current;
    if (contentElement !== null) observer.observe(contentElement);
    return () => {
      observer.disconnect();
    };
  }, []);

  return { box, content, space };
}
