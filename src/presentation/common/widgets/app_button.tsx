import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { type Argb, cssColor } from '../../../resources/app_colors';
import { R } from '../../../resources/app_resources';
import { moreContrastText } from '../../../resources/contrast';
import { usePressDimming } from './use_press_dimming';

const DEFAULT_BACKGROUND = 0xff98acce;

/** A pill-shaped button with a centred title. */
export function AppButton(props: {
  title: string;
  onPressed: () => void;
  backgroundColor?: Argb;
  textColor?: Argb;
  /** The accessible name, where the title alone does not say what the button does. */
  label?: string;
}): ReactNode {
  const dimming = usePressDimming();
  const style = R.styles.button;
  const backgroundColor = props.backgroundColor ?? DEFAULT_BACKGROUND;
  const background = cssColor(backgroundColor);
  const textColor = props.textColor ?? style.color;
  return (
    <IonButton
      className="app-button"
      expand="block"
      shape="round"
      aria-label={props.label}
      onClick={props.onPressed}
      {...dimming.handlers}
      style={{
        ...style.withColor(textColor).css,
        // Drawn instead of the text colour when the system asks for more contrast.
        '--app-more-contrast-color': cssColor(
          moreContrastText(textColor, backgroundColor, R.colors.navy),
        ),
        '--background': background,
        '--background-activated': background,
        '--background-focused': background,
        '--background-hover': background,
        '--border-radius': '999px',
        '--box-shadow': 'none',
        minHeight: 44,
        height: 48,
        margin: 0,
        textTransform: 'none',
        letterSpacing: 0,
        ...dimming.style,
      }}
    >
      {props.title}
    </IonButton>
  );
}
