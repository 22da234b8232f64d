/*
 * Checks the text styles as a set, built from the real palette: their number and ranges, their
 * contrast, and which of them share the same values.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsLight } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { contrastRatio, TEXT_CONTRAST } from './contrast';
import { TextStyle } from './text_style';

const colors = new AppColorsLight();
/**
 * Reads the instance's fields, so a newly added style is checked without being listed here.
 */
const styles = Object.values(new AppTextStyles(colors)).filter(
  (value): value is TextStyle => value instanceof TextStyle,
);

/**
 * Joins the compared values into one string, which serves as a map key and names a style in a
 * failure.
 */
function valuesOf(style: TextStyle): string {
  return JSON.stringify([
    style.fontSize,
    style.fontWeight,
    style.color,
    style.fontFamily,
    style.lineHeight,
  ]);
}

describe('AppTextStyles', () => {
  it('names 25 styles in the two families, sizes 10 to 69 and weights 300 to 900', () => {
    expect(styles).toHaveLength(25);
    const sizes = styles.map((style) => style.fontSize);
    const weights = styles.map((style) => style.fontWeight);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([10, 69]);
    expect([Math.min(...weights), Math.max(...weights)]).toEqual([300, 900]);
    expect(new Set(styles.map((style) => style.fontFamily))).toEqual(
      new Set(['Helvetica', 'HelveticaLt']),
    );
  });

  it('draws every style readably on the background of its place: navy, or snow for navy text', () => {
    const unreadable = styles.filter((style) => {
      // Navy text, such as the badge count, would vanish on navy, so it is measured against snow.
      const background = style.color === colors.navy ? colors.snow : colors.navy;
      return contrastRatio(style.color, background) < TEXT_CONTRAST;
    });
    expect(unreadable.map(valuesOf)).toEqual([]);
  });

  it('has one group of three styles with the same values, all others distinct', () => {
    const groups = new Map<string, number>();
    for (const style of styles) groups.set(valuesOf(style), (groups.get(valuesOf(style)) ?? 0) + 1);
    // Exactly one group may repeat: `listTitle`, `filterName` and `dashboardSectionTitle`, all 16,
    // 500 and white. A further matching pair would add a 2 to the list and fail.
    expect([...groups.values()].filter((size) => size > 1)).toEqual([3]);
  });
});
