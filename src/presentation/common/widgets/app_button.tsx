import { IonButton } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { type Argb, cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { moreContrastText } from '@/resources/contrast';
import { type PressDimming, usePressDimming } from './use_press_dimming';
import './app_button.css';

const DEFAULT_BACKGROUND = 0xff98acce;

/**
 * Follows the press on the button's own pointer events. Given as `onPointer…` props instead,
 * Ionic's button wrapper would look up every one of them on each update of the button by making
 * an element and compiling an inline handler on it.
 */
function usePressListeners(
  handlers: PressDimming['handlers'],
): (element: HTMLElement | null) => void {
  const latest = useRef(handlers);
  latest.current = handlers;
  return useCallback((element: HTMLElement | null) => {
    if (element === null) return undefined;
    const listeners = {
      pointerdown: (event: PointerEvent) => {
        latest.current.onPointerDown(event);
      },
      pointerup: () => {
        latest.current.onPointerUp();
      },
      pointercancel: () => {
        latest.current.onPointerCancel();
      },
      pointerleave: () => {
        latest.current.onPointerLeave();
      },
    };
    for (const [type, listener] of Object.entries(listeners)) {
      element.addEventListener(type, listener as EventListener);
    }
    return () => {
      for (const [type, listener] of Object.entries(listeners)) {
        element.removeEventListener(type, listener as EventListener);
      }
    };
  }, []);
}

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
  const pressRef = usePressListeners(dimming.handlers);
  const style = R.styles.button;
  const backgroundColor = props.backgroundColor ?? DEFAULT_BACKGROUND;
  const background = cssColor(backgroundColor);
  // Navy on the bright call-to-action fill, as white on it is hard to read (2:1).
  const textColor =
    props.textColor ?? (backgroundColor === R.colors.callToAction ? R.colors.navy : style.color);
  // Ionic's button moves a given name to its inner button and hears later changes of it, but not
  // its removal: the name is therefore always given, the visible title when there is no other.
  const name = props.label ?? (props.title === '' ? undefined : props.title);
  return (
    <IonButton
      ref={pressRef}
      className="app-button"
      expand="block"
      shape="round"
      aria-label={name}
      onClick={props.onPressed}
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
