import type { LocolizedItemModel } from '../domain/media_list/model/locolized_item_model';
import type { LanguageCode } from './app_locale';

/** A localized item's text in the interface language `language`. */
export function localizedValue(item: LocolizedItemModel, language: LanguageCode): string {
  switch (language) {
    case 'de':
      return item.deValue;
    case 'fr':
      return item.frValue;
    case 'en':
      return item.enValue;
  }
}
