/*
 * Unwraps one level of the converted list answer and leaves the rest to `MediaListRawInnerDto`; a
 * missing key or a value that is no object throws a `JsonFormatError`.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaListRawInnerDto } from './media_list_raw_inner_dto';

/** The "MediaSearch" element of the list answer, holding its "MediaList". */
export class MediaListRawDto {
  constructor(readonly mediaList: MediaListRawInnerDto) {}

  static fromJson(json: unknown): MediaListRawDto {
    const object = asObject('MediaListRawDto', json);
    return new MediaListRawDto(
      MediaListRawInnerDto.fromJson(requireObject('MediaListRawDto', object, 'MediaList')),
    );
  }

  toJson(): JsonTreeObject {
    return { MediaList: this.mediaList.toJson() };
  }
}
