import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { AnimationController, linearTiming } from '../common/motion/animation_controller';
import { expoInOut, fastLinearToSlowEaseIn, sampledKeyframes } from '../common/widgets/easing';
import { filledAfter } from './comparison_slots';

/** The width of a slot's logo when it is shown whole. */
export const LOGO_WIDTH = 135;
export const LOGO_HEIGHT = 38;
const SLOT_ANIMATION_MS = 1000;
const SLOT_TIMING = linearTiming(SLOT_ANIMATION_MS);
const KEYFRAME_SAMPLES = 31;
const TURN_KEYFRAMES: Keyframe[] = sampledKeyframes(
  fastLinearToSlowEaseIn,
  (v) => ({ transform: `rotate(${v * 360}deg)` }),
  KEYFRAME_SAMPLES,
);
const LOGO_KEYFRAMES: Keyframe[] = sampledKeyframes(
  expoInOut,
  (v) => ({ width: `${v * LOGO_WIDTH}px` }),
  KEYFRAME_SAMPLES,
);

/**
 * A slot's turn: its button turns forwards and its logo grows as it is filled, both back as it
 * is emptied, and the slot's look (`filled`, set through `setIsFilled`) switches where the turn
 * crosses half way. Returns the way to turn it towards an end.
 */
export function useSlotTurn(
  turn: RefObject<HTMLElement | null>,
  logo: RefObject<HTMLElement | null>,
  startValue: 0 | 1,
  filled: RefObject<boolean>,
  setIsFilled: (filled: boolean) => void,
): (end: 'forward' | 'reverse') => void {
  const controller = useRef<AnimationController | null>(null);

  useLayoutEffect(() => {
    if (turn.current === null || logo.current === null) return undefined;
    const button = turn.current;
    const background = logo.current;
    const created = new AnimationController(SLOT_ANIMATION_MS, {
      initial: startValue,
      animations: () => [
        button.animate(TURN_KEYFRAMES, SLOT_TIMING),
        background.animate(LOGO_KEYFRAMES, SLOT_TIMING),
      ],
    });
    controller.current = created;
    created.addListener(() => {
      followLook(created, filled, setIsFilled);
    });
    return () => {
      created.dispose();
      controller.current = null;
    };
  }, [turn, logo, startValue, filled, setIsFilled]);

  return useCallback(
    (end) => {
      const running = controller.current;
      if (running === null) return;
      running[end]();
      followLook(running, filled, setIsFilled);
    },
    [filled, setIsFilled],
  );
}

/** Switches the look where the turn crosses half way. */
function followLook(
  running: AnimationController,
  filled: RefObject<boolean>,
  setIsFilled: (filled: boolean) => void,
): void {
  const next = filledAfter(
    filled.current,
    fastLinearToSlowEaseIn(running.value),
    running.direction,
  );
  if (next !== filled.current) setIsFilled(next);
}
