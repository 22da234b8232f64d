/*
 * Draws the card and fills it with either the given child or a flex row of controls. An empty
 * stretching span pushes the trailing control to the right, but only when no middle control is
 * given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';

/** A rounded box in the card colour with a row of up to three controls, or a child instead. */
export function AppBox(props: {
  padding?: CSSProperties['padding'];
  leading?: ReactNode;
  /**
   * Tested against undefined, so even null counts as given and removes the spacer.
   */
  middle?: ReactNode;
  trailing?: ReactNode;
  height?: number;
  /**
   * Replaces the whole row; null or undefined falls back to the controls.
   */
  child?: ReactNode;
  /**
   * Spread last, so it overrides the box's own colour, radius, padding and height.
   */
  style?: CSSProperties;
}): ReactNode {
  const { leading, middle, trailing, child } = props;
  return (
    <div
      style={{
        backgroundColor: cssColor(R.colors.card),
        borderRadius: 12,
        padding: props.padding,
        height: props.height,
        boxSizing: 'border-box',
        ...props.style,
      }}
    >
      {child ?? (
        <div
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', height: '100%' }}
        >
          {leading}
          {middle === undefined && trailing !== undefined && (
            <span data-testid="box-spacer" style={{ flex: 1 }} />
          )}
          {middle}
          {trailing !== undefined && (
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
              {trailing}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
