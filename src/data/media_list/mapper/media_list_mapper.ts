import type { MediaListDto } from '../../api/dto/media_list_dto';
import { MediaListModel } from '../../../domain/media_list/model/media_list_model';
import type { MediaItemMapper } from './media_item_mapper';

/** Maps the stored list to its domain form; the list is only ever written in its stored form. */
export class MediaListMapper {
  constructor(private readonly itemMapper: MediaItemMapper) {}

  toModel(dto: MediaListDto): MediaListModel {
    return new MediaListModel(
      dto.mediaList.map((item) => this.itemMapper.toModel(item)),
      dto.revisionDate,
    );
  }
}
