import { useAlert } from '../../common/widgets/use_alert';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { titleKey } from '@/domain/media_list/model/title_key';
import type { TitlesByText } from '@/domain/search_media/search_media_result';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { EmptyStateLine } from '../../common/widgets/empty_state_line';
import { FiguresDateLine } from '../../common/widgets/figures_date_line';
import { IconButton } from '../../common/widgets/icon_button';
import { LogoLoadingScope } from '../../common/widgets/logo_loading_scope';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useElementWidth } from '../../common/measure/use_element_width';
import { useTextScale } from '../../common/measure/use_text_scale';
import { SearchMediaEvent } from '../start_page/bloc/search_media_event';
import { useSearchMediaBloc } from '../start_page/search_media_bloc_scope';
import { MediaItemRow } from './media_item_row';
import { ScrollSeekGate } from './scroll_seek_gate';
import './search_results_widget.css';
import { slotOf, withAdded, withRemoved } from '@/domain/medias_content/comparison_rules';
import {
  distinctTitles,
  type Marks,
  marksOf,
  moveMarkedToTop,
  rowLabel,
  type RowMeasures,
  isCompactRow,
  rowMeasures,
  rowNames,
  sortByCirculation,
} from './search_results_rules';
import { includeNames } from '@/resources/accessible_names';
import { resultsNames } from '@/resources/accessible_names/results_names';

includeNames(resultsNames);

/** Empty space after the last row. */
const SPACE_AFTER_LIST = 120;
const LIST_PADDING = 16;
/** The height of the count and the names or circulations switch below it. */
const BAR_COUNT_HEIGHT = 70;

/** A button of the bar's top layer, which lets taps through to the count layer beneath. */
function BarButton(props: { icon: string; label: string; onPressed: () => void }): ReactNode {
  return (
    <span style={{ pointerEvents: 'auto' }}>
      <IconButton
        icon={props.icon}
        color={R.colors.blueGrey}
        size={26}
        label={props.label}
        onPressed={props.onPressed}
      />
    </span>
  );
}

/**
 * One place of the list with its row. It is drawn again only when its own fields change or the
 * whole list is redrawn (`redraws`), not on every scroll step of the list: a place that stays in
 * view keeps its element and its style as they are.
 */
const ResultRow = memo(function ResultRow(props: {
  media: MediaItemModel;
  /** The title's place in the list. */
  position: number;
  /** The top of the place from the list's top. */
  top: number;
  /** The place's height, or undefined where the row sets it and the list measures it. */
  size: number | undefined;
  measure: ((element: HTMLElement | null) => void) | undefined;
  index: number | undefined;
  label: string;
  width: number;
  measures: RowMeasures;
  redraws: number;
  isCompared: (media: MediaItemModel) => boolean;
  onAdd: (media: MediaItemModel) => void;
  onRemove: (media: MediaItemModel) => void;
}): ReactNode {
  const { media, isCompared, onAdd, onRemove } = props;
  return (
    <div
      ref={props.measure}
      className={
        props.measure === undefined
          ? 'search-results-item'
          : 'search-results-item search-results-item-measured'
      }
      role="listitem"
      data-index={props.position}
      style={{ height: props.size, transform: `translateY(${String(props.top)}px)` }}
    >
      <MediaItemRow
        media={media}
        index={props.index}
        width={props.width}
        measures={props.measures}
        label={props.label}
        isCompared={() => isCompared(media)}
        onAdd={() => {
          onAdd(media);
        }}
        onRemove={() => {
          onRemove(media);
        }}
      />
    </div>
  );
});

/** The fonts of the rows' texts: the label and the name on a plate without its logo. */
const ROW_FONTS = [R.styles.listTitle, R.styles.caption].map(
  (style) => `${String(style.fontWeight)} ${String(style.fontSize)}px ${style.fontFamily}`,
);

/**
 * Loads the font faces the rows of `medias` need as soon as the titles are known. A face that
 * only starts to load when the first row needing it scrolls into view arrives in the middle of
 * the scroll and has every mounted row laid out again.
 */
function useRowFonts(medias: readonly MediaItemModel[]): void {
  useEffect(() => {
    if (medias.length === 0) return;
    const text = rowNames(medias);
    for (const font of ROW_FONTS) {
      // A face that cannot be loaded leaves the text in the fallback font, as without this.
      document.fonts.load(font, text).catch(() => undefined);
    }
  }, [medias]);
}

const NO_TITLES: readonly MediaItemModel[] = [];

/** The distinct titles of each search answer, worked out once for the count and the list. */
const distinctTitlesByAnswer = new WeakMap<TitlesByText, readonly MediaItemModel[]>();

