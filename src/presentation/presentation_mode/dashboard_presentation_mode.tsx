/*
 * Shows one page per chart in a pager that scrolls sideways, and takes the current page from the
 * scroll offset. Buttons and arrow keys only animate the offset; the scroll events it causes reach
 * `pageListener`, which works out the page and stores it in a ref and in state. The state redraws
 * the buttons and the pages, while the ref serves callbacks that outlive a render. Mounting asks
 * for landscape, and the cleanup gives it up.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { enterLandscape, leaveLandscape } from '../../platform/screen_orientation';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { AnimationController } from '../common/widgets/animation_controller';
import { AppCloseButton } from '../common/widgets/app_close_button';
import { AppPage } from '../common/widgets/app_page';
import { closeOverlay } from '../common/widgets/close_overlay';
import { easeIn } from '../common/widgets/easing';
import { IconButton } from '../common/widgets/icon_button';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { SECTION_CHARTS } from '../dashboard/dashboard_charts';
import { pageAtPosition, pagingButtons, presentationPages } from './presentation_pages';
import './presentation_mode.css';
import { includeNames } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';

includeNames(dashboardNames);

/** How long a paging button takes to move to the next page, in milliseconds. */
export const PAGING_MS = 500;

/** Moves a pager's scroll position to a page over `PAGING_MS` with the ease-in curve. */
function usePageAnimator(pager: RefObject<HTMLDivElement | null>): (page: number) => void {
  // The animation under way, or undefined when the pager rests; a ref, since a change needs no
  // redraw.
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
      // A new request replaces the one under way and starts from wherever the pager stands, so two
      // animations don't write the offset against each other.
      running.current?.dispose();
      const from = element.scrollLeft;
      // In a pager 844 pixels wide, page 2 lies at 1688.
      const to = page * element.clientWidth;
      const controller = new AnimationController(PAGING_MS);
      running.current = controller;
      // Snapping would pull every step back to a page; it comes back on arrival.
      element.style.scrollSnapType = 'none';
      controller.addListener((value) => {
        // From 844 to 1688, an eased value of 0.25 puts the offset at 844 + 844 × 0.25 = 1055.
        element.scrollLeft = from + (to - from) * easeIn(value);
        if (value === 1) {
          // The empty string removes the inline style, so that the stylesheet's snapping applies
          // again.
          element.style.scrollSnapType = '';
          running.current = undefined;
        }
      });
      controller.forward();
    },
    [pager],
  );
}

/**
 * A title's charts full screen, one per page, in landscape: paging buttons at the sides, the
 * logo and the close button on top. Opening it closes the dashboard's menu below it; it always
 * leaves the device upright again, closed by its button or removed otherwise.
 */
export function DashboardPresentationMode(props: { media: MediaItemModel }): ReactNode {
  const { media } = props;
  const names = useAccessibleNames();
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const pages = useMemo(() => presentationPages(media), [media]);
  // Without pages this is -1: `pagingButtons` then offers no button, and the key handler refuses
  // both targets, as 1 is above -1 and -1 is below 0.
  const _maxPage = pages.length - 1;
  const [_currentPage, setCurrentPage] = useState(0);
  // Mirrors `_currentPage` for the callbacks with empty dependency lists, which would otherwise
  // keep seeing the first render's page. `pageListener` writes both together; keep them in step.
  const current = useRef(0);
  const animateToPage = usePageAnimator(pager);

  useEffect(() => {
    closeOverlay.next(false);
    // Effects run after the elements are mounted, so `root.current` is set here.
    void enterLandscape(root.current);
    return () => {
      void leaveLandscape();
    };
  }, []);

  const pageListener = useCallback((): void => {
    const element = pager.current;
    if (element === null) return;
    // Counts whole widths: at 844 pixels, offset 843 is page 0 and 844 is page 1. A move forward
    // thus counts on arrival, a move back as soon as the page is left. A width of zero gives
    // undefined, which keeps the page.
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
      // The offset is in pixels, so it goes stale when the width changes: page 2 lies at 1688 in a
      // pager 844 wide, but at 780 in one 390 wide.
      element.scrollLeft = current.current * element.clientWidth;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const buttons = pagingButtons(_currentPage, _maxPage);

  return (
    <div
      ref={root}
      className="presentation-mode"
      data-testid="presentation-mode"
      data-page={_currentPage}
      data-max-page={_maxPage}
      style={{ position: 'absolute', inset: 0, background: cssColor(R.colors.navy) }}
    >
      <div className="presentation-content">
        <div
          ref={pager}
          className="presentation-pager"
          role="region"
          tabIndex={0}
          aria-label={names('PRESENTATION_PAGER', { name: media.mediaName })}
          onScroll={pageListener}
          onKeyDown={(event) => {
            const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
            const target = _currentPage + step;
            // Other keys, and arrows pointing past the first or last page, return before
            // `preventDefault` and keep their usual effect.
            if (step === 0 || target < 0 || target > _maxPage) return;
            // Stops the browser's own arrow-key scrolling, which would move the offset alongside
            // the animation.
            event.preventDefault();
            animateToPage(target);
          }}
        >
          {pages.map((section, index) => {
            // The charts of all pages are mounted side by side; `inert` takes those other than the
            // current one out of the focus order and away from assistive technology.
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
                <div className="presentation-chart">
                  <Chart media={media} />
                </div>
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
                // No range check is needed, as the button is drawn only when `pagingButtons`
                // reports a page before this one.
                animateToPage(_currentPage - 1);
              }}
            />
          )}
          <div style={{ flex: 1 }} />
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
      <div className="presentation-app-bar">
        <MediaTitleWidget media={media} width={193} height={43} />
        <div style={{ flex: 1 }} />
        <AppCloseButton
          label={names('PRESENTATION_CLOSE')}
          onClose={() => {
            // The mount effect's cleanup asks again when the page goes, so `leaveLandscape` has to
            // bear a repeated call.
            void leaveLandscape();
          }}
        />
      </div>
    </div>
  );
}

/** The presentation as a page of the root navigator, above the tab bar. */
DashboardPresentationMode.route = function route(media: MediaItemModel): () => ReactNode {
  // The returned component holds `media` in its closure, so the navigator can draw it without
  // props.
  return function DashboardPresentationRoute(): ReactNode {
    return (
      <AppPage className="dashboard-presentation-page">
        <DashboardPresentationMode media={media} />
      </AppPage>
    );
  };
};
