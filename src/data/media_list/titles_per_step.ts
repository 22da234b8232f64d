/**
 * Titles read, encoded or mapped per step when a long list is handled on the main thread in
 * steps: a step of a thousand-title list stays well within a frame's time.
 */
export const TITLES_PER_STEP = 100;
