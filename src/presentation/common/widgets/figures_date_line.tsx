import type { CSSProperties, ReactNode } from 'react';
import { R } from '@/resources/app_resources';
import { useS } from '@/locale/localization_scope';
import { figuresDateText } from './figures_date';
import { useAccessibleNames } from './use_accessible_names';
import { useFiguresStatus } from './use_figures_status';
import { includeNames } from '@/resources/accessible_names';
import { figuresNames } from '@/resources/accessible_names/figures_names';

includeNames(figuresNames);

/**
 * "Figures of <date>" for the list in use, in the interface language; none without a date. The
 * screens that show it load after the start, and so does the writing of dates.
 */
export function useFiguresDateLine(): string | undefined {
  const status = useFiguresStatus();
  const names = useAccessibleNames();
  const language = useS().locale.languageCode;
  const stamp = status?.revisionDate;
  const date = stamp === undefined ? undefined : figuresDateText(stamp, language);
  return date === undefined ? undefined : names('FIGURES_OF', { date });
}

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
