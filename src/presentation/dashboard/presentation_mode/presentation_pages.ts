import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import {
  DASHBOARD_SECTIONS,
  type DashboardSection,
  isSectionShown,
} from '../../common/charts/dashboard_sections';

/**
 * Whether the presentation has a page of `section`: as on the dashboard, except that the age
 * page needs the youngest age group.
 */
function hasPage(section: DashboardSection, media: MediaItemModel): boolean {
  if (section === 'age') return media.details?.age14_35 !== undefined;
  return isSectionShown(section, media);
}

/** The pages of the presentation of `media`, in order. */
export function presentationPages(media: MediaItemModel): DashboardSection[] {
  return DASHBOARD_SECTIONS.filter((section) => hasPage(section, media));
}

/** Which paging buttons show on `currentPage` when the last page is `maxPage` (−1: none). */
export function pagingButtons(
  currentPage: number,
  maxPage: number,
): { readonly back: boolean; readonly forward: boolean } {
  return { back: currentPage !== 0, forward: currentPage !== maxPage && maxPage !== -1 };
}

/**
 * The page a pager position stands for: its whole pages, the fraction cut off, so that swiping
 * back counts as the previous page at once and swiping forward only on arrival.
 */
export function pageAtPosition(scrollOffset: number, pageWidth: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(scrollOffset)) return undefined;
  // Scroll offsets come in device pixels; a hair below a whole page still counts as that page.
  return Math.floor(scrollOffset / pageWidth + 1e-3);
}

/** The page position as the presentation shows it, "2 / 6"; nothing without pages. */
export function pageIndicator(currentPage: number, maxPage: number): string | undefined {
  return maxPage < 0 ? undefined : `${String(currentPage + 1)} / ${String(maxPage + 1)}`;
}

/**
 * What a key does on `currentPage` of pages up to `maxPage`: the page the arrow keys turn to,
 * 'close' for Escape, or nothing (no such page, or another key).
 */
export function pagingKey(
  key: string,
  currentPage: number,
  maxPage: number,
): number | 'close' | undefined {
  if (key === 'Escape') return 'close';
  const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
  const target = currentPage + step;
  if (step === 0 || target < 0 || target > maxPage) return undefined;
  return target;
}

/** The widest a chart is laid out: the charts draw at their largest from this width on. */
export const CHART_MAX_WIDTH = 600;

/** How an upright page lays out its chart: at a width of its own (or the page's), scaled. */
export interface ChartFit {
  readonly width: number | undefined;
  readonly scale: number;
}

export const NO_FIT: ChartFit = { width: undefined, scale: 1 };

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The fit of a chart laid out `chart` large on an upright page `page` large: a page no wider
 * than `CHART_MAX_WIDTH` lays the chart out at its own width; a wider one lays it out at that
 * width and scales it up as far as the page's width and height allow, never down.
 */
export function chartFit(page: Size, chart: Size): ChartFit {
  if (!(page.width > CHART_MAX_WIDTH)) return NO_FIT;
  const byWidth = page.width / CHART_MAX_WIDTH;
  const byHeight = chart.height > 0 ? page.height / chart.height : byWidth;
  return { width: CHART_MAX_WIDTH, scale: Math.max(1, Math.min(byWidth, byHeight)) };
}
