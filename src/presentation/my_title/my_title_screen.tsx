import type { ReactNode } from 'react';
import { useS } from '../../locale/localization_scope';
import { titleKey } from '../../domain/media_list/model/title_key';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { LineBreakText } from '../common/widgets/line_break_text';
import { MyTitleBuilder } from '../common/widgets/my_title_builder';
import { SvgIcon } from '../common/widgets/svg_icon';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { usePressDimming } from '../common/widgets/use_press_dimming';
import { DashboardMediaScreen } from '../dashboard/dashboard_media_screen';
import { includeNames } from '../../resources/accessible_names';
import { favoritesNames } from '../../resources/accessible_names/favorites_names';

includeNames(favoritesNames);

/** The borderless button of the empty state: the search picture above its text. */
function StartButton(props: { onStart: () => void }): ReactNode {
  const s = useS();
  const dimming = usePressDimming();
  return (
    <button
      type="button"
      data-testid="my-title-start"
      onClick={props.onStart}
      {...dimming.handlers}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        minWidth: MIN_TOUCH_TARGET,
        minHeight: MIN_TOUCH_TARGET,
        margin: '0 auto',
        padding: '8px 16px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      <SvgIcon asset="assets/svg/search_icn.svg" color={R.colors.white} width={32} height={32} />
      <span style={R.styles.link.css}>{s.myTitleScreenStartTitle}</span>
    </button>
  );
}

/** The panel of the empty state: how to mark a title as one's own, and the way to the search. */
const _addToMyTitleInfo = function AddToMyTitleInfo(props: { onStart: () => void }): ReactNode {
  const s = useS();
  const names = useAccessibleNames();
  return (
    <div
      data-testid="my-title-info"
      style={{
        backgroundColor: cssColor(R.colors.card),
        borderRadius: 12,
        margin: '24px 16px 0',
        padding: '20px 16px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <p style={{ ...R.styles.body.css, margin: 0, textAlign: 'center' }}>
        <LineBreakText text={s.myTitleScreenAddToMyTitleText} />
        <span role="img" aria-label={names('myTitlePicture')} style={{ whiteSpace: 'nowrap' }}>
          <SvgIcon
            asset="assets/svg/dashboard_my_title_icn.svg"
            color={R.colors.grey}
            width={18}
            height={18}
            style={{ verticalAlign: 'text-bottom', marginLeft: 4 }}
          />
        </span>
      </p>
      <StartButton onStart={props.onStart} />
    </div>
  );
};

/** The tab without a title of one's own: the tab's heading and the panel below it. */
const _emptyState = function EmptyState(props: { onStart: () => void }): ReactNode {
  const s = useS();
  return (
    <AppScaffold
      body={
        <div data-testid="my-title-empty" style={{ display: 'flex', flexDirection: 'column' }}>
          <h1
            style={{
              ...R.styles.sectionTitle.css,
              textAlign: 'center',
              margin: '32px 16px 0',
            }}
          >
            {s.myTitleTabTitle}
          </h1>
          <_addToMyTitleInfo onStart={props.onStart} />
        </div>
      }
    />
  );
};

/**
 * The My title tab: the dashboard of the user's own title in my-title mode, or, while no title
 * is one's own, an invitation to find one with a button that calls `onStart`.
 */
export function MyTitleScreen(props: { onStart: () => void }): ReactNode {
  return (
    <MyTitleBuilder
      builder={(record) =>
        record === undefined ? (
          <_emptyState onStart={props.onStart} />
        ) : (
          <DashboardMediaScreen key={titleKey(record)} media={record} myTitleMode />
        )
      }
    />
  );
}
