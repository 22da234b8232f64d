import type { CSSProperties, ReactNode } from 'react';
import { R } from '../../../resources/app_resources';
import { useFiguresDateLine } from './use_figures_status';

/** "Figures of <date>" of the list in use, in a muted line; nothing while the date is unknown. */
export function FiguresDateLine(props: { style?: CSSProperties }): ReactNode {
  const line = useFiguresDateLine();
  if (line === undefined) return null;
  return (
    <span data-testid="figures-date" style={{ ...R.styles.captionGrey.css, ...props.style }}>
      {line}
    </span>
  );
}
