import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import {
  DASHBOARD_SECTIONS,
  type DashboardSection,
  isSectionShown,
} from '../dashboard/dashboard_sections';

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
