/** Easing curves as functions of time in [0, 1], for animations played as sampled keyframes. */
export type Easing = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Starts fast and nearly linear, then settles slowly. */
export const fastLinearToSlowEaseIn: Easing = cubicBezier(0.18, 1, 0.04, 1);

/** Exponential ease in and out. */
export const easeInOutExpo: Easing = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
};

/** The easing's values at `count` evenly spaced times from 0 to 1. */
export function sampleEasing(easing: Easing, count = 31): number[] {
  return Array.from({ length: count }, (_, i) => easing(i / (count - 1)));
}

/** The earliest time at which a rising easing reaches `value`. */
export function timeOfValue(easing: Easing, value: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (easing(mid) < value) low = mid;
    else high = mid;
  }
  return high;
}
