import { prefersReducedMotion } from './reduced_motion';

/** Calls back on the next frame with the frame's time; returns a cancel function. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const handle = requestAnimationFrame(callback);
  return () => {
    cancelAnimationFrame(handle);
  };
};

/** The timing of an animation a controller plays: linear, its keyframes carrying the easing. */
export function linearTiming(durationMs: number): KeyframeAnimationOptions {
  return { duration: durationMs, fill: 'both', easing: 'linear' };
}

export interface AnimationOptions {
  /** Where the value starts: 0, or 1 for something shown at its end already. */
  readonly initial?: 0 | 1;
  /**
   * Makes the Web Animations the value plays on elements, linear over the controller's duration
   * (their keyframes carry the easing). Without them the value runs frame by frame.
   */
  readonly animations?: () => readonly Animation[];
  /**
   * Whether the animations are made only when the value first has to move, so that something at
   * rest costs none; else they are made at once and hold their elements at the value.
   */
  readonly onFirstMove?: boolean;
  readonly frames?: FrameScheduler;
  readonly reducedMotion?: () => boolean;
}

/**
 * A value running from 0 to 1 (forward) or back to 0 (reverse) over a fixed duration; listeners
 * hear it every frame while it moves. Reversing mid-way runs back from where it is. With reduced
 * motion asked for, the value jumps to its end at once.
 *
 * Given animations, it plays them (paused at the value when at rest, played at rate 1 or -1 when
 * moving) and the value is where they stand; else it steps the value once a frame.
 */
export class AnimationController {
  private _value: number;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private played: readonly Animation[] | undefined;
  private readonly frames: FrameScheduler;
  private readonly reducedMotion: () => boolean;

  constructor(
    readonly durationMs: number,
    private readonly options: AnimationOptions = {},
  ) {
    this._value = options.initial ?? 0;
    this.frames = options.frames ?? browserFrames;
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
    if (options.animations !== undefined && options.onFirstMove !== true) this.animated();
  }

  /** Where the controller stands, from 0 to 1 (before any easing). */
  get value(): number {
    const [first] = this.played ?? [];
    if (first === undefined) return this._value;
    return Math.min(1, Math.max(0, Number(first.currentTime ?? 0) / this.durationMs));
  }

  get isAnimating(): boolean {
    return this.direction !== 'idle';
  }

  /** Whether it is moving, and which way. */
  get direction(): 'forward' | 'reverse' | 'idle' {
    const [first] = this.played ?? [];
    if (first === undefined) return this.cancelFrame === undefined ? 'idle' : this.clockDirection;
    if (first.playState !== 'running') return 'idle';
    return first.playbackRate < 0 ? 'reverse' : 'forward';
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
    for (const animation of this.played ?? []) animation.cancel();
    this.listeners.clear();
  }

  private clockDirection: 'forward' | 'reverse' = 'forward';

  /** The animations, made at the value on first use. */
  private animated(): readonly Animation[] {
    if (this.played !== undefined) return this.played;
    const made = this.options.animations?.() ?? [];
    for (const animation of made) {
      animation.pause();
      animation.currentTime = this._value * this.durationMs;
    }
    this.played = made;
    return made;
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    if (this.options.animations === undefined) {
      this.runClockTo(target);
      return;
    }
    if (this.played === undefined && this._value === target) return;
    const animations = this.animated();
    // At its end already (a turn just asked for the other way may not have moved yet): stay.
    if (this.reducedMotion() || this.value === target) {
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = target * this.durationMs;
      }
      this.tell(this.value);
      return;
    }
    // Changing the rate keeps the current time, so a turn reverses mid-flight.
    for (const animation of animations) {
      animation.playbackRate = target === 1 ? 1 : -1;
      animation.play();
    }
    const follow = (): void => {
      this.tell(this.value);
      this.cancelFrame = this.direction === 'idle' ? undefined : this.frames(follow);
    };
    this.cancelFrame = this.frames(follow);
  }

  private runClockTo(target: 0 | 1): void {
    if (this.reducedMotion() || this.durationMs <= 0) {
      this.set(target);
      return;
    }
    const from = this._value;
    const span = Math.abs(target - from) * this.durationMs;
    if (span === 0) return;
    this.clockDirection = target === 1 ? 'forward' : 'reverse';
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
    this.tell(value);
  }

  private tell(value: number): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
