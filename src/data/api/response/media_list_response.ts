/*
 * Moves a list answer between a JSON tree and typed objects by handling just the outermost "TSXML"
 * key and delegating what lies below it, so `toJson` rebuilds the wrapper that `fromJson` opened.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaListResponseInner } from './media_list_response_inner';

/** The whole list answer. */
export class MediaListResponse {
  constructor(readonly tsxml: MediaListResponseInner) {}

  static fromJson(json: unknown): MediaListResponse {
    const object = asObject('MediaListResponse', json);
    return new MediaListResponse(
      MediaListResponseInner.fromJson(requireObject('MediaListResponse', object, 'TSXML')),
    );
  }

  toJson(): JsonTreeObject {
    return { TSXML: this.tsxml.toJson() };
  }
}
