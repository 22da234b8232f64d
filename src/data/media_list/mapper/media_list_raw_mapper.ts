import type { MediaItemDto } from '../../api/dto/media_item_dto';
import { MediaListDto } from '../../api/dto/media_list_dto';
import type { MediaListRawInnerDto } from '../../api/dto/media_list_raw_inner_dto';
import type { MediaDetailsMap } from './media_details_map';
import type { MediaItemRawMapper } from './media_item_raw_mapper';

/** The texts of the reference tables a raw mapper works from, for rebuilding it elsewhere. */
export interface ReferenceTableTexts {
  readonly categoryTypes: string;
  readonly typologies: string;
  readonly regionTypes: string;
}

/** Turns the list answer and the detail answers of a download into the stored list. */
export class MediaListRawMapper {
  constructor(readonly mediaItemRawMapper: MediaItemRawMapper) {}

  /** Converts every title at once; one failing title fails the whole list. */
  async toDto(
    mediaList: MediaListRawInnerDto,
    details: MediaDetailsMap,
    revisionDate: string,
  ): Promise<MediaListDto> {
    return new MediaListDto(await this.toItems(mediaList, details), revisionDate);
  }

  /** The titles of `toDto`, in list order, for a caller that learns the revision later. */
  toItems(mediaList: MediaListRawInnerDto, details: MediaDetailsMap): Promise<MediaItemDto[]> {
    return Promise.all(mediaList.media.map((item) => this.mediaItemRawMapper.toDto(item, details)));
  }

  /** The reference tables this mapper names categories, typologies and regions from. */
  tableTexts(): ReferenceTableTexts {
    return {
      categoryTypes: this.mediaItemRawMapper.categoryTypesRepository.data,
      typologies: this.mediaItemRawMapper.typologiesRepository.data,
      regionTypes: this.mediaItemRawMapper.mediaRegionRawMapper.regionTypeRepository.data,
    };
  }
}
