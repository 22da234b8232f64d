import type { ReactNode } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import type { DashboardSection } from './dashboard_sections';

/** A chart of one title's figures; it takes the form that suits the space it is given. */
export type ChartView = (props: { media: MediaItemModel }) => ReactNode;

function pendingChart(name: string): ChartView {
  return function PendingChart(): ReactNode {
    return (
      <div
        data-chart={name}
        style={{
          ...R.styles.captionGrey.css,
          minHeight: 160,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px dashed ${cssColor(R.colors.card)}`,
        }}
      >
        {name}
      </div>
    );
  };
}

/** The chart that draws each section, on the dashboard and in the presentation mode. */
export const SECTION_CHARTS: { readonly [S in DashboardSection]: ChartView } = {
  publishedIssues: pendingChart('PublishedIssuesChart'),
  reach: pendingChart('ChartReach'),
  genderMix: pendingChart('ChartGenderMix'),
  price: pendingChart('PriceChart'),
  age: pendingChart('ChartAge'),
  region: pendingChart('RegionChart'),
};
