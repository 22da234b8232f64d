import type { ReactNode } from 'react';
import { StartPageWidget } from './start_page_widget';

/** The start page at the root of the Start tab's stack; it keeps its state under the result page. */
export function SearchMediaPage(props: { onShowAll: () => void }): ReactNode {
  return <StartPageWidget onShowAll={props.onShowAll} />;
}
