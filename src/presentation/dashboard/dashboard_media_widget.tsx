/*
 * Assembles one title's dashboard by handing `DashboardMediaPage` its parts as ready elements, so
 * the page does the placing and this component holds no state. The media item reaches the actions
 * hook, the logo, the share button and the note alike, which keeps them on the same title.
 */
import type { ReactNode } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { includeNames } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';
import { ChangedFiguresNote } from '../changed_figures/changed_figures_note';
import { AppBackButton } from '../common/widgets/app_back_button';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { useDashboardActions } from './dashboard_media_actions';
import { ShareLinkButton } from '../common/links/share_link_button';
import { DashboardMediaPage } from './dashboard_media_page';

// Runs once when the module loads, ahead of a first render that asks `names` for `DASHBOARD_BACK`.
includeNames(dashboardNames);

/**
 * The content of a title's dashboard, drawn by `DashboardMediaPage`: its bar's back button and
 * logo plate, the menu's actions, which follow the three collections, and the note of changed
 * figures.
 */
export function DashboardMediaWidget(props: {
  media: MediaItemModel;
  /**
   * When true, an empty box of `MIN_TOUCH_TARGET` width replaces the back button, so the leading
   * slot keeps a width; the page and the note receive the flag too.
   */
  myTitleMode: boolean;
}): ReactNode {
  const { media, myTitleMode } = props;
  const names = useAccessibleNames();
  const actions = useDashboardActions(media);
  return (
    <DashboardMediaPage
      media={media}
      myTitleMode={myTitleMode}
      leading={
        myTitleMode ? (
          <div style={{ width: MIN_TOUCH_TARGET }} />
        ) : (
          <AppBackButton label={names('DASHBOARD_BACK')} />
        )
      }
      title={<MediaTitleWidget media={media} width={193} height={43} />}
      share={<ShareLinkButton media={media} />}
      actions={actions}
      note={<ChangedFiguresNote media={media} myTitleMode={myTitleMode} />}
    />
  );
}
