import type {} from 'react';

declare module 'react' {
  /** Lets inline styles set CSS custom properties, as the toolkit's components are themed by them. */
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
