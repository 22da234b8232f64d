/** The prefix of the start steps' marks in the page's performance timeline. */
export const START_MARK_PREFIX = 'trelis:';

/**
 * Marks the end of a start step in the performance timeline (`performance.getEntriesByType
 * ('mark')`), where profiles and the start-up bench read it. Costs a few microseconds.
 */
export function markStartStep(step: string): void {
  try {
    performance.mark(`${START_MARK_PREFIX}${step}`);
  } catch {
    // A timeline that takes no marks (a full buffer) leaves the step unmarked.
  }
}
