import {
  createContext,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ChartForm, chartForm } from '../../common/charts/chart_geometry';

/** The space a chart is given: its width, and its height when the space sets one. */
export interface ChartSpace {
  readonly form: ChartForm;
  readonly width: number;
  /** Infinity when the space sets no height (a scrolling column). */
  readonly height: number;
}

const UNMEASURED: ChartSpace = { form: 'portrait', width: 0, height: Infinity };

/**
 * The space the charts below are expected to get, known before they are laid out (a scrolling
 * column of a known width). Charts draw at once in it, and again only when their measured space
 * turns out different.
 */
export const ExpectedChartSpace = createContext<ChartSpace>(UNMEASURED);

function sameSpace(a: ChartSpace, b: ChartSpace): boolean {
  return a.form === b.form && a.width === b.width && a.height === b.height;
}

/**
 * Measures the space given to a chart with a `ResizeObserver` on its frame (`box`, 100 % high)
 * and its content, and picks the chart's form from it (see `chartForm`). Until the frame has
 * been laid out (a width of 0) the chart keeps the expected space.
 */
export function useChartSpace(): {
  box: RefObject<HTMLDivElement | null>;
  content: RefObject<HTMLDivElement | null>;
  space: ChartSpace;
} {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const expected = useContext(ExpectedChartSpace);
  const [space, setSpace] = useState<ChartSpace>(expected);
  const form = useRef<ChartForm>(expected.form);
  const measureAtOnce = expected.width === 0;

  useLayoutEffect(() => {
    const boxElement = box.current;
    if (boxElement === null) return undefined;
    const measure = (): void => {
      const frame = boxElement.getBoundingClientRect();
      if (frame.width === 0) return;
      const contentHeight = content.current?.getBoundingClientRect().height ?? 0;
      const nextForm = chartForm(form.current, frame.width, frame.height, contentHeight);
      form.current = nextForm;
      const next: ChartSpace = {
        form: nextForm,
        width: frame.width,
        height: nextForm === 'landscape' ? frame.height : Infinity,
      };
      setSpace((current) => (sameSpace(current, next) ? current : next));
    };
    // A chart drawn in the expected space waits for the observer's first report, after the
    // browser's own layout, rather than forcing a layout of the page to check it.
    if (measureAtOnce) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    const contentElement = content.current;
    if (contentElement !== null) observer.observe(contentElement);
    return () => {
      observer.disconnect();
    };
  }, [measureAtOnce]);

  return { box, content, space };
}
