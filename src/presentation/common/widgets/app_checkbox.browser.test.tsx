/*
 * Mounts the check box in a real browser and drives it as a user would: it finds it by role,
 * clicks it, then reads the reported values and the ARIA state. Real layout also lets it measure
 * the touch target and the place of a row's trailing control.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { AppBox } from './app_box';
import { AppCheckbox } from './app_checkbox';

describe('AppCheckbox', () => {
  it.each([false, true])(
    'given true shows checked, and one press reports false and unchecks (round %s)',
    async (round) => {
      const harness = makeHarness();
      const changes: boolean[] = [];
      const screen = await render(
        harness.wrap(<AppCheckbox value round={round} onChanged={(v) => changes.push(v)} />),
      );
      const box = screen.getByRole('checkbox');
      await expect.element(box).toHaveAttribute('aria-checked', 'true');
      await box.click();
      expect(changes).toEqual([false]);
      // The element is rendered once with `value` true and the handler only records, so this state
      // can come only from the flag the box keeps itself.
      await expect.element(box).toHaveAttribute('aria-checked', 'false');
    },
  );

  it('has a touch target of 44 unless compact', async () => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <div>
          <AppCheckbox value={false} onChanged={() => undefined} label="wide" />
          <AppCheckbox value={false} onChanged={() => undefined} label="compact" compact />
        </div>,
      ),
    );
    const wide = screen.getByRole('checkbox', { name: 'wide' }).element().getBoundingClientRect();
    const compact = screen
      .getByRole('checkbox', { name: 'compact' })
      .element()
      .getBoundingClientRect();
    // The mark is 20 high and the wide box adds 12 of padding above and below: 20 + 24 = 44.
    // Compact drops both the padding and the minimum size.
    expect(wide.height).toBeGreaterThanOrEqual(44);
    expect(compact.height).toBeLessThan(44);
  });
});

describe('AppBox', () => {
  it('pushes a lone trailing control to the end of the row', async () => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <div style={{ width: 300 }}>
          <AppBox trailing={<span data-testid="trailing">x</span>} />
        </div>,
      ),
    );
    const trailing = screen.getByTestId('trailing').element().getBoundingClientRect();
    expect(trailing.right).toBeGreaterThan(290);
  });
});
