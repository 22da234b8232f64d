/*
 * Builds a new registry on each call, so callers share no instance through this function. The list
 * codec nests `MediaItemDto` records and the region codec nests `LocolizedItemDto` records, which
 * is why the codecs of the nested types are registered alongside them.
 */
import { AdapterRegistry } from '../../../platform/record_store/adapter_registry';
import { LocolizedItemDtoAdapter } from './locolized_item_dto_adapter';
import { MediaDetailsDtoAdapter } from './media_details_dto_adapter';
import { MediaItemDtoAdapter } from './media_item_dto_adapter';
import { MediaListDtoAdapter } from './media_list_dto_adapter';
import { MediaRegionItemDtoAdapter } from './media_region_item_dto_adapter';

/** A registry holding the codecs of the five media records. */
export function mediaRecordAdapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registry.register(new MediaListDtoAdapter());
  registry.register(new MediaItemDtoAdapter());
  registry.register(new MediaDetailsDtoAdapter());
  registry.register(new LocolizedItemDtoAdapter());
  registry.register(new MediaRegionItemDtoAdapter());
  return registry;
}
