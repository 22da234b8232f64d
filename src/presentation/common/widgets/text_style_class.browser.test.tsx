/*
 * Compares the computed looks of a span using a generated class with those of one styled inline,
 * then checks that equal styles share a class.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TextStyle } from '../../../resources/text_style';
import { textStyleClass } from './text_style_class';

const LOOKS = ['font-family', 'font-size', 'font-weight', 'color', 'line-height'] as const;

function looks(element: HTMLElement): string[] {
  const computed = getComputedStyle(element);
  return LOOKS.map((name) => computed.getPropertyValue(name));
}

afterEach(() => {
  // Removes the spans only; the generated rules stay, as the module keeps their class names too.
  document.body.replaceChildren();
});

describe('textStyleClass', () => {
  it.each<[string, TextStyle]>([
    ['medium white text', new TextStyle(16, 500, 0xffffffff)],
    ['text with a line height', new TextStyle(14, 400, 0xffffffff, 'Helvetica', 1.4)],
    ['light coloured figures', new TextStyle(40, 300, 0xff1a75c0, 'HelveticaLt')],
    ['grey text', new TextStyle(12, 400, 0xffa0a0a0)],
  ])('gives a text the looks of the %s as the inline style does', (_, style) => {
    const inline = document.createElement('span');
    // The DOM drops a font size without a unit, hence `px`. Line height stays a bare factor: 1.4
    // at 14 px computes to 19.6 px.
    Object.assign(inline.style, {
      ...style.css,
      fontSize: `${String(style.fontSize)}px`,
      ...(style.lineHeight === undefined ? {} : { lineHeight: String(style.lineHeight) }),
    });
    const classed = document.createElement('span');
    classed.className = textStyleClass(style);
    // Both must be attached, since detached elements have empty computed values and would compare
    // equal.
    document.body.append(inline, classed);
    expect(looks(classed)).toEqual(looks(inline));
  });

  it('names equal styles with one class and styles of other colours apart', () => {
    const white = new TextStyle(16, 500, 0xffffffff);
    const className = textStyleClass(white);
    expect(textStyleClass(new TextStyle(16, 500, 0xffffffff))).toBe(className);
    expect(textStyleClass(white.withColor(0xff0f1628))).not.toBe(className);
  });
});
