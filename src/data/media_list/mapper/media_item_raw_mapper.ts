/*
 * Joins one raw title with its detail entry and the names from the reference tables to build the
 * stored DTO. Lookups are awaited and numbers parsed along the way, and a failure in any of them
 * rejects the whole conversion.
 */
import { MediaItemDto } from '../../api/dto/media_item_dto';
import type { MediaItemRawDto } from '../../api/dto/media_item_raw_dto';
import type { CategoryTypesRepository } from '../../category_types/category_types_repository';
import type { TypologiesRepository } from '../../typologies/typologies_repository';
import type { MediaDetailsMap } from './media_details_map';
import type { MediaDetailsRawMapper } from './media_details_raw_mapper';
import type { MediaRegionRawMapper } from './media_region_raw_mapper';
import { parseInteger } from './raw_numbers';

/** Turns one title of the list answer, with its detail answer, into its stored form. */
export class MediaItemRawMapper {
  constructor(
    readonly mediaDetailsRawMapper: MediaDetailsRawMapper,
    readonly categoryTypesRepository: CategoryTypesRepository,
    readonly typologiesRepository: TypologiesRepository,
    readonly mediaRegionRawMapper: MediaRegionRawMapper,
  ) {}

  async toDto(item: MediaItemRawDto, details: MediaDetailsMap): Promise<MediaItemDto> {
    const categoryCode = item.categoryList.category;
    // The category code serves two lookups: the typologies here and the category's own names
    // further down.
    const typologies = await this.typologiesRepository.getMediaTypologies(categoryCode);
    const mediaName = item.mediaName;
    const mediaCode = parseInteger(item.mediaCode);
    const category = await this.categoryTypesRepository.convertToLocolizedName(categoryCode);
    // A null region list becomes an empty one. Promise.all keeps the regions in their given order
    // and rejects as soon as one region fails.
    const regions =
      item.mediaRegionList === null
        ? []
        : await Promise.all(
            item.mediaRegionList.mediaRegion.map((region) =>
              this.mediaRegionRawMapper.toDto(region),
            ),
          );
    const publishingRegion = parseInteger(item.publishingRegion);
    // The map is keyed by the raw code text, not the parsed number, so "012" and "12" would be
    // different keys. A missing entry and one mapped to null both end as null, which leaves
    // details and sourceInfo undefined.
    const entry = details.get(item.mediaCode) ?? null;
    return new MediaItemDto({
      mediaCode,
      mediaName,
      categoryList: [category],
      city: item.city,
      publishingRegion,
      details: entry === null ? undefined : this.mediaDetailsRawMapper.toDto(entry.list),
      regions,
      typologies,
      sourceInfo: entry === null ? undefined : entry.tsInfo,
    });
  }
}