function titlesOf(medias: TitlesByText): readonly MediaItemModel[] {
  const known = distinctTitlesByAnswer.get(medias);
  if (known !== undefined) return known;
  const titles = distinctTitles(medias);
  distinctTitlesByAnswer.set(medias, titles);
  return titles;
}

/** The scroll element of the page frame around `element`, once Ionic has made it. */
function useScrollElement(element: HTMLElement | null): HTMLElement | null {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = element?.closest('ion-content');
    if (content === null || content === undefined) return undefined;
    let live = true;
    void content.getScrollElement().then((found) => {
      if (live) setScrollElement(found);
    });
    return () => {
      live = false;
    };
  }, [element]);
  return scrollElement;
}

/**
 * The virtualised rows of the titles. It follows the scrolling on its own, so a scroll step draws
 * this list again and not the bar above it.
 */
const ResultList = memo(function ResultList(props: {
  medias: readonly MediaItemModel[];
  selected: Marks;
  showNames: boolean;
  redraws: number;
  isCompared: (media: MediaItemModel) => boolean;
  onAdd: (media: MediaItemModel) => void;
  onRemove: (media: MediaItemModel) => void;
}): ReactNode {
  const { medias, selected, showNames, redraws } = props;
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const scrollElement = useScrollElement(listElement);
  // While the list moves fast, rows that come into view show names instead of loading logos.
  const [logoGate] = useState(() => new ScrollSeekGate());
  useEffect(
    () => (scrollElement === null ? undefined : logoGate.follow(scrollElement)),
    [logoGate, scrollElement],
  );
  const width = useElementWidth(listElement);
  const measures = useMemo(() => rowMeasures(width), [width]);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (listElement === null || scrollElement === null) return;
    setScrollMargin(
      listElement.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop,
    );
  }, [listElement, scrollElement, width]);

  // Handlers that stay the same while the titles and the measures do: the list recomputes the
  // places of all rows whenever they change. With a larger text the rows grow with their names
  // and each is measured once drawn.
  const scale = useTextScale();
  const largeText = scale > 1 || isCompactRow(width);
  const rowSize = measures.height + measures.spaceBelow;
  const estimateSize = useCallback(
    () => (largeText ? Math.ceil(rowSize * scale) : rowSize),
    [rowSize, largeText, scale],
  );
  const getItemKey = useCallback(
    (i: number) => {
      const media = medias[i];
      return media === undefined ? i : titleKey(media);
    },
    [medias],
  );
  const virtualizer = useVirtualizer({
    count: medias.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan: 3,
    scrollMargin,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, measures.height, measures.spaceBelow, scale]);

  return (
    <LogoLoadingScope gate={logoGate}>
      <div
        ref={setListElement}
        role="list"
        data-testid="search-results-list"
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          marginBottom: SPACE_AFTER_LIST,
        }}
      >
        {width > 0 &&
          virtualizer.getVirtualItems().map((item) => {
            const media = medias[item.index];
            if (media === undefined) return null;
            return (
              <ResultRow
                key={item.key}
                media={media}
                position={item.index}
                top={item.start - scrollMargin}
                size={largeText ? undefined : rowSize}
                measure={largeText ? virtualizer.measureElement : undefined}
                index={slotOf(selected, media)}
                width={width}
                measures={measures}
                label={rowLabel(media, showNames)}
                redraws={redraws}
                isCompared={props.isCompared}
                onAdd={props.onAdd}
                onRemove={props.onRemove}
              />
            );
          })}
      </div>
    </LogoLoadingScope>
  );
});

/**
 * The titles of the latest search: the parameter bar with the count, the names or circulations
 * switch, compare, reset and sort, and a virtualised list of rows whose marks are the
 * comparison list.
 */
