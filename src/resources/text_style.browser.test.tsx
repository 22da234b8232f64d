import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { R } from './app_resources';
import './app_styles.css';

R.load();

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('text styles', () => {
  it.each([
    ['', 14, 69],
    ['200%', 28, 138],
    ['20px', 17.5, 86.25],
  ])('follow the root font size %s', async (rootSize, body, huge) => {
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
    expect([size('body'), size('huge')]).toEqual([body, huge]);
  });
});
