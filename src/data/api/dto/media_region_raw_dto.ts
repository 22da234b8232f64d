/*
 * Evens out the two shapes in which a title's regions arrive, so that users of the record see an
 * array either way.
 */
import { asObject, isTreeObject, JsonFormatError, type JsonTreeObject } from '../json_tree';
import { MediaRegionRawInnerDto } from './media_region_raw_inner_dto';

/** The "MediaRegionList" of a title: one region arrives as an object, several as an array. */
export class MediaRegionRawDto {
  constructor(readonly mediaRegion: readonly MediaRegionRawInnerDto[]) {}

  static fromJson(json: unknown): MediaRegionRawDto {
    const value = asObject('MediaRegionRawDto', json)['MediaRegion'];
    if (Array.isArray(value))
      return new MediaRegionRawDto(value.map((entry) => MediaRegionRawInnerDto.fromJson(entry)));
    if (isTreeObject(value)) return new MediaRegionRawDto([MediaRegionRawInnerDto.fromJson(value)]);
    // A missing key, a null and a plain text all end here.
    throw new JsonFormatError('MediaRegionRawDto: "MediaRegion" must be an object or an array');
  }

  toJson(): JsonTreeObject {
    // A lone region is written as an array of one, not as the object it arrived as; `fromJson`
    // reads both shapes.
    return { MediaRegion: this.mediaRegion.map((region) => region.toJson()) };
  }
}
