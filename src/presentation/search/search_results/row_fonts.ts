import { useEffect } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { R } from '@/resources/app_resources';
import { rowNames } from './search_results_rules';

/** The fonts of the rows' texts: the label and the name on a plate without its logo. */
const ROW_FONTS = [R.styles.listTitle, R.styles.caption].map(
  (style) => `${String(style.fontWeight)} ${String(style.fontSize)}px ${style.fontFamily}`,
);

/**
 * Loads the font faces the rows of `medias` need as soon as the titles are known. A face that
 * only starts to load when the first row needing it scrolls into view arrives in the middle of
 * the scroll and has every mounted row laid out again.
 */
export function useRowFonts(medias: readonly MediaItemModel[]): void {
  useEffect(() => {
    if (medias.length === 0) return;
    const text = rowNames(medias);
    for (const font of ROW_FONTS) {
      // A face that cannot be loaded leaves the text in the fallback font, as without this.
      document.fonts.load(font, text).catch(() => undefined);
    }
  }, [medias]);
}
