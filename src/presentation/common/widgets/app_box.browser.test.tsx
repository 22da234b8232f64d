/*
 * Checks in a real browser layout where AppBox puts its trailing control. Each case renders the
 * box in a frame 300 wide with blocks of 40, then compares the control's right edge with the
 * expected one.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { AppBox } from './app_box';

function block(text: string): ReactNode {
  return <span style={{ display: 'block', width: 40 }}>{text}</span>;
}

describe('AppBox', () => {
  // Without a middle control the trailing one is pushed to the edge at 300; after a middle one it
  // follows directly, at 40 + 40 = 80.
  it.each<[string, { leading?: ReactNode; middle?: ReactNode }, number]>([
    ['only a trailing control', {}, 300],
    ['a leading and a trailing control', { leading: block('start') }, 300],
    ['a middle and a trailing control', { middle: block('middle') }, 80],
  ])('places the trailing control with %s', async (_name, controls, expectedRight) => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <div data-testid="frame" style={{ width: 300 }}>
          <AppBox {...controls} trailing={block('end')} />
        </div>,
      ),
    );
    // Measured from the frame's left edge, so the page's own offset does not count.
    const trailing = screen.getByText('end').element().getBoundingClientRect();
    const frame = screen.getByTestId('frame').element().getBoundingClientRect();
    expect(trailing.right - frame.left).toBe(expectedRight);
  });
});
