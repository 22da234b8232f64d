import type { ReactNode } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { ChartAge } from './charts/chart_age';
import { ChartGenderMix } from './charts/chart_gender_mix';
import { ChartReach } from './charts/chart_reach';
import { PriceChart } from './charts/price_chart';
import { PublishedIssuesChart } from './charts/published_issues_chart';
import { RegionChart } from './charts/region_chart';
import type { DashboardSection } from '../common/charts/dashboard_sections';

/** A chart of one title's figures; it takes the form that suits the space it is given. */
export type ChartView = (props: { media: MediaItemModel }) => ReactNode;

/** The chart that draws each section, on the dashboard and in the presentation mode. */
export const SECTION_CHARTS: { readonly [S in DashboardSection]: ChartView } = {
  publishedIssues: PublishedIssuesChart,
  reach: ChartReach,
  genderMix: ChartGenderMix,
  price: PriceChart,
  age: ChartAge,
  region: RegionChart,
};
