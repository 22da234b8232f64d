import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenIdle } from '../../common/timing/when_idle';
import { LocolizedItemModel } from '../../domain/media_list/model/locolized_item_model';
import { MediaDetailsModel } from '../../domain/media_list/model/media_details_model';
import { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { MediaRegionModel } from '../../domain/media_list/model/media_region_model';
import { AppLocale } from '../../locale/app_locale';
import { LocalizationScope } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { loadedLanguages, S } from '../../resources/localized_texts';
import { MAX_BODY_WIDTH } from '../common/widgets/app_scaffold';
import { type ChartSpace, ExpectedChartSpace } from './charts/use_chart_space';
import { SECTION_CHARTS } from './dashboard_charts';
import { DashboardMediaPage } from './dashboard_media_page';
import { expectedChartWidth } from '../common/charts/dashboard_sections';
import { viewportWidth } from '../common/measure/viewport_width';

/** A title with every figure and a region, so that every part of every chart is drawn. */
const SAMPLE = new MediaItemModel({
  mediaCode: '0',
  mediaName: '',
  categoryList: [],
  typologies: [],
  city: '',
  regions: [new MediaRegionModel(1, 80, new LocolizedItemModel('1', '', '', ''))],
  details: new MediaDetailsModel({
    titleName: '',
    countTitles: 50_000,
    sold: 40_000,
    ePapper: 9_000,
    readersCount: 120_000,
    readersPerCopy: 2_400,
    male: 48,
    female: 52,
    page4c: 12_500,
    cpt: 45,
    age14_35: 30,
    age35_54: 40,
    age55_100: 30,
  }),
});

/** A title without figures: its dashboard is the frame, the name and the source line. */
const BARE = new MediaItemModel({
  mediaCode: '0',
  mediaName: '',
  categoryList: [],
  typologies: [],
  city: '',
  regions: [],
});

/**
 * What the warm-up draws, one per task: each chart, then the dashboard's frame and column
 * without charts. The frame's bar leaves out the logo plate, which would ask the service for
 * the sample's logo, and the share button, which has nothing to share.
 */
const DRAWINGS: readonly (() => ReactNode)[] = [
  ...Object.values(SECTION_CHARTS).map(
    (Chart) =>
      function WarmChart(): ReactNode {
        return <Chart media={SAMPLE} />;
      },
  ),
  function WarmPage(): ReactNode {
    return (
      <DashboardMediaPage
        media={BARE}
        myTitleMode={false}
        leading={null}
        title={null}
        share={null}
        actions={[]}
        note={null}
      />
    );
  },
];

let warmedUp = false;
let givenUp = false;

/**
 * Gives up the drawings of the warm-up not yet done, or the whole warm-up when it has not begun:
 * a dashboard being opened draws its charts itself, and each drawing left would hold up its
 * first frames. The column is taken away when the browser is idle again.
 */
export function endChartWarmUp(): void {
  warmedUp = true;
  givenUp = true;
}

/**
 * Draws each dashboard chart once, then the dashboard's frame, one drawing per task, in a hidden
 * column of the dashboard's width, and takes the column away again. A page's first dashboard
 * otherwise pays, in the task of the tap, for compiling the code of the charts and the frame and
 * for the first layout of their texts and pictures. Between two drawings the browser takes input
 * and draws frames.
 */
export function warmUpCharts(): void {
  if (warmedUp || typeof document === 'undefined') return;
  warmedUp = true;
  const width = expectedChartWidth(viewportWidth(), MAX_BODY_WIDTH);
  const space: ChartSpace = { form: 'portrait', width, height: Infinity };
  // Any loaded language will do: the column is never seen.
  const texts = new S(new AppLocale(loadedLanguages()[0] ?? 'de'));
  const column = document.createElement('div');
  column.setAttribute('aria-hidden', 'true');
  column.inert = true;
  column.style.cssText = `position:fixed;left:0;top:0;width:${String(width)}px;height:0;overflow:hidden;visibility:hidden;pointer-events:none`;
  document.body.append(column);
  const root = createRoot(column);
  const turns = new MessageChannel();
  let next = 0;
  const finish = (): void => {
    root.unmount();
    column.remove();
    turns.port1.close();
  };
  const drawNext = (): void => {
    if (givenUp) {
      whenIdle(finish);
      return;
    }
    const Drawing = DRAWINGS[next];
    next += 1;
    if (Drawing === undefined) {
      finish();
      return;
    }
    try {
      flushSync(() => {
        root.render(
          <LocalizationScope texts={texts}>
            <ExpectedChartSpace value={space}>
              <Drawing />
            </ExpectedChartSpace>
          </LocalizationScope>,
        );
      });
      // Reading the height lays the drawing out now, in this task.
      column.getBoundingClientRect();
    } catch (error) {
      debugLog.log(`Warming up the dashboard charts failed: ${errorText(error)}`);
      finish();
      return;
    }
    turns.port2.postMessage(0);
  };
  turns.port1.onmessage = drawNext;
  drawNext();
}
