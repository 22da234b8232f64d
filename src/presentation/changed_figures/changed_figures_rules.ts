import {
  changedFigures,
  type FigureName,
  type FigureOrRegionChange,
  type ListingStatus,
} from '../../domain/medias_content/changed_figures';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { readersPerCopyText } from '../../domain/media_list/decimal_text';
import { localizedValue } from '../../locale/localized_value';
import { includeNames, type NameKey } from '../../resources/accessible_names';
import type { S } from '../../resources/localized_texts';
import { countText, cptText, priceText, reachText, shareText } from '../common/charts/chart_texts';
import { changedFiguresNames } from '../../resources/accessible_names/changed_figures_names';

includeNames(changedFiguresNames);

/** Reads a text of the changed figures' table with its placeholders filled. */
export type NameReader = (
  key: NameKey,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** One line of the view: what changed, the saved value and the new one, as the dashboard writes them. */
export interface ChangeRow {
  readonly key: string;
  readonly label: string;
  readonly before: string;
  readonly after: string;
}

function figureLabel(figure: FigureName, s: S, names: NameReader): string {
  switch (figure) {
    case 'countTitles':
      return s.publishedIssuesSectionTotalIssuesTab;
    case 'sold':
      return s.publishedIssuesSectionSoldTab;
    case 'ePapper':
      return s.publishedIssuesSectionEPaperTab;
    case 'readersCount':
      return s.dashboardScreenReachChartReaderCount;
    case 'readersPerCopy':
      return s.dashboardScreenReachChartReaderPerCopy;
    case 'male':
      return names('changedFiguresMen');
    case 'female':
      return names('changedFiguresWomen');
    case 'page4c':
      return s.pricingSectionPage4cTab;
    case 'cpt':
      return s.pricingSectionCptTab;
    case 'age14_35':
      return s.readershipSectionAge1434;
    case 'age35_54':
      return s.readershipSectionAge3555;
    case 'age55_100':
      return s.readershipSectionAge55;
  }
}

/** A figure written as the dashboard's charts write it; an absent one as "no data". */
export function figureText(figure: FigureName, value: number | undefined, noData: string): string {
  switch (figure) {
    case 'countTitles':
    case 'sold':
    case 'ePapper':
    case 'readersCount':
      return countText(value, noData);
    case 'readersPerCopy':
      return value === undefined ? noData : readersPerCopyText(value);
    case 'page4c':
      return priceText(value, noData);
    case 'cpt':
      return cptText(value, noData);
    case 'male':
    case 'female':
    case 'age14_35':
    case 'age35_54':
    case 'age55_100':
      return shareText(value, noData);
  }
}

/** The lines of the view, in the order of the changes. */
export function changeRows(
  changes: readonly FigureOrRegionChange[],
  s: S,
  names: NameReader,
): readonly ChangeRow[] {
  const noData = s.noDataTitle;
  return changes.map((change) => {
    if (change.kind === 'figure') {
      return {
        key: change.figure,
        label: figureLabel(change.figure, s, names),
        before: figureText(change.figure, change.before, noData),
        after: figureText(change.figure, change.after, noData),
      };
    }
    const reach = (value: number | undefined): string =>
      value === undefined ? noData : reachText(value);
    return {
      key: `region-${String(change.regionCode)}`,
      label: names('changedFiguresRegionReach', {
        region: localizedValue(change.name, s.locale.languageCode),
      }),
      before: reach(change.before),
      after: reach(change.after),
    };
  });
}

/** The mark of a saved title in a list: none while it is as listed. */
export function statusMark(status: ListingStatus | undefined): NameKey | undefined {
  switch (status?.kind) {
    case 'changed':
      return 'changedFiguresMark';
    case 'unlisted':
      return 'changedFiguresUnlistedMark';
    default:
      return undefined;
  }
}

/**
 * What the view says once the new figures are saved. A dashboard opened from a list keeps the
 * record it was opened with; when that holds the old figures, the user must open the title
 * again to see the new ones. The My title tab shows the new record by itself.
 */
export function takenNote(
  shown: MediaItemModel,
  listed: MediaItemModel,
  myTitleMode: boolean,
): 'saved' | 'reopen' {
  return !myTitleMode && changedFigures(shown, listed).length > 0 ? 'reopen' : 'saved';
}
