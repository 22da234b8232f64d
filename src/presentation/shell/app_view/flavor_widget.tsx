import type { ReactNode } from 'react';
import { AppUpdateNotice } from './app_update_notice';
import { StorageNoticeWidget } from './storage_notice_widget';

/**
 * The wrapper around the start flow's screen: beside it, the notice of a new version of the web
 * app that waits to take over, and the notice of a device whose storage does not take the app's
 * data, over whichever screen is shown.
 */
export function FlavorWidget(props: { children: ReactNode }): ReactNode {
  return (
    <>
      {props.children}
      <AppUpdateNotice />
      <StorageNoticeWidget />
    </>
  );
}
