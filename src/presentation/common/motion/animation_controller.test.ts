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
    clock.tick(1000);
    clock.tick(1100);
    expect(controller.value).toBeCloseTo(0.25);
    controller.reverse();
    clock.tick(2000);
    clock.tick(2050);
    expect(controller.value).toBeCloseTo(0.125);
    clock.tick(2100);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
    expect(heard).toEqual([0.25, 0.125, 0]);
  });

  it('jumps to the end when less motion is asked for', () => {
    const clock = manualFrames();
    const controller = new AnimationController(450, {
      frames: clock.frames,
      reducedMotion: () => true,
    });
    controller.forward();
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });
});
