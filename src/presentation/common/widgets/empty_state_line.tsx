import type { ReactNode } from 'react';
import { R } from '@/resources/app_resources';

/**
 * The one short line a screen shows where it has nothing to show: why, and what to do. With
 * `status` it is announced when it appears, as the answer of a search is.
 */
export function EmptyStateLine(props: {
  text: string;
  testId: string;
  status?: boolean;
}): ReactNode {
  return (
    <p
      data-testid={props.testId}
      role={props.status === true ? 'status' : undefined}
      style={{
        ...R.styles.bodyGrey.css,
        textAlign: 'center',
        margin: '24px auto',
        maxWidth: '28rem',
        padding: '0 8px',
      }}
    >
      {props.text}
    </p>
  );
}
