import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { enterLandscape, leaveLandscape } from '@/platform/screen_orientation';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { AnimationController } from '../../common/motion/animation_controller';
import { AppCloseButton } from '../../common/widgets/app_close_button';
import { useNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { closeOverlay } from '../../common/widgets/close_overlay';
import { easeIn } from '../../common/widgets/easing';
import { EmptyStateLine } from '../../common/widgets/empty_state_line';
import { IconButton } from '../../common/widgets/icon_button';
import { MediaTitleWidget } from '../../common/widgets/media_title_widget';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useMediaQuery } from '../../common/measure/use_media_query';
import { SECTION_CHARTS } from '../dashboard_charts';
import { hasFigures } from '../../common/charts/dashboard_sections';
import {
  chartFit,
  type ChartFit,
  NO_FIT,
  pageAtPosition,
  pageIndicator,
  pagingButtons,
  pagingKey,
  presentationPages,
} from './presentation_pages';
import './presentation_mode.css';
import { includeNames } from '@/resources/accessible_names';
import { dashboardNames } from '@/resources/accessible_names/dashboard_names';

includeNames(dashboardNames);

/** How long a paging button takes to move to the next page, in milliseconds. */
export const PAGING_MS = 500;

/** Moves a pager's scroll position to a page over `PAGING_MS` with the ease-in curve. */
function usePageAnimator(pager: RefObject<HTMLDivElement | null>): (page: number) => void {
  const running = useRef<AnimationController | undefined>(undefined);
  useEffect(
    () => () => {
      running.current?.dispose();
    },
    [],
  );
  return useCallback(
    (page: number) => {
      const element = pager.current;
      if (element === null) return;
      running.current?.dispose();
      const from = element.scrollLeft;
      const to = page * element.clientWidth;
      const controller = new AnimationController(PAGING_MS);
      running.current = controller;
      // Snapping would pull every step back to a page; it comes back on arrival.
      element.style.scrollSnapType = 'none';
      controller.addListener((value) => {
        element.scrollLeft = from + (to - from) * easeIn(value);
        if (value === 1) {
          element.style.scrollSnapType = '';
          running.current = undefined;
        }
      });
      controller.forward();
    },
    [pager],
  );
}

const PORTRAIT = '(orientation: portrait)';

/**
 * How the presentation lays out its pages: for landscape once the device has turned, for
 * portrait where it cannot turn (a browser, which locks the orientation only in full screen
 * and not at all on an iPhone, or an iPad in split view).
 */
function usePresentationLayout(): 'portrait' | 'landscape' {
  return useMediaQuery(PORTRAIT) ? 'portrait' : 'landscape';
}

/**
 * A title's charts full screen, one per page, in landscape: paging buttons at the sides, the
 * logo, the title's name, the page position and the close button on top. Where the device
 * stays upright the pages are laid out for portrait: each chart centred below the logo, the
 * paging buttons and the page position at the bottom. The arrow keys turn the pages and Escape
 * closes it. Opening it closes the dashboard's menu below it; it always leaves the device
 * upright again, closed by its button or removed otherwise.
 */
