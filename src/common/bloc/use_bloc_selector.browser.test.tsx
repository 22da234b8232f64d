/*
 * Draws small components over a counter and records their draws, to pin when `useBlocSelector`
 * lets a component draw again and which object it hands back.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Cubit } from './bloc';
import { useBlocSelector } from './use_bloc_selector';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

describe('useBlocSelector', () => {
  it('draws again only when the value read changes', async () => {
    const counter = new Counter();
    let draws = 0;
    function Parity(): ReactNode {
      const even = useBlocSelector(counter, () => counter.state % 2 === 0);
      draws += 1;
      return <p>{even ? 'even' : 'odd'}</p>;
    }
    const screen = await render(<Parity />);
    await expect.element(screen.getByText('even')).toBeVisible();
    // The draws so far are the baseline, so the test does not depend on how many the first render
    // took.
    const first = draws;
    counter.set(2);
    counter.set(4);
    // React draws a changed store in a microtask: after the next task it has drawn or not.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(draws).toBe(first);
    // 0, 2 and 4 all read as even; 5 is the first state that changes the value read.
    counter.set(5);
    await expect.element(screen.getByText('odd')).toBeVisible();
    expect(draws).toBe(first + 1);
  });

  it('keeps the value read when the given equality finds the new one equal', async () => {
    const counter = new Counter();
    const seen: (readonly number[])[] = [];
    function Tens(): ReactNode {
      // Each read builds a new array, which `Object.is` would call different every time. Comparing
      // the first element makes the reads of 0 and 3 equal.
      const tens = useBlocSelector(
        counter,
        () => [Math.floor(counter.state / 10)],
        (a, b) => a[0] === b[0],
      );
      seen.push(tens);
      return <p>{`tens ${String(tens[0])}`}</p>;
    }
    const screen = await render(<Tens />);
    await expect.element(screen.getByText('tens 0')).toBeVisible();
    counter.set(3);
    counter.set(12);
    await expect.element(screen.getByText('tens 1')).toBeVisible();
    // A set counts arrays by identity: state 3 gives back the array read at 0, and 12 brings the
    // second.
    expect(new Set(seen).size).toBe(2);
  });
});
