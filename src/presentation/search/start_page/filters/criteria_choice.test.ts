/*
 * Checks the pure functions behind two criteria, with nothing rendered: how a circulation range is
 * labelled, read from a filter and turned into a report, and how a readership filter maps to a
 * type and back. Tables of cases drive most checks. Each report is reduced to the word 'reset' or
 * to its filter before comparing, so one column can hold both outcomes.
 */
import { describe, expect, it } from 'vitest';
import { PrintedIssuesFilter, ReadershipFilter } from '@/domain/search_media/search_media_filter';
import {
  CIRCULATION_MAX,
  circulationLabel,
  circulationRange,
  circulationReport,
} from './circulation_choice';
import { readershipReport, ReadershipType, selectedReadership } from './readership_choice';

describe('circulation choice', () => {
  // Bounds are cut, not rounded: 999.9 reads 999 and 0.4 reads 0.
  it.each([
    [0, CIRCULATION_MAX, '0 - 2’600’000'],
    [999.9, 1_234_567.8, '999 - 1’234’567'],
    [0.4, 1000, '0 - 1’000'],
  ])('labels %d to %d as "%s"', (lower, upper, label) => {
    expect(circulationLabel({ lower, upper })).toBe(label);
  });

  // Only the exact pair 0 and CIRCULATION_MAX resets. A range of no width is still a filter, and
  // its fraction is kept.
  it.each([
    [{ lower: 0, upper: CIRCULATION_MAX }, 'reset'],
    [{ lower: 1, upper: CIRCULATION_MAX }, new PrintedIssuesFilter(1, CIRCULATION_MAX)],
    [{ lower: 0, upper: 500_000 }, new PrintedIssuesFilter(0, 500_000)],
    [{ lower: 7000.5, upper: 7000.5 }, new PrintedIssuesFilter(7000.5, 7000.5)],
  ])('reports %o as %s', (range, expected) => {
    const report = circulationReport(range);
    expect(report.kind === 'reset' ? 'reset' : report.filter).toEqual(expected);
  });

  it('shows the filter in force, or the full range', () => {
    expect(circulationRange(new PrintedIssuesFilter(10, 20))).toEqual({ lower: 10, upper: 20 });
    expect(circulationRange(undefined)).toEqual({ lower: 0, upper: CIRCULATION_MAX });
  });
});

describe('readership choice', () => {
  // An undefined majority selects female, so the mapping does not run back: female reports false.
  it.each([
    [undefined, ReadershipType.noPreference],
    [new ReadershipFilter(true), ReadershipType.male],
    [new ReadershipFilter(false), ReadershipType.female],
    [new ReadershipFilter(undefined), ReadershipType.female],
  ])('a filter %s selects %s', (filter, type) => {
    expect(selectedReadership(filter)).toBe(type);
  });

  it.each([
    [ReadershipType.noPreference, 'reset'],
    [ReadershipType.male, new ReadershipFilter(true)],
    [ReadershipType.female, new ReadershipFilter(false)],
  ])('%s reports %s', (type, expected) => {
    const report = readershipReport(type);
    expect(report.kind === 'reset' ? 'reset' : report.filter).toEqual(expected);
  });
});
