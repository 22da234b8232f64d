/*
 * Starts the reading of a detail answer at its "TSXML" root. A missing or empty root throws a
 * `JsonFormatError`, whereas a missing "Response" below it leaves `tsxml.response` null.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaDetailsResponseInner } from './media_details_response_inner';

/** The whole answer to a detail request. */
export class MediaDetailsResponse {
  constructor(readonly tsxml: MediaDetailsResponseInner) {}

  static fromJson(json: unknown): MediaDetailsResponse {
    const object = asObject('MediaDetailsResponse', json);
    return new MediaDetailsResponse(
      MediaDetailsResponseInner.fromJson(requireObject('MediaDetailsResponse', object, 'TSXML')),
    );
  }

  toJson(): JsonTreeObject {
    return { TSXML: this.tsxml.toJson() };
  }
}
