import type { ReactNode } from 'react';

/** The wrapper around the start flow's screen; it adds nothing in this build. */
export function FlavorWidget(props: { children: ReactNode }): ReactNode {
  return props.children;
}
