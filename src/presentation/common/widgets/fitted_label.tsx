import { Fragment, type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { rem, type TextStyle } from '@/resources/text_style';
import { breakPieces, fitRow, labelFloor, type RowFit } from './label_fit';
import { textScale, useTextScale } from '../measure/use_text_scale';

let context: CanvasRenderingContext2D | null | undefined;

/** The standard text size in CSS pixels, the size the text styles' points are given at. */
const STANDARD_SIZE = 16;

/** The CSS pixel size of `style` at the text size `scale` (1 standard, 2 doubled). */
export function pixelSize(style: TextStyle, scale: number): number {
  return style.fontSize * scale;
}

function fontOf(style: TextStyle, size: number): string {
  return `${String(style.fontWeight)} ${String(size)}px ${style.fontFamily}, Helvetica, Arial, sans-serif`;
}

/** Widths measured so far, by font and text; dropped once the app's fonts have loaded. */
let widths = new Map<string, number>();
/** Set once the app's fonts have loaded and the widths measured before were dropped. */
let fontsLoaded: Promise<void> | undefined;
let fontsIn = false;

/**
 * Resolves once the next frame has been drawn. Reading `document.fonts.ready` lays the page out
 * first; asked in the commit that builds a screen, it would lay out a half-built page that the
 * frame lays out again.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

function whenFontsIn(): Promise<void> {
  fontsLoaded ??= afterNextFrame()
    .then(() => document.fonts.ready)
    .then(() => {
      widths = new Map();
      fontsIn = true;
    });
  return fontsLoaded;
}

/** The width of `text` on one line in `font`, measured with the browser's own text layout. */
function measure(font: string, text: string): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  context.font = font;
  const width = context.measureText(text).width;
  widths.set(key, width);
  return width;
}

/**
 * A measure of single-line texts in `style` at the user's text size, in CSS pixels. Labels
 * measured before the app's fonts have loaded are measured again once they have.
 */
export function useTextMeasure(style: TextStyle): {
  readonly size: number;
  readonly width: (text: string) => number;
} {
  const [, setFontsIn] = useState(fontsIn);
  useEffect(() => {
    if (fontsIn) return undefined;
    let live = true;
    void whenFontsIn().then(() => {
      if (live) setFontsIn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const size = pixelSize(style, useTextScale());
  const font = fontOf(style, size);
  return { size, width: (text: string) => measure(font, text) };
}

/**
 * The fit of labels in `style` laid out side by side, each in a slot `room` wide: one size for
 * the row, scaled down from the style's own as far as the readable floor.
 */
export function useRowFit(style: TextStyle, texts: readonly string[], room: number): RowFit {
  const { size, width } = useTextMeasure(style);
  return fitRow(
    texts.map((text) => width(text)),
    size,
    room,
    labelFloor(STANDARD_SIZE * textScale()),
  );
}

/** A font size in CSS pixels written root-relative, so that it follows the user's text size. */
export function remSize(pixels: number): string {
  return rem(pixels / textScale());
}

/**
 * A label at its fitted size. It stays on one line unless it does not fit even at the floor;
 * then it breaks only after a group separator or at a space, never inside a word.
 */
export function FittedLabel(props: {
  text: string;
  fontSize: number;
  wraps: boolean;
  style?: CSSProperties;
  className?: string;
}): ReactNode {
  const style: CSSProperties = {
    ...props.style,
    fontSize: remSize(props.fontSize),
    whiteSpace: props.wraps ? 'normal' : 'nowrap',
  };
  if (!props.wraps) {
    return (
      <span className={props.className} style={style}>
        {props.text}
      </span>
    );
  }
  return (
    <span className={props.className} style={style}>
      {breakPieces(props.text).map((piece, i) => (
        // The pieces of one text are fixed by it, so their place is their identity.
        <Fragment key={i}>
          {i > 0 && <wbr />}
          <span style={{ whiteSpace: 'nowrap' }}>{piece}</span>
        </Fragment>
      ))}
    </span>
  );
}
