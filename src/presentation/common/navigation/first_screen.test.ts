/*
 * Checks the two waits that run in sequence, first for the screen and then for the browser to be
 * idle, and that cancelling works during either. Fake timers stand in for the idle wait, so the
 * tests move time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen, idleAfterFirstScreen } from './first_screen';

describe('idleAfterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first screen, then for the idle moment, and runs the task once', () => {
    const firstScreen = new FirstScreen();
    const task = vi.fn();
    idleAfterFirstScreen(firstScreen, task, 1000);
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    firstScreen.markShown();
    // A second mark must not start the task again: the signal ignores it, and the wait takes only
    // the first.
    firstScreen.markShown();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first screen has shown', false],
    ['while it waits for the idle moment', true],
  ])('runs nothing once cancelled %s', (_when, shownFirst) => {
    const firstScreen = new FirstScreen();
    const task = vi.fn();
    // Marking first makes the wait for the screen end at once, so the cancel below has to stop the
    // idle wait instead.
    if (shownFirst) firstScreen.markShown();
    const cancel = idleAfterFirstScreen(firstScreen, task, 1000);
    cancel();
    // Without the cancel, this would start the idle wait in the first case.
    firstScreen.markShown();
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  it('waits only for the idle moment outside a main view', () => {
    const task = vi.fn();
    idleAfterFirstScreen(null, task, 1000);
    // Long enough for either form of the wait: the limit of 1000 ms or the fallback pause of 1000
    // / 10 = 100 ms.
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
