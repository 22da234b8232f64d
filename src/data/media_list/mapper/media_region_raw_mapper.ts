/*
 * Parses the two number texts of a raw region and looks up its name in the region table to build
 * the stored region.
 */
import { MediaRegionItemDto } from '../../api/dto/media_region_item_dto';
import type { MediaRegionRawInnerDto } from '../../api/dto/media_region_raw_inner_dto';
import type { RegionTypeRepository } from '../../region_type/region_type_repository';
import { parseDecimal, parseInteger } from './raw_numbers';

/** Turns one region of a title into its stored form, named from the region table. */
export class MediaRegionRawMapper {
  constructor(readonly regionTypeRepository: RegionTypeRepository) {}

  async toDto(region: MediaRegionRawInnerDto): Promise<MediaRegionItemDto> {
    // Both numbers are parsed before the lookup, so a malformed text rejects without touching the
    // table.
    const reachPct = parseDecimal(region.reachPct);
    const regionCode = parseInteger(region.regionCode);
    // The lookup gets the raw text, not the parsed number, so white space that parseInteger would
    // trim is still in the key.
    const name = await this.regionTypeRepository.convertToLocolizedName(region.regionCode);
    return new MediaRegionItemDto(regionCode, reachPct, name);
  }
}
