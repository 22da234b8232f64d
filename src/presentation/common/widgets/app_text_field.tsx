import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import type { TextStyle } from '@/resources/text_style';
import { useTextWidth } from '../measure/use_text_width';
import { useElementWidth } from '../measure/use_element_width';
import './app_text_field.css';

/** Hands `element` to a ref given as a function or as an object. */
function assign<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref !== null && ref !== undefined) ref.current = element;
}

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
  const { inputRef } = props;
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const ref = useCallback(
    (element: HTMLInputElement | null) => {
      setInput(element);
      assign(inputRef, element);
    },
    [inputRef],
  );
  // The hint shrinks to the field's width where a larger text would cut it off.
  const width = useElementWidth(input);
  const hintWidth = useTextWidth(props.textStyle)(props.hintText);
  const hintScale = width > 0 && hintWidth > width ? width / hintWidth : 1;
  return (
    <input
      ref={ref}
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
        '--app-text-field-hint-scale': String(hintScale),
      }}
    />
  );
}
