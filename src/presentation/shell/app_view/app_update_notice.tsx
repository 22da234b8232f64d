import { type ReactNode, useEffect, useState } from 'react';
import { debugLog, errorText } from '@/platform/debug_log';
import { appUpdate, type AppUpdate } from '@/platform/service_worker/app_update';
import { includeNames } from '@/resources/accessible_names';
import { updateNames } from '@/resources/accessible_names/update_names';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useToast } from '../../common/widgets/use_toast';
import './app_update_notice.css';

includeNames(updateNames);

/** Whether `update` offers a waiting version now, following every change. */
function useOffered(update: AppUpdate): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    const subscription = update.waiting.subscribe(setOffered);
    return () => {
      subscription.unsubscribe();
    };
  }, [update]);
  return offered;
}

/**
 * A small notice above the tab bar while a new version of the web app has installed and waits:
 * "Restart now" lets it take over and reloads the page, "Later" puts the notice away and the
 * version takes over at the next start. It blocks nothing on the screen, and nothing but the tap
 * on its restart button reloads the page. Shown again in a newly chosen language.
 */
export function AppUpdateNotice(props: { update?: AppUpdate }): ReactNode {
  const update = props.update ?? appUpdate();
  const offered = useOffered(update);
  const [putAway, setPutAway] = useState(false);
  const names = useAccessibleNames();
  const [present, dismiss] = useToast();
  const shown = offered && !putAway;

  useEffect(() => {
    if (!shown) return undefined;
    const anchor = document.querySelector<HTMLElement>('.app-tab-menu');
    present({
      message: names('UPDATE_READY'),
      position: 'bottom',
      layout: 'stacked',
      ...(anchor === null ? {} : { positionAnchor: anchor }),
      cssClass: 'app-update-notice',
      htmlAttributes: { 'data-testid': 'app-update-notice' },
      buttons: [
        {
          text: names('UPDATE_RESTART'),
          handler: () => {
            update.restart();
          },
        },
        { text: names('UPDATE_LATER'), role: 'cancel' },
      ],
      onDidDismiss: (event) => {
        if (event.detail.role === 'cancel') setPutAway(true);
      },
    }).catch((error: unknown) => {
      debugLog.log(`The notice of the new version could not be shown: ${errorText(error)}`);
    });
    return () => {
      void dismiss();
    };
  }, [shown, names, update, present, dismiss]);

  return null;
}
