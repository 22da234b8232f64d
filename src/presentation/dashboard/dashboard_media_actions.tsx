import type { ReactNode } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { navigatorKey } from '../common/navigation/navigator_key';
import { usePdfShare } from '../common/pdf/use_pdf_share';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { ActionButton } from './dashboard_action_button';
import { actionName, type DashboardAction } from './dashboard_actions';
import { useCollectionMarks } from './dashboard_collection_marks';
import { useDashboardDialogs } from './dashboard_dialogs';
import { DashboardPresentationMode } from './presentation_mode/dashboard_presentation_mode';

/**
 * The menu's actions for `media`, in their order: compare, my title and favourite, which follow
 * the three collections, then export, the PDF and the presentation.
 */
export function useDashboardActions(media: MediaItemModel): readonly ReactNode[] {
  const s = useS();
  const names = useAccessibleNames();
  const injector = useInjector();
  const { isFavorite, isMyTitle, isCompare } = useCollectionMarks(media);
  const dialogs = useDashboardDialogs(media);
  const changeFailed = useChangeFailedAlert();
  const pdf = usePdfShare();
  const named = (action: DashboardAction, active: boolean): string =>
    names(actionName(action, active), { name: media.mediaName });

  // The list as it is now decides, not `isCompare`, which hears of a change a turn later.
  const _toggleCompare = (): void => {
    const comparison = injector.resolve(Tokens.MediaComparisonInteractor);
    if (comparison.contains(media)) {
      void dialogs.removeFromComparison().then((yes) => {
        if (yes) comparison.remove(media);
      });
    } else if (comparison.add(media) === 'full') {
      dialogs.comparisonFull();
    }
  };

  const _toggleMyTitle = (): void => {
    injector
      .resolve(Tokens.MediaMyTitleInteractor)
      .toggle(media)
      .catch((error: unknown) => {
        changeFailed(media, error);
      });
  };

  // The confirmation of an added favourite waits for the write: one not saved is not confirmed.
  const _toggleFavorite = (): void => {
    injector
      .resolve(Tokens.MediasFavoritesInteractor)
      .toggle(media)
      .then(
        (outcome) => (outcome === 'added' ? dialogs.addedToFavorites() : undefined),
        (error: unknown) => {
          changeFailed(media, error);
        },
      )
      .catch((error: unknown) => {
        debugLog.log(`The favourite's confirmation failed: ${errorText(error)}`);
      });
  };

  // The export runs on its own; its failures end it quietly, as the share sheet never opens.
  const _export = (): void => {
    injector
      .resolve(Tokens.MediaListInteractor)
      .shareMediaInfo(s, media)
      .catch((error: unknown) => {
        debugLog.log(`The export of ${media.mediaName} failed: ${errorText(error)}`);
      });
  };

  const _presentation = (): void => {
    void navigatorKey.current?.push(DashboardPresentationMode.route(media));
  };

  const actions: readonly (readonly [DashboardAction, boolean, () => void])[] = [
    ['compare', isCompare, _toggleCompare],
    ['myTitle', isMyTitle, _toggleMyTitle],
    ['favorite', isFavorite, _toggleFavorite],
    ['export', false, _export],
    [
      'pdf',
      false,
      () => {
        pdf.share({ kind: 'title', media });
      },
    ],
    ['presentation', false, _presentation],
  ];
  return actions.map(([action, active, onPressed]) => (
    <ActionButton
      key={action}
      action={action}
      active={active}
      label={named(action, active)}
      onPressed={onPressed}
    />
  ));
}
