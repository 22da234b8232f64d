import { PrintedIssuesFilter } from '@/domain/search_media/search_media_filter';
import { countFormat } from '@/presentation/common/widgets/count_format';

/** The circulation picker runs from no copies to this many. */
export const CIRCULATION_MAX = 2_600_000;

/** A range of copies as the picker shows it. */
export interface CirculationRange {
  readonly lower: number;
  readonly upper: number;
}

/** What a movement of the picker asks of the search: remove the filter, or set this one. */
export type CirculationReport =
  { readonly kind: 'reset' } | { readonly kind: 'change'; readonly filter: PrintedIssuesFilter };

/** The range shown for a filter in force, or the full range. */
export function circulationRange(filter: PrintedIssuesFilter | undefined): CirculationRange {
  return filter === undefined
    ? { lower: 0, upper: CIRCULATION_MAX }
    : { lower: filter.start, upper: filter.end };
}

/** Both bounds truncated to whole copies, grouped with "’", joined by " - ". */
export function circulationLabel(range: CirculationRange): string {
  return `${countFormat(Math.trunc(range.lower))} - ${countFormat(Math.trunc(range.upper))}`;
}

/** The full range removes the filter; any other range sets it. */
export function circulationReport(range: CirculationRange): CirculationReport {
  return range.lower === 0 && range.upper === CIRCULATION_MAX
    ? { kind: 'reset' }
    : { kind: 'change', filter: new PrintedIssuesFilter(range.lower, range.upper) };
}
