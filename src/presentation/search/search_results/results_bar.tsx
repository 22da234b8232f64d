/*
 * Draws the bar of the result list from a view state passed in, and hands each tap back to its
 * owner through a callback. It keeps no state of its own: a tap changes nothing here until the
 * owner passes a new `view`. Visible texts come from the localised strings, the labels of the icon
 * buttons from the accessible names.
 */
import type { ReactNode } from 'react';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { FiguresDateLine } from '../../common/widgets/figures_date_line';
import { IconButton } from '../../common/widgets/icon_button';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import type { SearchResultsViewState } from './search_results_cubit';
import './results_bar.css';
import { includeNames } from '@/resources/accessible_names';
import { resultsNames } from '@/resources/accessible_names/results_names';

// Runs once as the module loads, before a render of the bar asks for one of these names.
includeNames(resultsNames);

/** A button of the bar's top layer, which lets taps through to the count layer beneath. */
function BarButton(props: { icon: string; label: string; onPressed: () => void }): ReactNode {
  return (
    <span className="search-results-bar-button">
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
 * The parameter bar: the count with the names or circulations switch below it (while an answer
 * is at hand), and over it the compare button, the reset button (while a criterion is in force)
 * and the sort button.
 */
export function ResultsBar(props: {
  /**
   * An undefined `count` hides both the number and the switch. A count of 0 is still an answer and
   * is shown, because the check is against undefined and not for a truthy value.
   */
  view: SearchResultsViewState;
  /**
   * The switch's text names what a tap will show, not what is shown now: while `view.showNames` is
   * true it offers the circulations.
   */
  onToggleNames: () => void;
  /**
   * Called by the compare button, which opens nothing itself.
   */
  onMarkedFirst: () => void;
  /**
   * Can only be called while `view.hasCriteria` is true, as its button is not drawn otherwise.
   */
  onResetCriteria: () => void;
  onSort: () => void;
}): ReactNode {
  const { view } = props;
  const s = useS();
  const names = useAccessibleNames();
  return (
    <div className="search-results-bar">
      <div className="search-results-bar-count">
        <FiguresDateLine style={{ marginBottom: 2 }} />
        {view.count !== undefined && (
          <>
            <span data-testid="search-results-count" style={R.styles.cardTitle.css}>
              {`${String(view.count)} ${s.searchResultsMediasName}`}
            </span>
            <button
              type="button"
              className="search-results-show-toggle"
              data-testid="search-results-show-toggle"
              onClick={props.onToggleNames}
              style={{ ...R.styles.caption.css, color: cssColor(R.colors.blueGrey) }}
            >
              {view.showNames
                ? s.searchResultsMediasShowCirculation
                : s.searchResultsMediasShowNames}
            </button>
          </>
        )}
      </div>
      <div className="search-results-bar-buttons">
        <BarButton
          icon="assets/svg/compare_icon.svg"
          label={names('resultsCompare')}
          onPressed={props.onMarkedFirst}
        />
        <span className="search-results-bar-space" />
        {view.hasCriteria && (
          <BarButton
            icon="assets/svg/clear_filters_icon.svg"
            label={names('resultsResetFilters')}
            onPressed={props.onResetCriteria}
          />
        )}
        <BarButton
          icon="assets/svg/sort_icon.svg"
          label={names('resultsSort')}
          onPressed={props.onSort}
        />
      </div>
    </div>
  );
}
