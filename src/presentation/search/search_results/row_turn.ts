import { type RefObject, useLayoutEffect, useRef } from 'react';
import { AnimationController, linearTiming } from '../../common/motion/animation_controller';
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
function rowTurn(
  button: HTMLElement,
  pill: HTMLElement,
  marked: boolean,
  onLook: (update: (isAdded: boolean) => boolean) => void,
): AnimationController {
  // A full turn looks like none, so a button at rest needs no turn of its own; a pill at rest
  // behind the title needs no shift.
  if (marked) pill.style.transform = pillShift(1);
  const timing = linearTiming(TURN_DURATION_MS);
  const turn = new AnimationController(TURN_DURATION_MS, {
    initial: marked ? 1 : 0,
    onFirstMove: true,
    animations: () => {
      const made = [
        button.animate(
          sampledKeyframes(
            elasticInOut,
            (value) => ({ transform: `rotate(${value}turn)` }),
            KEYFRAME_SAMPLES,
          ),
          timing,
        ),
        pill.animate(
          sampledKeyframes(
            expoInOut,
            (value) => ({ transform: pillShift(value) }),
            KEYFRAME_SAMPLES,
          ),
          timing,
        ),
      ];
      pill.style.transform = '';
      return made;
    },
  });
  turn.addListener((value) => {
    onLook((isAdded) => lookAfter(isAdded, elasticInOut(value)));
  });
  return turn;
}

/** Runs the row's turn on the two elements; created marked when the row starts with a mark. */
export function useRowTurn(
  button: RefObject<HTMLElement | null>,
  pill: RefObject<HTMLElement | null>,
  markedAtStart: boolean,
  setIsAdded: (update: (isAdded: boolean) => boolean) => void,
): RefObject<AnimationController | null> {
  const turn = useRef<AnimationController | null>(null);
  const startMarked = useRef(markedAtStart);
  useLayoutEffect(() => {
    if (button.current === null || pill.current === null) return undefined;
    const created = rowTurn(button.current, pill.current, startMarked.current, setIsAdded);
    turn.current = created;
    return () => {
      created.dispose();
      turn.current = null;
    };
  }, [button, pill, setIsAdded]);
  return turn;
}
