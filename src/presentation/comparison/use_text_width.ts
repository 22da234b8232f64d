import { useCallback, useEffect, useState } from 'react';
import type { TextStyle } from '../../resources/text_style';

let context: CanvasRenderingContext2D | null | undefined;

function fontOf(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}, Helvetica, Arial, sans-serif`;
}

/**
 * Measures single-line texts in `style`; measures again once the app's fonts have loaded, so
 * widths laid out before that are corrected.
 */
export function useTextWidth(style: TextStyle): (text: string) => number {
  // Widths measured so far; a new cache once the fonts are in.
  const [cache, setCache] = useState(() => new Map<string, number>());
  useEffect(() => {
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) setCache(new Map());
    });
    return () => {
      live = false;
    };
  }, []);
  const font = fontOf(style);
  return useCallback(
    (text: string) => {
      const known = cache.get(text);
      if (known !== undefined) return known;
      context ??= document.createElement('canvas').getContext('2d');
      if (context === null) return 0;
      context.font = font;
      const width = Math.ceil(context.measureText(text).width);
      cache.set(text, width);
      return width;
    },
    [font, cache],
  );
}
