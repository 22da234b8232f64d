/*
 * Wires the raw mapper chain from three table texts, so a caller that has only plain strings can
 * build a working MediaListRawMapper.
 */
import { CategoryTypesRepository } from '../../category_types/category_types_repository';
import { RegionTypeRepository } from '../../region_type/region_type_repository';
import { TypologiesRepository } from '../../typologies/typologies_repository';
import { MediaDetailsRawMapper } from './media_details_raw_mapper';
import { MediaItemRawMapper } from './media_item_raw_mapper';
import { MediaListRawMapper, type ReferenceTableTexts } from './media_list_raw_mapper';
import { MediaRegionRawMapper } from './media_region_raw_mapper';

/** Builds a complete raw mapper over the given reference table texts. */
export function mediaListRawMapperFromTables(tables: ReferenceTableTexts): MediaListRawMapper {
  // MediaListRawMapper.tableTexts reaches through this same nesting to read the data of the three
  // repositories, so a change to the structure here has to be matched there.
  return new MediaListRawMapper(
    new MediaItemRawMapper(
      new MediaDetailsRawMapper(),
      new CategoryTypesRepository(tables.categoryTypes),
      new TypologiesRepository(tables.typologies),
      new MediaRegionRawMapper(new RegionTypeRepository(tables.regionTypes)),
    ),
  );
}
