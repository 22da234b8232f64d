import { prefersReducedMotion } from '../motion/reduced_motion';

/** Calls back on the next frame with the frame's time; returns a cancel function. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const handle = requestAnimationFrame(callback);
  return () => {
    cancelAnimationFrame(handle);
  };
};

/**
 * A value running from 0 to 1 (forward) or back to 0 (reverse) over a fixed duration, one
 * step per frame; listeners hear every new value. Reversing mid-way runs back from where it
 * is. With reduced motion asked for, the value jumps to its end at once.
 */
export class AnimationController {
  private _value = 0;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {}

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Calls `listener` with every new value; returns the way to stop. */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    if (this.reducedMotion() || this.durationMs <= 0) {
      this.set(target);
      return;
    }
    const from = this._value;
    const span = Math.abs(target - from) * this.durationMs;
    if (span === 0) return;
    let start: number | undefined;
    const step = (now: number): void => {
      start ??= now;
      const progress = Math.min(1, (now - start) / span);
      this.cancelFrame = progress < 1 ? this.frames(step) : undefined;
      this.set(from + (target - from) * progress);
    };
    this.cancelFrame = this.frames(step);
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
