/*
 * Handles the "Response" level between the "TSXML" root and the search result: `fromJson` steps
 * into that key and hands its value to `MediaSearchDto`, and `toJson` puts the same key back.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaSearchDto } from '../dto/media_search_dto';

/** The "TSXML" root of the list answer. */
export class MediaListResponseInner {
  constructor(readonly response: MediaSearchDto) {}

  static fromJson(json: unknown): MediaListResponseInner {
    const object = asObject('MediaListResponseInner', json);
    return new MediaListResponseInner(
      MediaSearchDto.fromJson(requireObject('MediaListResponseInner', object, 'Response')),
    );
  }

  toJson(): JsonTreeObject {
    return { Response: this.response.toJson() };
  }
}
