import type { ReactNode } from 'react';

function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Closes the on-screen keyboard when the user starts to scroll its child, by taking the focus
 * away. The events travel on unchanged.
 */
export function ScrollKeyboardCloser(props: { children: ReactNode }): ReactNode {
  return (
    <div onTouchMove={releaseFocus} onWheel={releaseFocus} style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
