/** Easing curves: a time fraction from 0 to 1 mapped to an eased value (0 at 0, 1 at 1). */
export type Easing = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Bounces in for the first half and out for the second, as the common bounce curve does. */
export const bounceInOut: Easing = (t) =>
  t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on these curves, so halving the interval finds the s of t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard ease-in curve. */
export const easeIn: Easing = cubicBezier(0.42, 0, 1, 1);

/** Starts fast and nearly linear, then settles slowly. */
export const fastLinearToSlowEaseIn: Easing = cubicBezier(0.18, 1, 0.04, 1);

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

/**
 * Keyframes of `frame(eased value)` at `samples` evenly spaced times, both ends included, for a
 * linear Web Animation that follows the easing.
 */
export function sampledKeyframes(
  easing: Easing,
  frame: (value: number) => Keyframe,
  samples: number,
): Keyframe[] {
  return Array.from({ length: samples }, (_, i) => {
    const t = i / (samples - 1);
    return { ...frame(easing(t)), offset: t };
  });
}
