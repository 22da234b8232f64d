import { cssColor } from '../../../resources/app_colors';
import type { TextStyle } from '../../../resources/text_style';

const classNames = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function addRule(className: string, style: TextStyle): void {
  if (typeof document === 'undefined') return;
  if (sheet === undefined) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  const index = sheet.insertRule(`.${className} {}`, sheet.cssRules.length);
  const rule = sheet.cssRules[index];
  if (!(rule instanceof CSSStyleRule)) return;
  rule.style.fontFamily = style.css.fontFamily ?? '';
  rule.style.fontSize = `${String(style.fontSize)}px`;
  rule.style.fontWeight = String(style.fontWeight);
  rule.style.color = cssColor(style.color);
  if (style.lineHeight !== undefined) rule.style.lineHeight = String(style.lineHeight);
}

/**
 * A class that gives its elements the looks of a text style, for texts that recur many times on
 * a screen: one rule per distinct style, made the first time the style is asked for, instead of
 * the same declarations on each element.
 */
export function textStyleClass(style: TextStyle): string {
  const key = [
    style.fontFamily,
    style.fontSize,
    style.fontWeight,
    style.color,
    style.lineHeight ?? '',
  ].join(' ');
  let className = classNames.get(key);
  if (className === undefined) {
    className = `text-style-${String(classNames.size)}`;
    classNames.set(key, className);
    addRule(className, style);
  }
  return className;
}
