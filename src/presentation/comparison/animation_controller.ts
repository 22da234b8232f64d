import { prefersReducedMotion } from '../common/motion/reduced_motion';

/**
 * A value running from 0 to 1 over a fixed duration, played on an element with the Web
 * Animations API: forward towards 1, in reverse towards 0, from wherever it is. With reduced
 * motion it jumps to the end at once.
 */
export class AnimationController {
  private readonly animation: Animation;

  constructor(
    element: Element,
    keyframes: Keyframe[],
    private readonly durationMs: number,
    initialValue: 0 | 1,
  ) {
    this.animation = element.animate(keyframes, {
      duration: durationMs,
      fill: 'both',
      easing: 'linear',
    });
    this.animation.pause();
    this.animation.currentTime = initialValue * durationMs;
  }

  /** Where the controller stands, from 0 to 1 (before any easing). */
  get value(): number {
    const time = Number(this.animation.currentTime ?? 0);
    return Math.min(1, Math.max(0, time / this.durationMs));
  }

  /** Whether it is moving, and which way. */
  get direction(): 'forward' | 'reverse' | 'idle' {
    if (this.animation.playState !== 'running') return 'idle';
    return this.animation.playbackRate < 0 ? 'reverse' : 'forward';
  }

  forward(): void {
    this.runTowards(1);
  }

  reverse(): void {
    this.runTowards(0);
  }

  private runTowards(end: 0 | 1): void {
    // At its end already (a turn just asked for the other way may not have moved yet): stay.
    if (this.value === end || prefersReducedMotion()) {
      this.animation.pause();
      this.animation.currentTime = end * this.durationMs;
      return;
    }
    // Changing the rate keeps the current time, so a turn reverses mid-flight.
    this.animation.playbackRate = end === 1 ? 1 : -1;
    this.animation.play();
  }

  dispose(): void {
    this.animation.cancel();
  }
}
