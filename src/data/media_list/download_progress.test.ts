/*
 * Checks when a download's progress is passed on. The pure decision and the share are tested with
 * tables, then the reporter, which remembers the last share it let through, is driven through
 * whole downloads.
 */
import { describe, expect, it } from 'vitest';
import { progressReporter, progressShare, shouldReportProgress } from './download_progress';

describe('shouldReportProgress', () => {
  // Columns are the last reported share, done, total and the expected answer. For 132 of 1000
  // after 0.066 the rise is 0.066, above the 0.05 step.
  it.each<[string, number | undefined, number, number, boolean]>([
    ['the first report, at nothing done', undefined, 0, 1000, true],
    ['a rise below the step', 0, 40, 1000, false],
    ['a rise of exactly the step', 0, 50, 1000, true],
    ['a rise of one batch of a fifteenth', 0.066, 132, 1000, true],
    ['no rise', 0.5, 500, 1000, false],
    ['the last title, however small the rise', 0.99, 1000, 1000, true],
    ['the end once more', 1, 1000, 1000, false],
    ['a list without titles', undefined, 0, 0, true],
  ])('%s', (_case, reported, done, total, expected) => {
    expect(shouldReportProgress(reported, done, total)).toBe(expected);
  });
});

describe('progressShare', () => {
  it.each([
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1200, 1000, 1],
    [-5, 1000, 0],
    [0, 0, 1],
  ])('%d of %d is %d', (done, total, share) => {
    expect(progressShare(done, total)).toBe(share);
  });
});

describe('progressReporter', () => {
  it('passes a report per batch of a thousand titles, 17 in all, and each share once', () => {
    const reports: number[] = [];
    const report = progressReporter((done) => reports.push(done));
    report(0, 1000);
    // Gives 15 reports, 66 to 990. The closing 1000 adds only 0.01 but passes as the end; its
    // repeat is dropped because the share no longer rises.
    for (let done = 66; done < 1000; done += 66) report(done, 1000);
    report(1000, 1000);
    report(1000, 1000);
    expect(reports).toEqual([
      0, 66, 132, 198, 264, 330, 396, 462, 528, 594, 660, 726, 792, 858, 924, 990, 1000,
    ]);
  });

  it('passes every few per cent only when the answers come one by one', () => {
    const reports: number[] = [];
    const report = progressReporter((done) => reports.push(done));
    // Needs the tolerance in the step comparison: 0.15 − 0.1 comes out just below 0.05, so 15
    // would otherwise be skipped.
    for (let done = 0; done <= 100; done += 1) report(done, 100);
    expect(reports).toEqual([
      0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100,
    ]);
  });
});
