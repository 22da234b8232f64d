import type { TextStyle } from '@/resources/text_style';
import { useTextMeasure } from '../widgets/fitted_label';

/**
 * Measures single-line texts in `style` at the user's text size, whole pixels rounded up;
 * measures again once the app's fonts have loaded, so widths laid out before that are corrected.
 */
export function useTextWidth(style: TextStyle): (text: string) => number {
  const { width } = useTextMeasure(style);
  return (text: string) => Math.ceil(width(text));
}
