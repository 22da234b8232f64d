/*
 * Takes the object under "MediaSearch" and lets `MediaListRawDto` read what lies below it; an
 * absent or empty element throws a `JsonFormatError` instead of giving an empty list.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaListRawDto } from './media_list_raw_dto';

/** The "Response" element of the list answer, holding its "MediaSearch". */
export class MediaSearchDto {
  constructor(readonly mediaSearch: MediaListRawDto) {}

  static fromJson(json: unknown): MediaSearchDto {
    const object = asObject('MediaSearchDto', json);
    return new MediaSearchDto(
      MediaListRawDto.fromJson(requireObject('MediaSearchDto', object, 'MediaSearch')),
    );
  }

  toJson(): JsonTreeObject {
    return { MediaSearch: this.mediaSearch.toJson() };
  }
}
