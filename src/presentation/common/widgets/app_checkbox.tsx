import { type ReactNode, useState } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { MIN_TOUCH_TARGET } from './icon_button';
import { usePressDimming } from './use_press_dimming';

const BOX = 20;

/**
 * A check box, square or round (a radio look). It keeps its own flag, taken from `value` when it
 * is created and whenever its parent gives a new value.
 */
export function AppCheckbox(props: {
  value: boolean;
  onChanged: (value: boolean) => void;
  round?: boolean;
  compact?: boolean;
  label?: string;
  /**
   * Drawn inside a row that takes the press itself: no control of its own, nothing to focus,
   * hidden from assistive technology (the row carries the state).
   */
  presentational?: boolean;
}): ReactNode {
  const [checked, setChecked] = useState(props.value);
  // A render of the parent hands in new props: take its value again, as a rebuild would.
  const [givenProps, setGivenProps] = useState(props);
  if (givenProps !== props) {
    setGivenProps(props);
    setChecked(props.value);
  }
  const dimming = usePressDimming();
  const colors = R.colors;
  const compact = props.compact ?? false;
  const round = props.round ?? false;
  const box = round ? (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: BOX,
        height: BOX,
        borderRadius: '50%',
        border: `1.5px solid ${cssColor(colors.blueGrey)}`,
        boxSizing: 'border-box',
      }}
    >
      {checked && (
        <span
          data-testid="checkbox-dot"
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: cssColor(colors.snow),
          }}
        />
      )}
    </span>
  ) : (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: BOX,
        height: BOX,
        borderRadius: 4,
        backgroundColor: cssColor(colors.navy),
      }}
    >
      {checked && (
        <svg
          data-testid="checkbox-mark"
          width="14"
          height="14"
          viewBox="0 0 14 14"
          aria-hidden="true"
        >
          <path
            d="M2 7.5 L5.5 11 L12 3.5"
            fill="none"
            stroke={cssColor(colors.snow)}
            strokeWidth="2"
          />
        </svg>
      )}
    </span>
  );
  if (props.presentational === true) {
    return (
      <span
        aria-hidden="true"
        className="app-checkbox-box"
        data-checked={checked}
        style={{ display: 'inline-flex' }}
      >
        {box}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        props.onChanged(!checked);
        setChecked(!checked);
      }}
      {...dimming.handlers}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        padding: compact ? 0 : 12,
        minWidth: compact ? 0 : MIN_TOUCH_TARGET,
        minHeight: compact ? 0 : MIN_TOUCH_TARGET,
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      {box}
    </button>
  );
}
