/*
 * Runs the onboarding pager in a real browser, because the tests read computed styles, running
 * animations and measured sizes. Each test wraps the widget in a harness for one language and in a
 * 390 by 844 box, which gives the absolutely positioned widget something to fill. Together they
 * cover the path through the pages, the slide between two pages and the early way out.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeHarness } from '@/testing/widget_harness';
import { OnboardingWidget } from './onboarding_widget';

/**
 * Returns the zero-based positions of the filled dots. The selector needs `data-filled`, which
 * skips the hidden page text in the same row; otherwise that span would shift each index by one.
 */
function filledDots(container: HTMLElement): number[] {
  return [...container.querySelectorAll('[data-testid="onboarding-dots"] > span[data-filled]')]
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
    const button = screen.getByRole('button', { name: 'Next' });
    await expect.element(screen.getByText('Search for publication topics or names')).toBeVisible();
    await button.click();
    await button.click();
    await expect.element(screen.getByText('Add publications for comparison')).toBeVisible();
    // Two presses lead from index 0 to index 2, so the third dot alone is filled and the spoken
    // text says page 3.
    expect(filledDots(screen.container)).toEqual([2]);
    await expect
      .element(screen.getByRole('status').getByText('Page 3 of 4', { exact: true }))
      .toBeInTheDocument();
    await button.click();
    const finish = screen.getByRole('button', { name: 'OK, let’s go' });
    await expect.element(finish).toBeVisible();
    // The third press only opens the last page; finishing takes a fourth.
    expect(finished).toBe(0);
    await finish.click();
    expect(finished).toBe(1);
    // Finishing leaves the index at 3, so `data-page` still reads 3 + 1 = 4.
    expect(screen.container.querySelector('.onboarding')?.getAttribute('data-page')).toBe('4');
  });

  it('slides the next page in from the right and the last one out to the left over 250 ms', async () => {
    const harness = makeHarness('en');
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <OnboardingWidget onFinish={() => undefined} />
        </div>,
      ),
    );
    // A direct click and a freeze of the animations keep the 250 ms slide readable under load.
    const next = screen.getByRole('button', { name: 'Next' }).element();
    if (next instanceof HTMLElement) next.click();
    // The exit layer shows that the switch has begun, so there are animations to pause.
    await expect.poll(() => screen.container.querySelector('.app-slide-exit')).not.toBeNull();
    for (const animation of document.getAnimations()) animation.pause();
    const slide = (selector: string) => {
      const layer = screen.container.querySelector(selector);
      // A missing layer or animation gives undefined fields and no transforms, so the comparison
      // below fails with a readable difference instead of a thrown error.
      const [animation] = layer?.getAnimations() ?? [];
      const timing = animation?.effect?.getComputedTiming();
      const frames =
        animation?.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
      return {
        title: layer?.querySelector('.onboarding-title')?.textContent,
        duration: timing?.duration,
        easing: getComputedStyle(layer ?? document.body).animationTimingFunction,
        transforms: frames.map((frame) => frame['transform']),
      };
    };
    expect(slide('.app-slide-enter')).toEqual({
      title: 'Publications by sort criteria',
      duration: 250,
      easing: 'ease-in',
      transforms: ['translateX(100%)', 'translateX(0px)'],
    });
    expect(slide('.app-slide-exit')).toEqual({
      title: 'Search for publication topics or names',
      duration: 250,
      easing: 'ease-out',
      transforms: ['translateX(0px)', 'translateX(-100%)'],
    });
  });

  it('finishes at once from the close button of the first page, named in the language', async () => {
    const harness = makeHarness('de');
    let finished = 0;
    const screen = await render(
      harness.wrap(
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <OnboardingWidget onFinish={() => (finished += 1)} />
        </div>,
      ),
    );
    const close = screen.getByRole('button', { name: 'Einführung schliessen' });
    await expect.element(screen.getByText('Seite 1 von 4')).toBeInTheDocument();
    // The smaller side is measured, so both width and height must reach 44 px; the page asks for
    // 28 px with 8 px of padding, and 28 + 2 × 8 = 44.
    const box = close.element().getBoundingClientRect();
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await close.click();
    expect(finished).toBe(1);
  });
});
