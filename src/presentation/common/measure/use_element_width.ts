import { useLayoutEffect, useState } from 'react';

/**
 * The inner width of `element`, followed as it changes. It is read when the browser reports the
 * element's size after a layout, never by forcing one.
 */
export function useElementWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return width;
}
