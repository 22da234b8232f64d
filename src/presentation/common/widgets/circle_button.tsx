/*
 * Draws an icon centred in a filled circle and makes it pressable through an Ionic button stripped
 * of its own padding, margin, minimum height and hover and pressed backgrounds. The caller's sizes
 * therefore decide how large it is.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { type Argb, cssColor } from '@/resources/app_colors';
import { SvgIcon } from './svg_icon';
import { usePressDimming } from './use_press_dimming';

const DEFAULT_FILL = 0xff98acce;

/** A filled circle with a centred icon; it has no minimum touch size of its own. */
export function CircleButton(props: {
  icon: string;
  /**
   * Width and height are those of the circle; the icon takes half of each, so 40 gives an icon of
   * 20.
   */
  width: number;
  height: number;
  /**
   * Space around the circle that still belongs to the button: a circle of 40 with a padding of 8
   * takes 56.
   */
  padding?: number;
  onPressed: () => void;
  color?: Argb;
  iconColor?: Argb;
  label?: string;
}): ReactNode {
  // Handlers and style both go onto the button; the style is spread last, so its entries win over
  // those set before it.
  const dimming = usePressDimming();
  const padding = props.padding ?? 0;
  return (
    <IonButton
      fill="clear"
      aria-label={props.label}
      onClick={props.onPressed}
      {...dimming.handlers}
      style={{
        '--padding-start': `${padding}px`,
        '--padding-end': `${padding}px`,
        '--padding-top': `${padding}px`,
        '--padding-bottom': `${padding}px`,
        '--background-activated': 'transparent',
        '--background-hover': 'transparent',
        margin: 0,
        height: 'auto',
        minHeight: 0,
        ...dimming.style,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: props.width,
          height: props.height,
          borderRadius: '50%',
          backgroundColor: cssColor(props.color ?? DEFAULT_FILL),
        }}
      >
        <SvgIcon
          asset={props.icon}
          color={props.iconColor ?? 0xffffffff}
          width={props.width * 0.5}
          height={props.height * 0.5}
        />
      </span>
    </IonButton>
  );
}
