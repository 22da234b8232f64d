import type { ReactNode } from 'react';
import { StorageNoticeWidget } from './storage_notice_widget';

/**
 * The wrapper around the start flow's screen: it adds the notice of a device whose storage does
 * not take the app's data, over whichever screen is shown.
 */
export function FlavorWidget(props: { children: ReactNode }): ReactNode {
  return (
    <>
      {props.children}
      <StorageNoticeWidget />
    </>
  );
}
