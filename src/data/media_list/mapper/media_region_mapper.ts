/*
 * Converts a region of a title between its stored and its domain form: regionCode and reachPct
 * pass through unchanged, while the name goes through the localized item mapper in either
 * direction.
 */
import { MediaRegionItemDto } from '../../api/dto/media_region_item_dto';
import { MediaRegionModel } from '@/domain/media_list/model/media_region_model';
import type { LocolizedItemMapper } from './locolized_item_mapper';

export class MediaRegionMapper {
  constructor(private readonly localizedItemMapper: LocolizedItemMapper) {}

  toModel(dto: MediaRegionItemDto): MediaRegionModel {
    return new MediaRegionModel(
      dto.regionCode,
      dto.reachPct,
      this.localizedItemMapper.toModel(dto.name),
    );
  }

  toDto(model: MediaRegionModel): MediaRegionItemDto {
    return new MediaRegionItemDto(
      model.regionCode,
      model.reachPct,
      this.localizedItemMapper.toDto(model.name),
    );
  }
}
