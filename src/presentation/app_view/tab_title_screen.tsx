/*
 * Shows a title as a centred heading in an app scaffold; the alignment and top margin follow the
 * spread style, so they win over it.
 */
import type { ReactNode } from 'react';
import { R } from '../../resources/app_resources';
import { AppScaffold } from '../common/widgets/app_scaffold';

/** A tab whose screen shows only the tab's title. */
export function TabTitleScreen(props: { title: string }): ReactNode {
  return (
    <AppScaffold
      body={
        <h1
          data-testid="tab-title"
          style={{ ...R.styles.sectionTitle.css, textAlign: 'center', marginTop: 48 }}
        >
          {props.title}
        </h1>
      }
    />
  );
}
