import { useCallback } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { useAlert } from '../common/widgets/use_alert';
import { mediaDialogText } from './dashboard_actions';

/** A modal alert with a text and buttons; resolves true when closed by the confirming button. */
function useAlertDialog(): (
  message: string,
  buttons: readonly { text: string; confirms: boolean }[],
) => Promise<boolean> {
  const [presentAlert] = useAlert();
  return useCallback(
    (message, buttons) =>
      new Promise<boolean>((resolve) => {
        presentAlert({
          message,
          cssClass: 'dashboard-alert',
          buttons: buttons.map((button) => ({
            text: button.text,
            role: button.confirms ? 'confirm' : 'cancel',
          })),
          onDidDismiss: (event) => {
            resolve(event.detail.role === 'confirm');
          },
        }).catch((error: unknown) => {
          debugLog.log(`The dialog could not be shown: ${errorText(error)}`);
          resolve(false);
        });
      }),
    [presentAlert],
  );
}

/** The dashboard's dialogs about `media` and the collections. */
export interface DashboardDialogs {
  /** Confirms an added favourite. */
  addedToFavorites(): Promise<boolean>;
  /** Asks before removing the title from the comparison; resolves true for yes. */
  removeFromComparison(): Promise<boolean>;
  /** Says the comparison list is full. */
  comparisonFull(): void;
}

export function useDashboardDialogs(media: MediaItemModel): DashboardDialogs {
  const s = useS();
  const showDialog = useAlertDialog();
  return {
    addedToFavorites: () =>
      showDialog(mediaDialogText(s.dashboardScreenAddToFavorites, media), [
        { text: s.okButton, confirms: true },
      ]),
    removeFromComparison: () =>
      showDialog(mediaDialogText(s.dashboardScreenRemoveFromComparison, media), [
        { text: s.yesButton, confirms: true },
        { text: s.noButton, confirms: false },
      ]),
    comparisonFull: () => {
      void showDialog(s.searchResults5ItemsAlertTitle, [{ text: s.okButton, confirms: true }]);
    },
  };
}
