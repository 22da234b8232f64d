/*
 * Renders two of the app's text styles in a real browser at several root font sizes and compares
 * the computed pixel sizes with the expected scaling, with `R.load()` run first because reading
 * `R.styles` before it throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { R } from './app_resources';
import './app_styles.css';

R.load();

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('text styles', () => {
  // A display size grows too, up to its share of the width on a 390 wide phone.
  it.each([
    ['', 1],
    ['200%', 2],
    ['12px', 0.75],
  ])('follow the root font size %s', async (rootSize, scale) => {
    const column = Math.min(window.innerWidth, 600);
    const body = 14 * scale;
    // At 200% on a 390 px wide window, 138 px is capped at 69, while at 12px the scaled 51.75 is
    // smaller and wins.
    const huge = Math.min(69 * scale, (69 / 390) * column);
    document.documentElement.style.fontSize = rootSize;
    const screen = await render(
      <>
        <span data-testid="body" style={R.styles.body.css}>
          Leser
        </span>
        <span data-testid="huge" style={R.styles.countHuge.css}>
          925’610
        </span>
      </>,
    );
    const size = (id: string): number =>
      parseFloat(getComputedStyle(screen.getByTestId(id).element()).fontSize);
    expect(size('body')).toBe(body);
    expect(size('huge')).toBeCloseTo(huge, 1);
  });
});
