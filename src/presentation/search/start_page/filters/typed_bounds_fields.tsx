import { type ChangeEvent, type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { includeNames } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';
import { useAccessibleNames } from '@/presentation/common/widgets/use_accessible_names';
import type { CirculationRange } from './circulation_choice';
import { boundText, groupedBound, typedRange } from './typed_bounds';
import './typed_bounds_fields.css';

includeNames(criteriaNames);

type Bound = 'lower' | 'upper';

/**
 * The two number fields of the circulation range, from and to, with the numeric keyboard.
 * Digits are grouped with "’" as they are typed; a field's value takes effect when it is left
 * or Enter is pressed, clamped to 0 to `max`, and moves the knobs through `onEntered`. A field
 * not being edited shows the range as it stands.
 */
export function TypedBoundsFields(props: {
  values: CirculationRange;
  max: number;
  onEntered: (range: CirculationRange) => void;
}): ReactNode {
  const names = useAccessibleNames();
  const id = useId();
  const [drafts, setDrafts] = useState<Partial<Record<Bound, string>>>({});
  const textOf = (bound: Bound): string => drafts[bound] ?? boundText(props.values[bound]);

  const enter = (): void => {
    if (drafts.lower === undefined && drafts.upper === undefined) return;
    const range = typedRange(textOf('lower'), textOf('upper'), props.max);
    setDrafts({});
    props.onEntered(range);
  };

  const onChange = (bound: Bound) => (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = groupedBound({
      text: input.value,
      caret: input.selectionStart ?? input.value.length,
    });
    setDrafts((current) => ({ ...current, [bound]: next.text }));
    // The caret stays after the digits it followed, once the grouped text is drawn.
    requestAnimationFrame(() => {
      if (document.activeElement === input) input.setSelectionRange(next.caret, next.caret);
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter') {
      event.preventDefault();
      enter();
    }
  };

  const field = (bound: Bound, label: string, autoFocus: boolean): ReactNode => (
    <label className="typed-bound" htmlFor={`${id}-${bound}`}>
      <span style={R.styles.captionGrey.css}>{label}</span>
      <input
        id={`${id}-${bound}`}
        data-testid={`circulation-${bound}-field`}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        enterKeyHint="done"
        autoFocus={autoFocus}
        value={textOf(bound)}
        onChange={onChange(bound)}
        onKeyDown={onKeyDown}
        onBlur={enter}
        style={{
          ...R.styles.body.css,
          backgroundColor: cssColor(R.colors.navy),
          borderColor: cssColor(R.colors.blueGrey),
        }}
      />
    </label>
  );

  return (
    <div className="typed-bounds" data-testid="circulation-typed-bounds">
      {field('lower', names('CRITERIA_FROM'), true)}
      <span aria-hidden="true" style={{ ...R.styles.body.css, paddingBottom: '0.6rem' }}>
        –
      </span>
      {field('upper', names('CRITERIA_TO'), false)}
    </div>
  );
}
