import { useCallback } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { debugLog, errorText } from '@/platform/debug_log';
import { includeNames } from '@/resources/accessible_names';
import { storageNames } from '@/resources/accessible_names/storage_names';
import { useAccessibleNames } from './use_accessible_names';
import { useAlert } from './use_alert';

includeNames(storageNames);

/**
 * Tells the user that a change of a title's favourite or my-title mark could not be saved; the
 * collection shows what the store holds again by then. Logs the failure. Has an alert of its
 * own, so that it shows also while another alert of the screen is closing.
 */
export function useChangeFailedAlert(): (media: MediaItemModel, error: unknown) => void {
  const s = useS();
  const names = useAccessibleNames();
  const [presentAlert] = useAlert();
  return useCallback(
    (media, error) => {
      debugLog.log(`Saving the change to ${media.mediaName} failed: ${errorText(error)}`);
      presentAlert({
        message: names('storageChangeFailed', { name: media.mediaName }),
        cssClass: 'change-failed-alert',
        buttons: [{ text: s.okButton, role: 'cancel' }],
      }).catch((shown: unknown) => {
        debugLog.log(`The message could not be shown: ${errorText(shown)}`);
      });
    },
    [s, names, presentAlert],
  );
}
