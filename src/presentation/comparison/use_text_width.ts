import { useCallback, useEffect, useState } from 'react';
import type { TextStyle } from '../../resources/text_style';
import { useTextScale } from '../common/widgets/use_text_scale';

let context: CanvasRenderingContext2D | null | undefined;

/** The canvas font of `style` drawn at the user's text size. */
function fontOf(style: TextStyle, scale: number): string {
  return `${style.fontWeight} ${style.fontSize * scale}px ${style.fontFamily}, Helvetica, Arial, sans-serif`;
}

/** Widths measured so far, per font and round of loaded fonts. */
const widthsByFont = new Map<string, Map<string, number>>();

function widthsOf(key: string): Map<string, number> {
  let widths = widthsByFont.get(key);
  if (widths === undefined) {
    widths = new Map();
    widthsByFont.set(key, widths);
  }
  return widths;
}

/**
 * Measures single-line texts in `style` at the user's text size; measures again once the app's
 * fonts have loaded or the text size changes, so widths laid out before that are corrected.
 */
export function useTextWidth(style: TextStyle): (text: string) => number {
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) setFontsLoaded(1);
    });
    return () => {
      live = false;
    };
  }, []);
  const font = fontOf(style, useTextScale());
  return useCallback(
    (text: string) => {
      const cache = widthsOf(`${String(fontsLoaded)} ${font}`);
      const known = cache.get(text);
      if (known !== undefined) return known;
      context ??= document.createElement('canvas').getContext('2d');
      if (context === null) return 0;
      context.font = font;
      const width = Math.ceil(context.measureText(text).width);
      cache.set(text, width);
      return width;
    },
    [font, fontsLoaded],
  );
}
