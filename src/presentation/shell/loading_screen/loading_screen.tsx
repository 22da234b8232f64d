/*
 * Fills the nearest positioned ancestor and centres a spinner in it. The outer box carries the
 * `status` role and the `LOADING` name in the app's language, while the spinner is hidden from
 * assistive technology so that the wait is named once.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';

/** A centred activity indicator on the app's background. */
export function LoadingScreen(): ReactNode {
  const names = useAccessibleNames();
  return (
    <div
      data-testid="loading-screen"
      role="status"
      aria-label={names('LOADING')}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(R.themes.light.backgroundColor),
      }}
    >
      <IonSpinner
        name="lines"
        aria-hidden="true"
        style={{ color: cssColor(R.colors.snow), width: 36, height: 36 }}
      />
    </div>
  );
}
