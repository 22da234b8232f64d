import { type RefObject, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../common/motion/reduced_motion';
import { elasticInOut, expoInOut, sampledKeyframes } from '../../common/widgets/easing';
import { KEYFRAME_SAMPLES, lookAfter, pillLeft } from './row_animation';

/** One second for the add button's turn and the white pill's slide. */
export const TURN_DURATION_MS = 1000;

/** Where the title pill starts, as `media_item_row.css` places it and the white pill. */
const TITLE_PILL_LEFT = 50;

/** The white pill's shift from its place behind the title at the slide's value. */
function pillShift(value: number): string {
  return `translateX(${pillLeft(value) - TITLE_PILL_LEFT}px)`;
}

/**
 * The add button's turn (elastic in-out) and the white pill's slide (exponential in-out), as
 * two linear Web Animations over keyframes sampled from the easings. The button's look follows
 * the turn: it switches where the eased turn crosses one half.
 *
 * A row at rest has no animations: its pill stands where its mark puts it. The two animations
 * are made the first time the row has to move, so rows that scroll into view cost none.
 */
export class RowTurn {
  private frame = 0;
  private animations: { readonly turn: Animation; readonly slide: Animation } | undefined;
  /** Where the row rests (0 or 1) while it has no animations. */
  private resting: number;

  constructor(
    private readonly button: HTMLElement,
    private readonly pill: HTMLElement,
    marked: boolean,
    private readonly onLook: (update: (isAdded: boolean) => boolean) => void,
  ) {
    this.resting = marked ? 1 : 0;
    // A full turn looks like none, so a button at rest needs no turn of its own; a pill at rest
    // behind the title needs no shift.
    if (marked) pill.style.transform = pillShift(1);
  }

  forward(): void {
    this.run(1);
  }

  backward(): void {
    this.run(-1);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.animations?.turn.cancel();
    this.animations?.slide.cancel();
  }

  /** The two animations, made at the resting value on first use. */
  private animated(): { readonly turn: Animation; readonly slide: Animation } {
    if (this.animations !== undefined) return this.animations;
    const timing: KeyframeAnimationOptions = {
      duration: TURN_DURATION_MS,
      fill: 'both',
      easing: 'linear',
    };
    const turn = this.button.animate(
      sampledKeyframes(
        elasticInOut,
        (value) => ({ transform: `rotate(${value}turn)` }),
        KEYFRAME_SAMPLES,
      ),
      timing,
    );
    const slide = this.pill.animate(
      sampledKeyframes(expoInOut, (value) => ({ transform: pillShift(value) }), KEYFRAME_SAMPLES),
      timing,
    );
    this.pill.style.transform = '';
    for (const animation of [turn, slide]) {
      animation.pause();
      animation.currentTime = this.resting * TURN_DURATION_MS;
    }
    this.animations = { turn, slide };
    return this.animations;
  }

  private run(direction: 1 | -1): void {
    const target = direction > 0 ? 1 : 0;
    if (this.animations === undefined && this.resting === target) return;
    const { turn, slide } = this.animated();
    if (prefersReducedMotion()) {
      // Both jump to the end without animation.
      for (const animation of [turn, slide]) {
        animation.pause();
        animation.currentTime = target * TURN_DURATION_MS;
      }
      this.follow(turn);
      return;
    }
    for (const animation of [turn, slide]) {
      const time = Number(animation.currentTime ?? 0);
      animation.playbackRate = direction;
      const atEnd = direction > 0 ? time >= TURN_DURATION_MS : time <= 0;
      if (!atEnd) animation.play();
    }
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.poll(turn);
    });
  }

  /** Follows the turn frame by frame while it runs. */
  private poll(turn: Animation): void {
    this.follow(turn);
    if (turn.playState === 'running') {
      this.frame = requestAnimationFrame(() => {
        this.poll(turn);
      });
    }
  }

  private follow(turn: Animation): void {
    const time = Math.min(TURN_DURATION_MS, Math.max(0, Number(turn.currentTime ?? 0)));
    const value = elasticInOut(time / TURN_DURATION_MS);
    this.onLook((isAdded) => lookAfter(isAdded, value));
  }
}

/** Runs the row's turn on the two elements; created marked when the row starts with a mark. */
export function useRowTurn(
  button: RefObject<HTMLElement | null>,
  pill: RefObject<HTMLElement | null>,
  markedAtStart: boolean,
  setIsAdded: (update: (isAdded: boolean) => boolean) => void,
): RefObject<RowTurn | null> {
  const turn = useRef<RowTurn | null>(null);
  const startMarked = useRef(markedAtStart);
  useLayoutEffect(() => {
    if (button.current === null || pill.current === null) return undefined;
    const created = new RowTurn(button.current, pill.current, startMarked.current, setIsAdded);
    turn.current = created;
    return () => {
      created.dispose();
      turn.current = null;
    };
  }, [button, pill, setIsAdded]);
  return turn;
}
