import { Fragment, type CSSProperties, type ReactNode } from 'react';

/** The mandatory line breaks the texts use: line feed, line tabulation and line separator. */
const LINE_BREAKS = /\n|\v|\u2028/;

/** Shows a text with its line feeds, line tabulations and line separators as line breaks. */
export function LineBreakText(props: {
  text: string;
  style?: CSSProperties;
  className?: string;
}): ReactNode {
  const lines = props.text.split(LINE_BREAKS);
  return (
    <span className={props.className} style={{ whiteSpace: 'pre-wrap', ...props.style }}>
      {lines.map((line, index) => (
        // The lines of one text never move, so their position is their identity.
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </span>
  );
}
