import { IonInput } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { cssColor } from '../../../resources/app_colors';
import { R } from '../../../resources/app_resources';
import type { TextStyle } from '../../../resources/text_style';

/** A single-line search field without border; every change of its text is reported. */
export function AppTextField(props: {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
  textStyle: TextStyle;
  inputRef?: Ref<HTMLIonInputElement>;
  /** The field's name for assistive technology. */
  label?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}): ReactNode {
  return (
    <IonInput
      ref={props.inputRef}
      className="app-text-field"
      value={props.value}
      placeholder={props.hintText}
      aria-label={props.label}
      enterkeyhint="search"
      inputmode="search"
      autocapitalize="off"
      autocorrect={false}
      spellcheck={false}
      onIonInput={(event) => {
        props.onChanged(event.detail.value ?? '');
      }}
      onIonFocus={props.onFocus}
      onIonBlur={props.onBlur}
      style={{
        ...props.textStyle.css,
        '--padding-start': '0',
        '--padding-end': '0',
        '--padding-top': '4px',
        '--padding-bottom': '4px',
        '--placeholder-color': cssColor(R.colors.grey),
        '--placeholder-opacity': '1',
        minHeight: 0,
        textAlign: 'left',
      }}
    />
  );
}
