import { LocolizedItemMapper } from '../data/media_list/mapper/locolized_item_mapper';
import { MediaDetailsMapper } from '../data/media_list/mapper/media_details_mapper';
import { MediaItemMapper } from '../data/media_list/mapper/media_item_mapper';
import { MediaListMapper } from '../data/media_list/mapper/media_list_mapper';
import { MediaRegionMapper } from '../data/media_list/mapper/media_region_mapper';

/** The mapper chain of a title, stored form to model and back, as the app puts it together. */
export function mediaItemMapper(): MediaItemMapper {
  const localized = new LocolizedItemMapper();
  return new MediaItemMapper(new MediaDetailsMapper(), localized, new MediaRegionMapper(localized));
}

/** The mapper chain of a whole media list. */
export function mediaListMapper(): MediaListMapper {
  return new MediaListMapper(mediaItemMapper());
}
