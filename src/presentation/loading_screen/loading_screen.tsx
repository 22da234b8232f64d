/*
 * Absolute positioning with a zero inset stretches the view over its nearest positioned ancestor,
 * so the parent decides how much is covered; it holds no state and stays until the parent stops
 * rendering it.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';

/** A centred activity indicator on the app's background. */
export function LoadingScreen(): ReactNode {
  return (
    <div
      data-testid="loading-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(R.themes.light.backgroundColor),
      }}
    >
      <IonSpinner name="lines" style={{ color: cssColor(R.colors.snow), width: 36, height: 36 }} />
    </div>
  );
}
