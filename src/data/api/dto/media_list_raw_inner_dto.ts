/*
 * Reads the entries of the "Media" array into title records, keeping their order. A lone title
 * that arrives as an object is refused with a `JsonFormatError`, whereas `MediaRegionRawDto`
 * accepts a lone region.
 */
import { asObject, requireObjectArray, type JsonTreeObject } from '../json_tree';
import { MediaItemRawDto } from './media_item_raw_dto';

/** The "MediaList" element: its "Media" titles, which must arrive as an array. */
export class MediaListRawInnerDto {
  constructor(readonly media: readonly MediaItemRawDto[]) {}

  static fromJson(json: unknown): MediaListRawInnerDto {
    const object = asObject('MediaListRawInnerDto', json);
    return new MediaListRawInnerDto(
      requireObjectArray('MediaListRawInnerDto', object, 'Media').map((item) =>
        MediaItemRawDto.fromJson(item),
      ),
    );
  }

  toJson(): JsonTreeObject {
    return { Media: this.media.map((item) => item.toJson()) };
  }
}
