/*
 * Draws the compact summary of the compared titles and the bar with the application's logo. The
 * summary gets the current list from `ComparisonListBuilder`, splits it into rows and draws each
 * title with the colour of its place in the list. The logo depends on the locale alone. Both take
 * their spoken names from the accessible names, by key.
 */
import type { ReactNode } from 'react';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { assetUrl } from '../../resources/asset_url';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { slotColor } from '../common/widgets/slot_colors';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { summaryRows } from './comparison_slots';
import { useViewportWidth } from '../common/measure/viewport_width';
import './comparison_app_bars.css';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';

// Runs once as the module loads, before either bar can render and look up a name such as
// COMPARISON_SUMMARY.
includeNames(comparisonNames);

/** A title of the compact summary: a white pill with its slot's dot and its logo. */
function SummaryItem(props: { entry: MediaComparisonModel; index: number }): ReactNode {
  return (
    <div className="comparison-summary-item" data-testid={`comparison-summary-${props.index}`}>
      <span
        className="comparison-summary-dot"
        style={{ backgroundColor: cssColor(slotColor(props.index)) }}
      />
      <MediaTitleWidget media={props.entry.media} width={64} height={16} />
    </div>
  );
}

/** The compact summary of the compared titles: three in a first row, the rest centred below. */
export function ComparisonSummaryBar(): ReactNode {
  const name = useAccessibleNames();
  // From 600 px on the summary keeps a fixed width of 350; at 599 px it still fills its container.
  const wide = useViewportWidth() >= 600;
  return (
    <ComparisonListBuilder
      builder={(list) => {
        // The index is attached before the split, so it counts through the whole list and not
        // within a row: the fourth title, first in the second row, keeps index 3 and with it its
        // own dot colour, key and test id.
        const rows = summaryRows(list.map((entry, index) => ({ entry, index })));
        return (
          <div
            className="comparison-summary"
            role="group"
            aria-label={name('COMPARISON_SUMMARY')}
            style={{ width: wide ? 350 : '100%' }}
          >
            {rows.map((row, r) => (
              <div
                key={r}
                className="comparison-summary-row"
                style={{
                  display: 'flex',
                  flexDirection: 'row',
                  justifyContent: r === 0 ? 'space-around' : 'center',
                  gap: r === 0 ? 0 : 16,
                }}
              >
                {row.map(({ entry, index }) => (
                  <SummaryItem key={index} entry={entry} index={index} />
                ))}
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}

/** The top bar near the top of the page: the application's logo in the current language. */
export function ComparisonLogoBar(): ReactNode {
  const language = useS().locale.languageCode;
  const name = useAccessibleNames();
  // French has its own picture and every other language shares the second one. The unresolved path
  // also goes into `data-asset`, where it can be read whatever address `assetUrl` returns.
  const asset =
    language === 'fr' ? 'assets/images/app_icon_bar_fr.png' : 'assets/images/app_icon_bar.png';
  return (
    <img
      className="comparison-app-bar-logo"
      src={assetUrl(asset)}
      data-asset={asset}
      alt={name('APP_LOGO')}
    />
  );
}
