/** The easings of the row's add button and white pill, and keyframes sampled from them. */

/** An easing: time fraction 0..1 in, eased value out. */
export type Easing = (t: number) => number;

const ELASTIC_PERIOD = 0.4;

/** The standard elastic in-out easing (period 0.4): overshoots at both ends, exact at 0 and 1. */
export const elasticInOut: Easing = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * 2 * Math.PI) / ELASTIC_PERIOD);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
};

/** The standard exponential ease-in-out easing. */
export const expoInOut: Easing = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
};

/** How many samples the keyframes take of an easing, both ends included. */
export const KEYFRAME_SAMPLES = 61;

/** Keyframes of `frame(eased value)` at evenly spaced times, for a linear Web Animation. */
export function sampledKeyframes(
  easing: Easing,
  frame: (value: number) => Keyframe,
  samples = KEYFRAME_SAMPLES,
): Keyframe[] {
  return Array.from({ length: samples }, (_, i) => {
    const t = i / (samples - 1);
    return { ...frame(easing(t)), offset: t };
  });
}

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
