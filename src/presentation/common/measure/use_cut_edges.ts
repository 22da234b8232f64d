import { useEffect, useState } from 'react';

/** Whether a sideways scroll area hides content before its start and beyond its end. */
export interface CutEdges {
  readonly start: boolean;
  readonly end: boolean;
}

/** The cut edges of a scroll area `scrollLeft` along, showing `clientWidth` of `scrollWidth`. */
export function cutEdges(scrollLeft: number, clientWidth: number, scrollWidth: number): CutEdges {
  // Scroll offsets come in device pixels: a pixel short of an edge counts as at it.
  return { start: scrollLeft > 1, end: scrollLeft + clientWidth < scrollWidth - 1 };
}

/** The cut edges of `element`, followed as it scrolls and as it or its content change size. */
export function useCutEdges(element: HTMLElement | null): CutEdges {
  const [edges, setEdges] = useState<CutEdges>({ start: false, end: false });
  useEffect(() => {
    if (element === null) return undefined;
    const measure = (): void => {
      const next = cutEdges(element.scrollLeft, element.clientWidth, element.scrollWidth);
      setEdges((current) =>
        current.start === next.start && current.end === next.end ? current : next,
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [element]);
  return edges;
}
