/*
 * Drives the controller without real time, in both of its modes. In the first group it steps its
 * own value on frames that the test releases by hand; in the second it plays fake animations whose
 * state the test reads and whose time it sets. Reduced motion is injected as well, so no result
 * depends on the system's setting.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './animation_controller';

/** Frames run by hand, each at a time the test gives. */
function manualFrames(): { frames: FrameScheduler; tick(now: number): void } {
  let pending: ((now: number) => void)[] = [];
  return {
    frames: (callback) => {
      pending.push(callback);
      return () => {
        pending = pending.filter((entry) => entry !== callback);
      };
    },
    tick: (now) => {
      // The queue is emptied before the callbacks run, so a frame requested during a tick waits
      // for the next one instead of running in the same tick.
      const due = pending;
      pending = [];
      for (const callback of due) callback(now);
    },
  };
}

describe('AnimationController', () => {
  it('runs forward over its duration and reverses from where it is', () => {
    const clock = manualFrames();
    const controller = new AnimationController(400, {
      frames: clock.frames,
      reducedMotion: () => false,
    });
    const heard: number[] = [];
    controller.addListener((value) => heard.push(value));
    controller.forward();
    // The first frame only fixes the start time; the next, 100 ms into 400, gives 0.25.
    clock.tick(1000);
    clock.tick(1100);
    expect(controller.value).toBeCloseTo(0.25);
    // The way back from 0.25 takes a quarter of the duration, 100 ms, so 50 ms after its first
    // frame the value is 0.125.
    controller.reverse();
    clock.tick(2000);
    clock.tick(2050);
    expect(controller.value).toBeCloseTo(0.125);
    clock.tick(2100);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
    // The starting frame of each run leaves the value unchanged, so listeners hear nothing for it.
    expect(heard).toEqual([0.25, 0.125, 0]);
  });

  it('jumps to the end when less motion is asked for', () => {
    const clock = manualFrames();
    const controller = new AnimationController(450, {
      frames: clock.frames,
      reducedMotion: () => true,
    });
    // No tick follows: the jump happens inside the call, without a frame.
    controller.forward();
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });
});

/** The part of a Web Animation the controller uses, moved by hand. */
class HandAnimation {
  /**
   * Time never advances by itself here; it changes only when the controller or a test assigns it.
   */
  currentTime: number | null = 0;
  playbackRate = 1;
  playState: AnimationPlayState = 'idle';
  pause(): void {
    this.playState = 'paused';
  }
  play(): void {
    this.playState = 'running';
  }
  cancel(): void {
    this.playState = 'idle';
  }
}

/**
 * Builds a controller of 1000 ms over `count` fake animations, so a time of 400 reads as the value
 * 0.4. `made` counts how often the factory ran, which shows when the animations come into being.
 */
function played(
  count: number,
  options: { initial?: 0 | 1; onFirstMove?: boolean; reduced?: boolean } = {},
): { controller: AnimationController; animations: HandAnimation[]; made: () => number } {
  const clock = manualFrames();
  const animations: HandAnimation[] = [];
  let made = 0;
  // Options not given are left out altogether, so the controller's own defaults apply.
  const controller = new AnimationController(1000, {
    ...(options.initial === undefined ? {} : { initial: options.initial }),
    ...(options.onFirstMove === undefined ? {} : { onFirstMove: options.onFirstMove }),
    frames: clock.frames,
    reducedMotion: () => options.reduced === true,
    animations: () => {
      made += 1;
      animations.push(...Array.from({ length: count }, () => new HandAnimation()));
      return animations as unknown as Animation[];
    },
  });
  return { controller, animations, made: () => made };
}

describe('AnimationController playing animations', () => {
  it('holds them at the initial value, paused, from the start', () => {
    const { controller, animations } = played(2, { initial: 1 });
    expect(animations.map((a) => [a.playState, a.currentTime])).toEqual([
      ['paused', 1000],
      ['paused', 1000],
    ]);
    expect(controller.value).toBe(1);
  });

  it('makes them on the first move only, and not for a move to where it rests', () => {
    const { controller, made } = played(1, { initial: 1, onFirstMove: true });
    // The value already rests at 1, so the call returns before the factory is asked for anything.
    controller.forward();
    expect(made()).toBe(0);
    controller.reverse();
    expect(made()).toBe(1);
  });

  it('reverses mid-flight from where they stand', () => {
    const { controller, animations } = played(2);
    controller.forward();
    expect(animations.map((a) => [a.playState, a.playbackRate])).toEqual([
      ['running', 1],
      ['running', 1],
    ]);
    // Stands in for 400 ms of playing; the value is read from the first animation.
    for (const animation of animations) animation.currentTime = 400;
    controller.reverse();
    expect(controller.direction).toBe('reverse');
    expect(controller.value).toBeCloseTo(0.4);
    // Turning round changes the playback rate and leaves the time alone, which is what prevents a
    // jump.
    expect(animations.map((a) => a.currentTime)).toEqual([400, 400]);
  });

  it('jumps to the end with reduced motion and tells its listeners', () => {
    const { controller, animations } = played(2, { reduced: true });
    const heard: number[] = [];
    controller.addListener((value) => heard.push(value));
    controller.forward();
    expect(animations.map((a) => [a.playState, a.currentTime])).toEqual([
      ['paused', 1000],
      ['paused', 1000],
    ]);
    expect(controller.direction).toBe('idle');
    // Told once, directly from the call, as no frame has been released.
    expect(heard).toEqual([1]);
  });
});
