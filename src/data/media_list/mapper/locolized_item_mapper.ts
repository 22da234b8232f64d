/*
 * Copies an item's key and three language values between its DTO and model, unchanged in both
 * directions.
 */
import { LocolizedItemDto } from '../../api/dto/locolized_item_dto';
import { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';

export class LocolizedItemMapper {
  toModel(dto: LocolizedItemDto): LocolizedItemModel {
    // Arguments are positional: en, de, fr.
    return new LocolizedItemModel(dto.key, dto.enValue, dto.deValue, dto.frValue);
  }

  toDto(model: LocolizedItemModel): LocolizedItemDto {
    return new LocolizedItemDto(model.key, model.enValue, model.deValue, model.frValue);
  }
}
