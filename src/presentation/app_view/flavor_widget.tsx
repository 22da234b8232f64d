import type { ReactNode } from 'react';
import { AppUpdateNotice } from './app_update_notice';

/**
 * The wrapper around the start flow's screen: beside it, the notice of a new version of the web
 * app that waits to take over.
 */
export function FlavorWidget(props: { children: ReactNode }): ReactNode {
  return (
    <>
      {props.children}
      <AppUpdateNotice />
    </>
  );
}
