import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollSeekGate } from './scroll_seek_gate';
import { SCROLL_REST_MS, SEEK_ENTER_SPEED } from './scroll_seek_rules';

/** A scroll element that tells its listeners of each step it is moved by. */
function scroller(): { element: HTMLElement; moveBy: (pixels: number) => void } {
  const target = new EventTarget();
  const state = { scrollTop: 0 };
  const element = Object.assign(target, state) as unknown as HTMLElement;
  return {
    element,
    moveBy: (pixels) => {
      element.scrollTop += pixels;
      target.dispatchEvent(new Event('scroll'));
    },
  };
}

/** The time between two steps: a frame, in whole milliseconds as the fake clock keeps them. */
const STEP_MS = 16;

/** A step that moves the list well above the speed at which logos stop loading. */
const FAST_STEP = Math.ceil((SEEK_ENTER_SPEED * 2 * STEP_MS) / 1000);

describe('ScrollSeekGate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { steps: 1, label: 'one step' },
    { steps: 12, label: 'a run of steps' },
  ])('opens only once the list has rested after the latest of $label', ({ steps }) => {
    const { element, moveBy } = scroller();
    const gate = new ScrollSeekGate();
    const changes = vi.fn();
    gate.subscribe(changes);
    const stop = gate.follow(element);
    for (let step = 0; step < steps; step++) {
      moveBy(FAST_STEP);
      expect(gate.mayLoad()).toBe(false);
      vi.advanceTimersByTime(STEP_MS);
    }
    vi.advanceTimersByTime(SCROLL_REST_MS - STEP_MS - 1);
    expect(gate.mayLoad()).toBe(false);
    vi.advanceTimersByTime(2);
    expect(gate.mayLoad()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it('opens when it stops following a list that is still moving', () => {
    const { element, moveBy } = scroller();
    const gate = new ScrollSeekGate();
    const stop = gate.follow(element);
    moveBy(FAST_STEP);
    expect(gate.mayLoad()).toBe(false);
    stop();
    expect(gate.mayLoad()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
