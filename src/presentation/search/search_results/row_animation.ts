/** The rules of the row's add button turn and white pill slide. */

/** How many samples the keyframes take of an easing, both ends included. */
export const KEYFRAME_SAMPLES = 61;

/**
 * The add button's look after the turn has reached `value`: it takes its marked look once the
 * value rises above one half and its unmarked look once it falls below; at one half it keeps
 * the look it has.
 */
export function lookAfter(isAdded: boolean, value: number): boolean {
  if (!isAdded && value > 0.5) return true;
  if (isAdded && value < 0.5) return false;
  return isAdded;
}

/** The left edge of the white pill behind the title at the slide's value: 50 at rest, 0 out. */
export function pillLeft(value: number): number {
  return 50 - 50 * value;
}
