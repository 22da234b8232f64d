/*
 * Builds the four chart sections below the comparison slots. Each exported section passes a title
 * and a function that makes its tabs to the shared Section, which reads the comparison list and
 * calls that function with the compared media. The tabs then hold an IssuesChart or a
 * ReadershipChart for one figure, in the order of the list. Below the minimum number of titles a
 * section renders nothing at all.
 */
import type { ReactNode } from 'react';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { ChartSectionWidget, type ChartSectionItem } from './chart_section_widget';
import { IssuesChart } from './issues_chart';
import { ReadershipChart } from './readership_chart';

/** A section shows itself from this many compared titles on. */
export const MIN_TITLES_TO_CHART = 2;

/**
 * Applies the minimum for all four sections: with one title the builder returns null, with two it
 * shows the chart section. Reading the list in here lets the exported sections do without any list
 * handling of their own.
 */
function Section(props: {
  title: string;
  /**
   * A function and not a ready array, because the titles are known only inside the builder; it is
   * not called while the list is too short. The titles keep the list's order, by which the charts
   * match bars to slots.
   */
  items: (titles: readonly MediaItemModel[]) => readonly ChartSectionItem[];
}): ReactNode {
  return (
    <ComparisonListBuilder
      builder={(list: readonly MediaComparisonModel[]) =>
        list.length < MIN_TITLES_TO_CHART ? null : (
          <ChartSectionWidget
            title={props.title}
            items={props.items(list.map((entry) => entry.media))}
          />
        )
      }
    />
  );
}

/**
 * The tab label is passed again as the chart's figure, so the spoken description names the same
 * figure as the tab. The string 'ePapper' is a value of IssueType and has to match it to compile.
 */
export function PublishedIssuesSection(): ReactNode {
  const s = useS();
  return (
    <Section
      title={s.comparisonPagePublishedIssuesSectionTitle}
      items={(titles) => [
        {
          label: s.publishedIssuesSectionTotalIssuesTab,
          chart: (
            <IssuesChart
              type="totalIssues"
              titles={titles}
              figure={s.publishedIssuesSectionTotalIssuesTab}
            />
          ),
        },
        {
          label: s.publishedIssuesSectionSoldTab,
          chart: (
            <IssuesChart type="sold" titles={titles} figure={s.publishedIssuesSectionSoldTab} />
          ),
        },
        {
          label: s.publishedIssuesSectionEPaperTab,
          chart: (
            <IssuesChart
              type="ePapper"
              titles={titles}
              figure={s.publishedIssuesSectionEPaperTab}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * Has the same shape as the published issues, with two figures; the type string is what selects
 * the data, while the label and figure are display text.
 */
export function ReachIssuesSection(): ReactNode {
  const s = useS();
  return (
    <Section
      title={s.comparisonPageReachIssuesSectionTitle}
      items={(titles) => [
        {
          label: s.reachIssuesSectionTotalTab,
          chart: (
            <IssuesChart type="totalReach" titles={titles} figure={s.reachIssuesSectionTotalTab} />
          ),
        },
        {
          label: s.reachIssuesSectionPerIssueTab,
          chart: (
            <IssuesChart type="perIssue" titles={titles} figure={s.reachIssuesSectionPerIssueTab} />
          ),
        },
      ]}
    />
  );
}

/**
 * Both tabs use the same bar chart as the issue sections, so a change to IssuesChart shows here
 * too.
 */
export function PricingIssuesSection(): ReactNode {
  const s = useS();
  return (
    <Section
      title={s.comparisonPagePricingSectionTitle}
      items={(titles) => [
        {
          label: s.pricingSectionPage4cTab,
          chart: (
            <IssuesChart type="page4cPricing" titles={titles} figure={s.pricingSectionPage4cTab} />
          ),
        },
        {
          label: s.pricingSectionCptTab,
          chart: <IssuesChart type="cptPricing" titles={titles} figure={s.pricingSectionCptTab} />,
        },
      ]}
    />
  );
}

/**
 * Uses ReadershipChart instead of the issue bars, but hands over the titles and figure in the same
 * way.
 */
export function ReadershipIssuesSection(): ReactNode {
  const s = useS();
  return (
    <Section
      title={s.comparisonPageReadershipSectionTitle}
      items={(titles) => [
        {
          label: s.readershipSectionGenderTab,
          chart: (
            <ReadershipChart type="gender" titles={titles} figure={s.readershipSectionGenderTab} />
          ),
        },
        {
          label: s.readershipSectionAgeTab,
          chart: <ReadershipChart type="age" titles={titles} figure={s.readershipSectionAgeTab} />,
        },
      ]}
    />
  );
}
