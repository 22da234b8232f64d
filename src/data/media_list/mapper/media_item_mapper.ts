/*
 * Converts one title between its stored and its domain form, handing details, localized names and
 * regions to the mappers it is given. The media code changes type on the way: a number when
 * stored, text in the domain. The way back therefore has to check the text, and it throws before
 * anything is built.
 */
import { MediaItemDto } from '../../api/dto/media_item_dto';
import { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { LocolizedItemMapper } from './locolized_item_mapper';
import type { MediaDetailsMapper } from './media_details_mapper';
import type { MediaRegionMapper } from './media_region_mapper';

/**
 * Keeps out texts that Number would accept but that are no plain integers, such as "1e3" or
 * "0x10".
 */
const DECIMAL_INTEGER = /^-?\d+$/;

export class MediaItemMapper {
  constructor(
    private readonly detailsMapper: MediaDetailsMapper,
    private readonly localizedItemMapper: LocolizedItemMapper,
    private readonly regionMapper: MediaRegionMapper,
  ) {}

  toModel(dto: MediaItemDto): MediaItemModel {
    return new MediaItemModel({
      mediaCode: String(dto.mediaCode),
      mediaName: dto.mediaName,
      categoryList: dto.categoryList.map((item) => this.localizedItemMapper.toModel(item)),
      regions: dto.regions.map((region) => this.regionMapper.toModel(region)),
      typologies: dto.typologies.map((item) => this.localizedItemMapper.toModel(item)),
      details: this.detailsMapper.toModel(dto.details),
      city: dto.city,
      sourceInfo: dto.sourceInfo,
    });
  }

  /** The domain form carries no publishing region and no source line: they become 0 and none. */
  toDto(model: MediaItemModel): MediaItemDto {
    // NaN makes a malformed text fail the same check as a number too large: "12a" fails the
    // pattern, while "9007199254740993" passes it and rounds to 2^53, just beyond the safe range.
    const mediaCode = DECIMAL_INTEGER.test(model.mediaCode) ? Number(model.mediaCode) : Number.NaN;
    if (!Number.isSafeInteger(mediaCode))
      throw new Error(`Invalid media code "${model.mediaCode}"`);
    // The text "-0" passes the check as negative zero; the comparison with 0 holds for it too, so
    // plain 0 is stored.
    return new MediaItemDto({
      mediaCode: mediaCode === 0 ? 0 : mediaCode,
      mediaName: model.mediaName,
      categoryList: model.categoryList.map((item) => this.localizedItemMapper.toDto(item)),
      city: model.city,
      publishingRegion: 0,
      details: this.detailsMapper.toDto(model.details),
      regions: model.regions.map((region) => this.regionMapper.toDto(region)),
      typologies: model.typologies.map((item) => this.localizedItemMapper.toDto(item)),
    });
  }
}
