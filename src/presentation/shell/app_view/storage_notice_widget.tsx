import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { debugLog, errorText } from '@/platform/debug_log';
import { includeNames } from '@/resources/accessible_names';
import { storageNames } from '@/resources/accessible_names/storage_names';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useFeed } from '../../common/widgets/use_feed';
import { useToast } from '../../common/widgets/use_toast';
import './storage_notice_widget.css';

includeNames(storageNames);

/**
 * Tells the user once per run, in a notice that stays until closed, that the device's storage
 * does not take the app's data and nothing changed now will be kept. Draws nothing itself.
 */
export function StorageNoticeWidget(): ReactNode {
  const injector = useInjector();
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  const feed = useMemo(() => injector.resolve(Tokens.StorageStatus).listen(), [injector]);
  const notice = useFeed(feed, undefined);
  const shown = useRef(false);

  useEffect(() => {
    if (notice === undefined || shown.current) return;
    shown.current = true;
    presentToast({
      message: names(notice === 'outOfSpace' ? 'storageOutOfSpace' : 'storageUnavailable'),
      position: 'top',
      cssClass: 'storage-notice',
      buttons: [{ text: names('storageNoticeClose'), role: 'cancel' }],
    }).catch((error: unknown) => {
      debugLog.log(`The storage notice could not be shown: ${errorText(error)}`);
    });
  }, [notice, names, presentToast]);

  return null;
}