export function SearchResultsWidget(): ReactNode {
  const bloc = useSearchMediaBloc();
  const state = useBlocState(bloc);
  const s = useS();
  const names = useAccessibleNames();
  const injector = useInjector();
  const [presentAlert] = useAlert();
  const [_medias, setMedias] = useState<readonly MediaItemModel[]>([]);
  const [_selected, setSelected] = useState<Marks>([]);
  const [_ascending, setAscending] = useState(true);
  const [_showNames, setShowNames] = useState(true);
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const subscription = bloc.states.subscribe((next) => {
      if (next.kind !== 'success') return;
      // The rows are drawn in steps of their own, not in the task that pushed the page.
      startTransition(() => {
        setMedias(titlesOf(next.searchResult.medias));
      });
    });
    // The search runs again in a task after the one that pushed the page.
    const search = setTimeout(() => {
      void bloc.add(SearchMediaEvent.search());
    }, 0);
    return () => {
      clearTimeout(search);
      subscription.unsubscribe();
    };
  }, [bloc]);

  useEffect(() => {
    const subscription = injector
      .resolve(Tokens.MediaComparisonInteractor)
      .listen()
      .subscribe((comparison) => {
        setSelected(marksOf(comparison));
      });
    return () => {
      subscription.unsubscribe();
    };
  }, [injector]);

  const titles = useMemo(
    () => (state.kind === 'success' ? titlesOf(state.searchResult.medias) : undefined),
    [state],
  );
  const count = titles?.length;
  // The titles of the search the page opens with are known before its rows are drawn.
  useRowFonts(titles ?? NO_TITLES);

  const select = useCallback(
    (marks: Marks) => {
      void bloc.add(SearchMediaEvent.selectMedias(marks));
    },
    [bloc],
  );

  // Marks start from the comparison list as it is now: `_selected` hears of a change made
  // elsewhere a turn later, and the list is replaced by the marks as a whole.
  const currentMarks = (): Marks => injector.resolve(Tokens.MediaComparisonInteractor).getAll();
  const isCompared = useCallback(
    (media: MediaItemModel) => injector.resolve(Tokens.MediaComparisonInteractor).contains(media),
    [injector],
  );

  const onAdd = (media: MediaItemModel): void => {
    const { outcome, titles: marks } = withAdded(currentMarks(), media);
    setSelected(marks);
    if (outcome === 'full') {
      redraw();
      void presentAlert({ header: s.searchResults5ItemsAlertTitle, buttons: [s.okButton] });
    }
    select(marks);
  };

  const onRemove = (media: MediaItemModel): void => {
    const marks = withRemoved(currentMarks(), media).titles;
    setSelected(marks);
    select(marks);
  };

  // The rows get handlers that stay the same from one drawing to the next and call the latest.
  const handlers = useRef({ onAdd, onRemove });
  useLayoutEffect(() => {
    handlers.current = { onAdd, onRemove };
  });
  const onRowAdd = useCallback((media: MediaItemModel) => {
    handlers.current.onAdd(media);
  }, []);
  const onRowRemove = useCallback((media: MediaItemModel) => {
    handlers.current.onRemove(media);
  }, []);

  return (
    <div className="search-results" style={{ padding: `0 ${LIST_PADDING}px` }}>
      <div
        className="search-results-bar"
        style={{ position: 'relative', display: 'grid', alignItems: 'end', padding: '8px 0 16px' }}
      >
        <div
          style={{
            gridArea: '1 / 1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            // The count's room is kept while a search runs, so the list does not jump.
            minHeight: BAR_COUNT_HEIGHT,
          }}
        >
          <FiguresDateLine style={{ marginBottom: 2 }} />
          {state.kind === 'success' && (
            <>
              <span data-testid="search-results-count" style={R.styles.cardTitle.css}>
                {`${String(count)} ${s.searchResultsMediasName}`}
              </span>
              <button
                type="button"
                data-testid="search-results-show-toggle"
                onClick={() => {
                  setShowNames(!_showNames);
                }}
                style={{
                  ...R.styles.caption.css,
                  color: cssColor(R.colors.blueGrey),
                  textDecoration: 'underline',
                  background: 'transparent',
                  border: 'none',
                  minHeight: 44,
                  padding: '0 8px',
                  cursor: 'pointer',
                }}
              >
                {_showNames ? s.searchResultsMediasShowCirculation : s.searchResultsMediasShowNames}
              </button>
            </>
          )}
        </div>
        <div
          className="search-results-bar-buttons"
          style={{
            gridArea: '1 / 1',
            display: 'flex',
            alignItems: 'flex-end',
            pointerEvents: 'none',
          }}
        >
          <BarButton
            icon="assets/svg/compare_icon.svg"
            label={names('resultsCompare')}
            onPressed={() => {
              setMedias(moveMarkedToTop(_medias, _selected));
            }}
          />
          <span style={{ flex: 1 }} />
          {bloc.filters.size > 0 && (
            <BarButton
              icon="assets/svg/clear_filters_icon.svg"
              label={names('resultsResetFilters')}
              onPressed={() => {
                void bloc.add(SearchMediaEvent.resetFilters());
              }}
            />
          )}
          <BarButton
            icon="assets/svg/sort_icon.svg"
            label={names('resultsSort')}
            onPressed={() => {
              const ascending = !_ascending;
              setAscending(ascending);
              setMedias(sortByCirculation(_medias, ascending));
            }}
          />
        </div>
      </div>
      {count === 0 && (
        <EmptyStateLine testId="search-results-empty" text={names('resultsEmpty')} status />
      )}
      <ResultList
        medias={_medias}
        selected={_selected}
        showNames={_showNames}
        redraws={redraws}
        isCompared={isCompared}
        onAdd={onRowAdd}
        onRemove={onRowRemove}
      />
    </div>
  );
}
