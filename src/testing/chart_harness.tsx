import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { makeHarness } from './widget_harness';

/** The space a chart is given in a test: a width, and a height when the space sets one. */
export interface ChartBox {
  readonly width: number;
  readonly height?: number;
  readonly language?: string;
}

/** Renders `ui` in a box of the given size, in the scopes of the app, and waits for it to draw. */
export async function renderChart(ui: ReactNode, box: ChartBox) {
  const harness = makeHarness(box.language ?? 'en');
  const screen = await render(
    harness.wrap(
      <div style={{ overflow: 'auto', height: '100%' }}>
        <div data-testid="chart-box" style={{ width: box.width, height: box.height }}>
          {ui}
        </div>
      </div>,
    ),
  );
  return screen;
}

/** The arcs an `ArcView` drew, in paint order, as their data attributes give them. */
export function drawnArcs(root: Element): {
  color: string;
  start: number;
  sweep: number;
  area: number;
  shape: string;
}[] {
  return [...root.querySelectorAll('[data-arc]')].map((arc) => ({
    color: arc.getAttribute('data-color') ?? '',
    start: Number(arc.getAttribute('data-start')),
    sweep: Number(arc.getAttribute('data-sweep')),
    area: Number(arc.getAttribute('data-area')),
    shape: arc.getAttribute('data-shape') ?? '',
  }));
}
