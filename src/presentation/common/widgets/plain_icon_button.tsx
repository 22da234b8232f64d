import type { ReactNode } from 'react';
import { usePressDimming } from './use_press_dimming';
import './plain_icon_button.css';

/**
 * An icon (given as children) centred on a plain button over a 44-point touch target, dimmed
 * while held. It draws as an icon button does, in two elements where the toolkit's button brings
 * its own shadow tree: for buttons that rows or keystrokes build and remove often.
 */
export function PlainIconButton(props: {
  label: string;
  onPressed: () => void;
  /** A class of the caller's, for its own place and hooks. */
  className?: string;
  children: ReactNode;
}): ReactNode {
  const dimming = usePressDimming();
  return (
    <button
      type="button"
      className={
        props.className === undefined ? 'plain-icon-button' : `plain-icon-button ${props.className}`
      }
      aria-label={props.label}
      onClick={props.onPressed}
      data-pressed={dimming.pressed}
      {...dimming.handlers}
    >
      {props.children}
    </button>
  );
}
