import { type ReactNode, useLayoutEffect } from 'react';
import { hasIdleCallbacks, whenIdle } from '../../common/timing/when_idle';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { AppPage } from '../common/widgets/app_page';
import { linkPage } from '../common/links/page_links';
import { prepareChartWords } from './charts/chart_labels';
import { endChartWarmUp, warmUpCharts } from './chart_warm_up';
import { DashboardMediaWidget } from './dashboard_media_widget';
import { preloadDashboardPictures } from './dashboard_pictures';

// Every list that opens dashboards loads this module; the charts' number formats, the
// dashboard's mask pictures and the charts' code and first layout are readied when the browser
// is idle after that, not when a title is tapped. Each step waits for an idle moment of its own,
// so that no one task holds the page for long.
const READYING_STEPS: readonly (() => void)[] = [
  prepareChartWords,
  preloadDashboardPictures,
  warmUpCharts,
];

function readyWhenIdle(step: number): void {
  const run = READYING_STEPS[step];
  if (run === undefined) return;
  whenIdle(() => {
    run();
    readyWhenIdle(step + 1);
  });
}

if (hasIdleCallbacks()) readyWhenIdle(0);

/** The dashboard of one title: its charts, source line and actions. */
export function DashboardMediaScreen(props: {
  media: MediaItemModel;
  myTitleMode: boolean;
}): ReactNode {
  useLayoutEffect(endChartWarmUp, []);
  return <DashboardMediaWidget media={props.media} myTitleMode={props.myTitleMode} />;
}

/** The page of a title's dashboard, opened from a list: push it on the list's navigator. */
DashboardMediaScreen.route = function route(media: MediaItemModel): () => ReactNode {
  return linkPage(function DashboardMediaRoute(): ReactNode {
    return (
      <AppPage className="dashboard-media-screen">
        <DashboardMediaScreen media={media} myTitleMode={false} />
      </AppPage>
    );
  }, media.mediaCode);
};
