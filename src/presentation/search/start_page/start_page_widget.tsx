import { type ReactNode, useCallback, useMemo } from 'react';
import { useBlocSelector } from '@/common/bloc/use_bloc_selector';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { useS } from '@/locale/localization_scope';
import { useFirstScreenShown, useIdleAfterFirstScreen } from '../../common/navigation/first_screen';
import { R } from '@/resources/app_resources';
import { AppButton } from '../../common/widgets/app_button';
import { AppScaffold, MAX_BODY_WIDTH } from '../../common/widgets/app_scaffold';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useMediaQuery } from '../../common/measure/use_media_query';
import { FilterType, type SearchMediaFilter } from '@/domain/search_media/search_media_filter';
import type { SearchMediaBloc } from './bloc/search_media_bloc';
import { SearchMediaEvent } from './bloc/search_media_event';
import { CriteryFilterWidget } from './filters/critery_filter_widget';
import { FiguresStrip } from './figures_strip';
import { MIN_TOUCH_TARGET } from '../../common/widgets/icon_button';
import { SvgIcon } from '../../common/widgets/svg_icon';
import { usePressDimming } from '../../common/widgets/use_press_dimming';
import { prefetchPickerCode } from './filters/picker_widget';
import { SearchField } from './search_field/search_field';
import { useSearchMediaBloc } from './search_media_bloc_scope';
import {
  areCriteriaDimmed,
  countButtonLook,
  DIMMED_OPACITY,
  isSearchFieldDimmed,
} from './start_page_rules';
import { includeNames } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';

includeNames(criteriaNames);

/** Room below the last criterion, so that it scrolls clear of the count button. */
const SPACE_FOR_COUNT_BUTTON = 120;

/**
 * A screen this low (a small phone, or a phone with the page zoomed) has no room for a button
 * floating over the criteria: the count button then follows the last criterion.
 */
const SHORT_SCREEN = '(max-height: 480px)';

/** A part of the page that the other part has disabled: faint, and deaf to every touch. */
function Dimmable(props: {
  dimmed: boolean;
  testId: string;
  /** Painted above the parts after it: the suggestions lie over the criteria. */
  raised?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={props.testId}
      data-dimmed={props.dimmed}
      inert={props.dimmed}
      style={{
        opacity: props.dimmed ? DIMMED_OPACITY : 1,
        pointerEvents: props.dimmed ? 'none' : 'auto',
        ...(props.raised === true ? { position: 'relative', zIndex: 2 } : {}),
      }}
    >
      {props.children}
    </div>
  );
}

/** The count button: the number of titles found; it opens the list, also when none is found. */
function CountButton(props: { onShowAll: () => void; inFlow: boolean }): ReactNode {
  const bloc = useSearchMediaBloc();
  const state = useBlocState(bloc);
  const s = useS();
  const names = useAccessibleNames();
  const look = countButtonLook(state, s.showAllTitlesButton);
  // The first result drawn is the main view's first screen: the rest of the view may follow.
  useFirstScreenShown(state.kind === 'success' || state.kind === 'error');
  return (
    <div
      className="start-page-count"
      style={
        props.inFlow
          ? { display: 'flex', justifyContent: 'center', padding: '16px 0' }
          : {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 16,
              zIndex: 10,
              display: 'flex',
              justifyContent: 'center',
              padding: '0 16px',
              pointerEvents: 'none',
            }
      }
    >
      <div
        data-testid="start-page-count-button"
        data-count={look.count ?? ''}
        style={{ width: '100%', maxWidth: MAX_BODY_WIDTH, pointerEvents: 'auto' }}
      >
        <AppButton
          title={look.label}
          label={look.opens ? undefined : names('START_COUNT_PENDING')}
          backgroundColor={look.opens ? R.colors.callToAction : R.colors.blueGrey}
          // Navy on the bright call-to-action fill keeps the text readable (white gives 2:1).
          textColor={R.colors.navy}
          onPressed={() => {
            if (look.opens) props.onShowAll();
          }}
        />
      </div>
    </div>
  );
}

/** The search field, dimmed while a criterion is in force; the field follows the states itself. */
function SearchArea(props: { searchMediaBloc: SearchMediaBloc; hint: string }): ReactNode {
  const { searchMediaBloc } = props;
  const dimmed = useBlocSelector(searchMediaBloc, () =>
    isSearchFieldDimmed(searchMediaBloc.state.criteria.filters.size),
  );
  const onChanged = useCallback(
    (text: string) => {
      void searchMediaBloc.add(SearchMediaEvent.search({ query: text }));
    },
    [searchMediaBloc],
  );
  return (
    <Dimmable testId="start-page-search" dimmed={dimmed} raised>
      <SearchField hint={props.hint} searchMediaBloc={searchMediaBloc} onChanged={onChanged} />
    </Dimmable>
  );
}