export function DashboardPresentationMode(props: { media: MediaItemModel }): ReactNode {
  const { media } = props;
  const names = useAccessibleNames();
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const pages = useMemo(() => presentationPages(media), [media]);
  const _maxPage = pages.length - 1;
  const [_currentPage, setCurrentPage] = useState(0);
  const current = useRef(0);
  const animateToPage = usePageAnimator(pager);
  const navigator = useNavigator();
  const layout = usePresentationLayout();

  useEffect(() => {
    closeOverlay.next(false);
    void enterLandscape(root.current);
    return () => {
      void leaveLandscape();
    };
  }, []);

  const pageListener = useCallback((): void => {
    const element = pager.current;
    if (element === null) return;
    const page = pageAtPosition(element.scrollLeft, element.clientWidth);
    if (page !== undefined && page !== current.current) {
      current.current = page;
      setCurrentPage(page);
    }
  }, []);

  // The pager keeps its page when its size changes, as when the device turns.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => {
      element.scrollLeft = current.current * element.clientWidth;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  // The keys work wherever the focus is, as long as the presentation is shown.
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const key = pagingKey(event.key, current.current, _maxPage);
      if (key === undefined) return;
      event.preventDefault();
      if (key === 'close') {
        void leaveLandscape();
        void navigator.pop();
      } else animateToPage(key);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
    };
  }, [_maxPage, animateToPage, navigator]);

  const buttons = pagingButtons(_currentPage, _maxPage);
  const position = pageIndicator(_currentPage, _maxPage);
  const indicator = position !== undefined && (
    <span className="presentation-page-position" style={R.styles.caption.css}>
      <span aria-hidden="true" data-testid="presentation-page-indicator">
        {position}
      </span>
      <span className="visually-hidden">
        {names('PRESENTATION_PAGE', { page: _currentPage + 1, count: _maxPage + 1 })}
      </span>
    </span>
  );

  return (
    <div
      ref={root}
      className="presentation-mode"
      data-testid="presentation-mode"
      data-page={_currentPage}
      data-max-page={_maxPage}
      data-layout={layout}
      style={{ position: 'absolute', inset: 0, background: cssColor(R.colors.navy) }}
    >
      <div className="presentation-app-bar">
        <MediaTitleWidget media={media} width={193} height={43} />
        <h1
          className="presentation-title"
          data-testid="presentation-title"
          style={R.styles.cardTitle.css}
        >
          {media.mediaName}
        </h1>
        {layout === 'landscape' && indicator}
        <AppCloseButton
          label={names('PRESENTATION_CLOSE')}
          onClose={() => {
            void leaveLandscape();
          }}
        />
      </div>
      {!hasFigures(media) && (
        <div className="presentation-note">
          <EmptyStateLine testId="presentation-no-figures" text={names('DASHBOARD_NO_FIGURES')} />
        </div>
      )}
      <div className="presentation-content">
        <div
          ref={pager}
          className="presentation-pager"
          role="region"
          tabIndex={0}
          aria-label={names('PRESENTATION_PAGER', { name: media.mediaName })}
          onScroll={pageListener}
        >
          {pages.map((section, index) => {
            const Chart = SECTION_CHARTS[section];
            return (
              <div
                key={section}
                role="group"
                aria-roledescription="slide"
                aria-label={names('PRESENTATION_PAGE', { page: index + 1, count: pages.length })}
                className="presentation-page"
                data-section={section}
                inert={index !== _currentPage}
              >
                <PresentedChart layout={layout}>
                  <Chart media={media} />
                </PresentedChart>
              </div>
            );
          })}
        </div>
        <div className="presentation-paging">
          {buttons.back && (
            <IconButton
              icon="assets/svg/back_button.svg"
              color={R.colors.blueGrey}
              size={24}
              label={names('PRESENTATION_PREVIOUS_PAGE')}
              onPressed={() => {
                animateToPage(_currentPage - 1);
              }}
            />
          )}
          <div className="presentation-paging-gap">{layout === 'portrait' && indicator}</div>
          {buttons.forward && (
            <IconButton
              icon="assets/svg/forward_icn.svg"
              color={R.colors.blueGrey}
              size={24}
              label={names('PRESENTATION_NEXT_PAGE')}
              onPressed={() => {
                animateToPage(_currentPage + 1);
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * A chart on its page. Upright it is laid out at the width of the page, at most at the widest
 * a chart is drawn (`CHART_MAX_WIDTH`), and on a wider page (a tablet) scaled up as far as the
 * page's width and height allow. The scale does not change the chart's own layout: its width
 * stays at least that widest one either way.
 */
function PresentedChart(props: {
  layout: 'portrait' | 'landscape';
  children: ReactNode;
}): ReactNode {
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const [chart, setChart] = useState<HTMLDivElement | null>(null);
  const [fit, setFit] = useState<ChartFit>(NO_FIT);
  const portrait = props.layout === 'portrait';
  useLayoutEffect(() => {
    if (!portrait || page === null || chart === null) {
      setFit(NO_FIT);
      return undefined;
    }
    const measure = (): void => {
      const next = chartFit(
        { width: page.clientWidth, height: page.clientHeight },
        { width: chart.offsetWidth, height: chart.offsetHeight },
      );
      setFit((current) =>
        current.width === next.width && current.scale === next.scale ? current : next,
      );
    };
    // Measured once before the first paint, then again whenever the page or the chart resizes.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    observer.observe(chart);
    return () => {
      observer.disconnect();
    };
  }, [portrait, page, chart]);
  return (
    <div ref={setPage} className="presentation-chart">
      <div
        ref={setChart}
        className="presentation-chart-fit"
        data-scale={fit.scale}
        style={
          portrait
            ? {
                width: fit.width ?? '100%',
                transform: fit.scale === 1 ? undefined : `scale(${String(fit.scale)})`,
              }
            : undefined
        }
      >
        {props.children}
      </div>
    </div>
  );
}

/** The presentation as a page of the root navigator, above the tab bar. */
DashboardPresentationMode.route = function route(media: MediaItemModel): () => ReactNode {
  return function DashboardPresentationRoute(): ReactNode {
    return (
      <AppPage className="dashboard-presentation-page">
        <DashboardPresentationMode media={media} />
      </AppPage>
    );
  };
};
