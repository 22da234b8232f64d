import { type ReactNode, useId, useMemo } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { assetUrl } from '../../resources/asset_url';
import {
  DASHBOARD_SIDE_PADDING,
  dashboardEnding,
  dashboardSections,
  expectedChartWidth,
  hasFigures,
  sourceLine,
} from '../common/charts/dashboard_sections';
import { AppScaffold, MAX_BODY_WIDTH } from '../common/widgets/app_scaffold';
import { EmptyStateLine } from '../common/widgets/empty_state_line';
import { PopupWidget } from '../common/widgets/popup_widget';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { type ChartSpace, ExpectedChartSpace } from './charts/use_chart_space';
import { DashboardContactBox } from './dashboard_contact_box';
import { SECTION_CHARTS } from './dashboard_charts';
import { viewportWidth } from '../common/measure/viewport_width';
import './dashboard.css';
import { includeNames } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';

includeNames(dashboardNames);

/**
 * The space of the dashboard's column, a screen wide at most and without a height of its own:
 * the charts draw their portrait form in it before the page is laid out.
 */
function useExpectedChartSpace(): ChartSpace {
  const width = expectedChartWidth(viewportWidth(), MAX_BODY_WIDTH);
  return useMemo(() => ({ form: 'portrait', width, height: Infinity }), [width]);
}

/** The line under each section, drawn by its class in the card colour the body hands down. */
function Divider(): ReactNode {
  return <div role="presentation" className="dashboard-divider" />;
}

/**
 * A title's dashboard as drawn: the frame with `leading` and `title` in its bar, `share` and the
 * menu of `actions`, the name, the chart sections its figures allow with `note` above them, and the
 * source line; in my-title mode a heading, and for an incomplete title the teaser with the
 * contact box.
 */
export function DashboardMediaPage(props: {
  media: MediaItemModel;
  myTitleMode: boolean;
  leading: ReactNode;
  title: ReactNode;
  share: ReactNode;
  actions: readonly ReactNode[];
  note: ReactNode;
}): ReactNode {
  const { media, myTitleMode } = props;
  const s = useS();
  const names = useAccessibleNames();
  const ending = dashboardEnding(media, myTitleMode);
  const titleId = useId();
  const chartSpace = useExpectedChartSpace();

  return (
    <AppScaffold
      leading={props.leading}
      title={<div style={{ display: 'flex', justifyContent: 'center' }}>{props.title}</div>}
      trailing={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {props.share}
          <PopupWidget items={props.actions} />
        </div>
      }
      body={
        // A page of charts holds nothing to tab to: the body itself takes the focus, so the
        // keys can scroll it.
        <div
          className="dashboard-body"
          role="region"
          tabIndex={0}
          aria-labelledby={titleId}
          style={{
            padding: `12px ${DASHBOARD_SIDE_PADDING}px 32px`,
            '--dashboard-divider-color': cssColor(R.colors.card),
          }}
        >
          <h1
            id={titleId}
            data-testid="dashboard-title"
            style={{ ...R.styles.sectionTitle.css, color: cssColor(R.colors.white), margin: 0 }}
          >
            {media.mediaName}
          </h1>
          {myTitleMode && (
            <h2
              data-testid="dashboard-my-title-heading"
              style={{ ...R.styles.dashboardSectionTitle.css, margin: '8px 0 0' }}
            >
              {s.myTitleTabTitle}
            </h2>
          )}
          {props.note}
          {!hasFigures(media) && (
            <EmptyStateLine testId="dashboard-no-figures" text={names('DASHBOARD_NO_FIGURES')} />
          )}
          <div style={{ height: 16 }} />
          <ExpectedChartSpace value={chartSpace}>
            {dashboardSections(media).map((section) => {
              const Chart = SECTION_CHARTS[section];
              return (
                <section key={section} data-section={section} className="dashboard-section">
                  <Chart media={media} />
                  <Divider />
                </section>
              );
            })}
          </ExpectedChartSpace>
          {ending === 'teaser' && (
            <div data-testid="dashboard-teaser">
              <img
                src={assetUrl('assets/images/blur_chart.png')}
                alt={names('DASHBOARD_MORE_CHARTS_PICTURE')}
                style={{ display: 'block', width: 'calc(100% + 32px)', margin: '0 -16px' }}
              />
              <DashboardContactBox />
            </div>
          )}
          <p
            data-testid="dashboard-source"
            style={{ ...R.styles.captionGrey.css, textAlign: 'center', margin: '16px 0 0' }}
          >
            {sourceLine(media, s.dashboardScreenInfoText)}
          </p>
        </div>
      }
    />
  );
}
