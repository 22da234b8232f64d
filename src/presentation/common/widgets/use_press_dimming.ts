import { type CSSProperties, useState } from 'react';

/** The opacity of a pressable control while it is held, as on iOS push buttons. */
export const PRESSED_OPACITY = 0.4;

export interface PressDimming {
  readonly pressed: boolean;
  readonly style: CSSProperties;
  readonly handlers: {
    /** A React or a native pointer event: only the button pressed is read. */
    onPointerDown(event: { readonly button: number }): void;
    onPointerUp(): void;
    onPointerCancel(): void;
    onPointerLeave(): void;
  };
}

/** Dims a control while a pointer holds it down. */
export function usePressDimming(): PressDimming {
  const [pressed, setPressed] = useState(false);
  const release = (): void => {
    setPressed(false);
  };
  return {
    pressed,
    style: {
      opacity: pressed ? PRESSED_OPACITY : 1,
      transition: pressed ? 'none' : 'opacity 150ms ease-out',
    },
    handlers: {
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