/** What the criteria show of the search: whether text is typed, and the filter of each type. */
interface CriteriaView {
  readonly dimmed: boolean;
  readonly filters: readonly (SearchMediaFilter | undefined)[];
}

function sameCriteriaView(a: CriteriaView, b: CriteriaView): boolean {
  return a.dimmed === b.dimmed && a.filters.every((filter, i) => filter === b.filters[i]);
}

/**
 * The four criteria, read again on every state of the search and dimmed while text is typed.
 * They are drawn again only when the typed text starts or ends or a filter is set or removed;
 * a criterion whose filter has not changed keeps its drawing.
 */
function CriteriaArea(props: { searchMediaBloc: SearchMediaBloc }): ReactNode {
  const { searchMediaBloc } = props;
  const view = useBlocSelector(
    searchMediaBloc,
    (): CriteriaView => {
      const { criteria } = searchMediaBloc.state;
      return {
        dimmed: areCriteriaDimmed(criteria.query),
        filters: Object.values(FilterType).map((type) => criteria.filters.get(type)),
      };
    },
    sameCriteriaView,
  );
  // The circulation picker's range is fetched while the browser is idle once the first result shows.
  useIdleAfterFirstScreen(prefetchPickerCode, 2000);
  const callbacks = useMemo(
    () =>
      new Map(
        Object.values(FilterType).map((type) => [
          type,
          {
            onChange: (filter: SearchMediaFilter): void => {
              void searchMediaBloc.add(SearchMediaEvent.criterionSet(type, filter));
            },
            onReset: (): void => {
              void searchMediaBloc.add(SearchMediaEvent.criterionCleared(type));
            },
          },
        ]),
      ),
    [searchMediaBloc],
  );
  return (
    <Dimmable testId="start-page-criteria" dimmed={view.dimmed}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
        {Object.values(FilterType).map((type, i) => {
          const handlers = callbacks.get(type);
          if (handlers === undefined) return null;
          const filter = view.filters[i];
          return (
            <CriteryFilterWidget
              key={type}
              filterType={type}
              isActive={filter !== undefined}
              filter={filter}
              onChange={handlers.onChange}
              onReset={handlers.onReset}
            />
          );
        })}
      </div>
      {view.filters.some((filter) => filter !== undefined) && (
        <ClearAllButton searchMediaBloc={searchMediaBloc} />
      )}
    </Dimmable>
  );
}

/** Removes every criterion in force at once; shown while any is. */
function ClearAllButton(props: { searchMediaBloc: SearchMediaBloc }): ReactNode {
  const names = useAccessibleNames();
  const dimming = usePressDimming();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
      <button
        type="button"
        data-testid="criteria-clear-all"
        onClick={() => {
          void props.searchMediaBloc.add(SearchMediaEvent.resetFilters());
        }}
        {...dimming.handlers}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: MIN_TOUCH_TARGET,
          padding: '0 16px',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          ...R.styles.body.withColor(R.colors.blueGrey).css,
          ...dimming.style,
        }}
      >
        <SvgIcon
          asset="assets/svg/clear_filters_icon.svg"
          color={R.colors.blueGrey}
          width={18}
          height={18}
        />
        <span style={{ textDecoration: 'underline' }}>{names('CRITERIA_CLEAR_ALL')}</span>
      </button>
    </div>
  );
}

/**
 * The start page: the search field, the four criteria, and the count button over the page. Text
 * and criteria exclude each other: typed text dims the criteria, a criterion in force dims the
 * field. Pulling the page down searches again. The page frame itself is not drawn again on a
 * state of the search: only the parts that show it are.
 */
export function StartPageWidget(props: { onShowAll: () => void }): ReactNode {
  const searchMediaBloc = useSearchMediaBloc();
  const s = useS();

  const searchAgain = useCallback(
    (): Promise<void> => searchMediaBloc.add(SearchMediaEvent.search()),
    [searchMediaBloc],
  );

  const shortScreen = useMediaQuery(SHORT_SCREEN);
  const { onShowAll } = props;
  const body = useMemo(
    () => (
      <div className="start-page" style={{ padding: '8px 16px 0' }}>
        <SearchArea searchMediaBloc={searchMediaBloc} hint={s.startPageSearchHintText} />
        <CriteriaArea searchMediaBloc={searchMediaBloc} />
        {shortScreen ? (
          <CountButton onShowAll={onShowAll} inFlow />
        ) : (
          <div style={{ height: SPACE_FOR_COUNT_BUTTON }} />
        )}
      </div>
    ),
    [searchMediaBloc, s, shortScreen, onShowAll],
  );

  const figuresStrip = useMemo(() => <FiguresStrip />, []);

  return (
    <>
      <AppScaffold onRefresh={searchAgain} body={body} belowToolbar={figuresStrip} />
      {!shortScreen && <CountButton onShowAll={onShowAll} inFlow={false} />}
    </>
  );
}
