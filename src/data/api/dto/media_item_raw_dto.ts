/*
 * Maps one title of the list answer to an object and back without converting any codes, which stay
 * text. Nested objects are first fetched from the title and then read by their own classes. Only
 * the city and the region list may be absent, and they end differently: the city as an empty text,
 * the regions as null.
 */
import {
  asObject,
  optionalObject,
  optionalText,
  requireObject,
  requireText,
  type JsonTreeObject,
} from '../json_tree';
import { CategoryItemRawDto } from './category_item_raw_dto';
import { MediaRegionRawDto } from './media_region_raw_dto';

const RECORD = 'MediaItemRawDto';

/** One title of the list answer, codes and numbers still as the service's texts. */
export class MediaItemRawDto {
  constructor(
    readonly mediaCode: string,
    readonly mediaName: string,
    readonly categoryList: CategoryItemRawDto,
    readonly city: string,
    readonly publishingRegion: string,
    readonly mediaRegionList: MediaRegionRawDto | null,
  ) {}

  static fromJson(json: unknown): MediaItemRawDto {
    const object = asObject(RECORD, json);
    // Fetched ahead of the constructor call because the result is needed twice, for the null test
    // and for the conversion.
    const regions = optionalObject(RECORD, object, 'MediaRegionList');
    return new MediaItemRawDto(
      requireText(RECORD, object, 'MediaCode'),
      requireText(RECORD, object, 'MediaName'),
      CategoryItemRawDto.fromJson(requireObject(RECORD, object, 'CategoryList')),
      optionalText(RECORD, object, 'City') ?? '',
      requireText(RECORD, object, 'PublishingRegion'),
      regions === null ? null : MediaRegionRawDto.fromJson(regions),
    );
  }

  toJson(): JsonTreeObject {
    // An absent city is written as an empty text, not as null, because that difference is already
    // gone after reading.
    return {
      MediaCode: this.mediaCode,
      MediaName: this.mediaName,
      CategoryList: this.categoryList.toJson(),
      City: this.city,
      PublishingRegion: this.publishingRegion,
      MediaRegionList: this.mediaRegionList === null ? null : this.mediaRegionList.toJson(),
    };
  }
}
