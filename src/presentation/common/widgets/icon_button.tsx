import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Argb } from '@/resources/app_colors';
import { SvgIcon } from './svg_icon';
import { usePressDimming } from './use_press_dimming';
import './icon_button.css';

/** Touch targets are at least this wide and high. */
export const MIN_TOUCH_TARGET = 44;

/** An icon (given as children) without padding, pressable over a touch target of at least 44. */
export function BareIconButton(props: {
  label: string;
  onPressed: () => void;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  const dimming = usePressDimming();
  return (
    <IonButton
      fill="clear"
      className="bare-icon-button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onPressed}
      {...dimming.handlers}
      style={{
        minWidth: MIN_TOUCH_TARGET,
        minHeight: MIN_TOUCH_TARGET,
        height: MIN_TOUCH_TARGET,
        ...dimming.style,
      }}
    >
      {props.children}
    </IonButton>
  );
}

/** A tinted vector icon without padding, pressable over a touch target of at least 44. */
export function IconButton(props: {
  icon: string;
  color: Argb;
  size: number;
  label: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <BareIconButton label={props.label} onPressed={props.onPressed}>
      <SvgIcon asset={props.icon} color={props.color} width={props.size} height={props.size} />
    </BareIconButton>
  );
}
