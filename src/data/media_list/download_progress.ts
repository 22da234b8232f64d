/** The least rise of the share done between two progress reports of a download. */
export const PROGRESS_STEP = 0.05;

/** Worker to main: how many of the list's titles have their details. */
export interface ProgressMessage {
  readonly kind: 'progress';
  readonly done: number;
  readonly total: number;
}

export function isProgressMessage(value: unknown): value is ProgressMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    message['kind'] === 'progress' &&
    typeof message['done'] === 'number' &&
    typeof message['total'] === 'number'
  );
}

/**
 * Whether a download that has `done` of `total` titles should report it, having last reported
 * the share `reported` (undefined: never). Reports stay few: the first, then one whenever the
 * share has risen by `PROGRESS_STEP` or more, and the last, once every title is done.
 */
export function shouldReportProgress(
  reported: number | undefined,
  done: number,
  total: number,
): boolean {
  const share = progressShare(done, total);
  if (reported === undefined) return true;
  if (share <= reported) return false;
  // A hair below the step counts as the step: shares are fractions, and 0.15 − 0.1 < 0.05.
  return share >= 1 || share - reported >= PROGRESS_STEP - 1e-9;
}

/** The share done, from 0 to 1; a list without titles is done at once. */
export function progressShare(done: number, total: number): number {
  if (!(total > 0)) return 1;
  return Math.min(Math.max(done / total, 0), 1);
}

/** Calls `report` with the progress of a download as far as the rules above let it through. */
export function progressReporter(
  report: (done: number, total: number) => void,
): (done: number, total: number) => void {
  let reported: number | undefined;
  return (done, total) => {
    if (!shouldReportProgress(reported, done, total)) return;
    reported = progressShare(done, total);
    report(done, total);
  };
}
