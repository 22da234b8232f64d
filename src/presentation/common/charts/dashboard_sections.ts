import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';

/** The chart sections of a dashboard, in the order they are shown. */
export type DashboardSection =
  'publishedIssues' | 'reach' | 'genderMix' | 'price' | 'age' | 'region';

export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  'publishedIssues',
  'reach',
  'genderMix',
  'price',
  'age',
  'region',
];

/** Whether the dashboard shows `section` for `media`: its key figure must be there. */
export function isSectionShown(section: DashboardSection, media: MediaItemModel): boolean {
  const details = media.details;
  switch (section) {
    case 'publishedIssues':
      return details?.countTitles !== undefined;
    case 'reach':
      return details?.readersCount !== undefined;
    case 'genderMix':
      return details?.male !== undefined;
    case 'price':
      return details?.page4c !== undefined;
    case 'age':
      return (
        details !== undefined &&
        (details.age14_35 !== undefined ||
          details.age35_54 !== undefined ||
          details.age55_100 !== undefined)
      );
    case 'region':
      return media.regions.length > 0;
  }
}

/** Whether `media` has any figure to chart: a section other than its regions. */
export function hasFigures(media: MediaItemModel): boolean {
  return DASHBOARD_SECTIONS.some(
    (section) => section !== 'region' && isSectionShown(section, media),
  );
}

/** The sections the dashboard of `media` shows, in order. */
export function dashboardSections(media: MediaItemModel): DashboardSection[] {
  return DASHBOARD_SECTIONS.filter((section) => isSectionShown(section, media));
}

/** How the dashboard ends: the source line alone, or the teaser picture and contact box first. */
export type DashboardEnding = 'full' | 'teaser';

/**
 * The teaser ends only a my-title dashboard whose title lacks one of the figures that unlock
 * the full picture (circulation, readers, gender, price, the youngest age group) or its regions.
 */
export function dashboardEnding(media: MediaItemModel, myTitleMode: boolean): DashboardEnding {
  if (!myTitleMode) return 'full';
  const details = media.details;
  const complete =
    details !== undefined &&
    details.countTitles !== undefined &&
    details.readersCount !== undefined &&
    details.male !== undefined &&
    details.page4c !== undefined &&
    details.age14_35 !== undefined &&
    media.regions.length > 0;
  return complete ? 'full' : 'teaser';
}

/** The source line: the title's own source note, else the standard text of the day. */
export function sourceLine(media: MediaItemModel, standardText: string): string {
  return media.sourceInfo ?? standardText;
}

/** The contact text in its two parts: the lead text and the tappable contact. */
export interface ContactText {
  readonly lead: string;
  readonly contact: string;
}

/** Splits the contact text at its "__" markers: the first piece leads, the second is the contact. */
export function splitContactText(text: string): ContactText {
  const pieces = text.split('__');
  return { lead: pieces[0] ?? '', contact: pieces[1] ?? '' };
}

/** The padding at either side of the dashboard's column of charts. */
export const DASHBOARD_SIDE_PADDING = 16;

/**
 * The width the dashboard's charts are expected to get on a screen `screenWidth` wide: the
 * frame's body, at most `maxBodyWidth`, less the column's side padding.
 */
export function expectedChartWidth(screenWidth: number, maxBodyWidth: number): number {
  return Math.max(0, Math.min(screenWidth, maxBodyWidth) - 2 * DASHBOARD_SIDE_PADDING);
}
