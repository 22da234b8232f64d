/** Where the list's scroll position stood at a moment: its offset in pixels, the time in ms. */
export interface ScrollReading {
  readonly offset: number;
  readonly at: number;
}

/**
 * Rows that come into view stop loading their logos once the list moves faster than this, in
 * pixels a second: about one row every three frames.
 */
export const SEEK_ENTER_SPEED = 1200;

/** Rows load their logos again once the list moves slower than this, in pixels a second. */
export const SEEK_LEAVE_SPEED = 400;

/** Time without a scroll step after which the list is at rest and its rows load their logos. */
export const SCROLL_REST_MS = 150;

/** The time a scroll step takes while the list moves: one frame. */
export const SCROLL_STEP_MS = 1000 / 60;

/**
 * The list's speed between two readings, in pixels a second. The first step after a rest (or
 * after no reading at all, from `restingOffset`) is taken to have lasted one frame, as a fling
 * moves the list at once.
 */
export function scrollSpeed(
  previous: ScrollReading | undefined,
  next: ScrollReading,
  restingOffset = 0,
): number {
  const resting = previous === undefined || next.at - previous.at >= SCROLL_REST_MS;
  const from = previous?.offset ?? restingOffset;
  // Two readings within one millisecond count as one millisecond apart.
  const elapsed = resting ? SCROLL_STEP_MS : Math.max(1, next.at - previous.at);
  return (Math.abs(next.offset - from) * 1000) / elapsed;
}

/**
 * Whether rows that come into view may load their logos at the list's `speed`, given whether
 * they could until now: they stop above the entering speed and start again below the leaving
 * speed, so a speed that wavers around one of them does not switch back and forth.
 */
export function logosMayLoad(mayLoadNow: boolean, speed: number): boolean {
  return mayLoadNow ? speed <= SEEK_ENTER_SPEED : speed < SEEK_LEAVE_SPEED;
}
