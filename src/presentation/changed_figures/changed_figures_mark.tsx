/*
 * Draws a listing status as a small pill of text, or nothing at all. statusMark chooses the text
 * key and thereby whether the pill appears; the status kind picks the background and is exposed as
 * data-status.
 */
import type { ReactNode } from 'react';
import type { ListingStatus } from '../../domain/medias_content/changed_figures';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { statusMark } from './changed_figures_rules';

/** The small mark of a saved title whose figures the list has changed or no longer holds. */
export function ChangedFiguresMark(props: { status: ListingStatus | undefined }): ReactNode {
  const names = useAccessibleNames();
  const mark = statusMark(props.status);
  // Covers a missing status as well as a title that is as listed, so callers can pass on what they
  // have without checking it.
  if (mark === undefined) return null;
  // After the return above only 'changed' and 'unlisted' are left, so false here means unlisted
  // and gives the silver background.
  const changed = props.status?.kind === 'changed';
  return (
    <span
      className="changed-figures-mark"
      data-testid="changed-figures-mark"
      data-status={props.status?.kind}
      style={{
        ...R.styles.caption.css,
        display: 'inline-block',
        maxWidth: '100%',
        padding: '2px 8px',
        borderRadius: 999,
        fontWeight: 600,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: cssColor(R.colors.navy),
        background: cssColor(changed ? R.colors.callToAction : R.colors.silver),
      }}
    >
      {names(mark)}
    </span>
  );
}
