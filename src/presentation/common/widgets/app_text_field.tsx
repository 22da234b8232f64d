import type { ReactNode, Ref } from 'react';
import { cssColor } from '../../../resources/app_colors';
import { R } from '../../../resources/app_resources';
import type { TextStyle } from '../../../resources/text_style';
import './app_text_field.css';

/**
 * A single-line search field without border; every change of its text is reported.
 *
 * A plain input: a toolkit input would draw itself again in the frame after every letter, which
 * a keystroke that also fills the suggestions cannot afford.
 */
export function AppTextField(props: {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
  textStyle: TextStyle;
  inputRef?: Ref<HTMLInputElement>;
  /** The field's name for assistive technology. */
  label?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}): ReactNode {
  return (
    <input
      ref={props.inputRef}
      className="app-text-field"
      type="text"
      value={props.value}
      placeholder={props.hintText}
      aria-label={props.label}
      enterKeyHint="search"
      inputMode="search"
      autoCapitalize="off"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      onChange={(event) => {
        props.onChanged(event.target.value);
      }}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      style={{
        ...props.textStyle.css,
        '--app-text-field-placeholder-color': cssColor(R.colors.grey),
      }}
    />
  );
}
