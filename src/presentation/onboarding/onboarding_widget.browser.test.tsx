/*
 * Takes the onboarding through both of its ways out, the last page's button and the close button,
 * inside a box of fixed size. Each test counts the calls of `onFinish` in a local variable, so a
 * missing call and a repeated one both fail.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '../test_support/widget_harness';
import { OnboardingWidget } from './onboarding_widget';

/**
 * Gives the positions of the filled dots, counted from 0. Unfilled ones become -1 and are dropped,
 * so a result of [2] also proves that no other dot is filled.
 */
function filledDots(container: HTMLElement): number[] {
  return [...container.querySelectorAll('[data-testid="onboarding-dots"] > span')]
    .map((dot, index) => (dot.getAttribute('data-filled') === 'true' ? index : -1))
    .filter((index) => index >= 0);
}

describe('OnboardingWidget', () => {
  it('moves through four pages, then finishes on the fourth press', async () => {
    const harness = makeHarness('en');
    let finished = 0;
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <OnboardingWidget onFinish={() => (finished += 1)} />
        </div>,
      ),
    );
    // A locator looks its element up again at each use, so this one serves every page whose button
    // is called Next; the last page's button has another name and needs its own.
    const button = screen.getByRole('button', { name: 'Next' });
    await expect.element(screen.getByText('Search for publication topics or names')).toBeVisible();
    await button.click();
    await button.click();
    await expect.element(screen.getByText('Add publications for comparison')).toBeVisible();
    expect(filledDots(screen.container)).toEqual([2]);
    await button.click();
    const finish = screen.getByRole('button', { name: 'OK, let’s go' });
    await expect.element(finish).toBeVisible();
    // Three presses only reach the last page; the count may rise with the fourth.
    expect(finished).toBe(0);
    await finish.click();
    expect(finished).toBe(1);
    expect(screen.container.querySelector('.onboarding')?.getAttribute('data-page')).toBe('4');
  });

  it('finishes at once from the close button of the first page', async () => {
    const harness = makeHarness('de');
    let finished = 0;
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <OnboardingWidget onFinish={() => (finished += 1)} />
        </div>,
      ),
    );
    const close = screen.getByRole('button', { name: 'Close' });
    const box = close.element().getBoundingClientRect();
    // Comparing the smaller side checks width and height at once against the 44 pixel minimum.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await close.click();
    expect(finished).toBe(1);
  });
});
