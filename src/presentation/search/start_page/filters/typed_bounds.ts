import { countFormat } from '@/presentation/common/widgets/count_format';
import type { CirculationRange } from './circulation_choice';

/** The most digits a bound field takes: more than the picker's largest value has. */
export const MAX_BOUND_DIGITS = 9;

/** A field's text and where its caret stands. */
export interface FieldText {
  readonly text: string;
  readonly caret: number;
}

/**
 * The text of a bound field after the user's input: its digits only (at most
 * `MAX_BOUND_DIGITS`, without leading zeros), grouped with "’" as the app shows counts, and
 * the caret after the same digits it followed before.
 */
export function groupedBound(input: FieldText): FieldText {
  const digitsBefore = input.text.slice(0, input.caret).replace(/\D/g, '').length;
  const all = input.text.replace(/\D/g, '');
  const leading = all.length - all.replace(/^0+(?=\d)/, '').length;
  const digits = all.slice(leading, leading + MAX_BOUND_DIGITS);
  if (digits === '') return { text: '', caret: 0 };
  const text = countFormat(Number(digits));
  let wanted = Math.min(Math.max(digitsBefore - leading, 0), digits.length);
  let caret = 0;
  while (wanted > 0 && caret < text.length) {
    if (/\d/.test(text.charAt(caret))) wanted -= 1;
    caret += 1;
  }
  return { text, caret };
}

/** The number a bound field holds, or undefined when it holds no digit. */
export function boundValue(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/**
 * The range the two fields ask for: an empty lower field is 0, an empty upper one `max`; each
 * bound is clamped to 0 to `max`, and bounds given the wrong way round are swapped, as the
 * slider's knobs swap when they cross.
 */
export function typedRange(lower: string, upper: string, max: number): CirculationRange {
  const clamp = (value: number): number => Math.min(Math.max(value, 0), max);
  const from = clamp(boundValue(lower) ?? 0);
  const to = clamp(boundValue(upper) ?? max);
  return { lower: Math.min(from, to), upper: Math.max(from, to) };
}

/** The text a bound field shows for a value of the range: whole copies, grouped. */
export function boundText(value: number): string {
  return countFormat(Math.trunc(value));
}
