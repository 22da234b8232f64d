import { asObject, optionalObject, type JsonTreeObject } from '../json_tree';
import { MediaLightDto } from '../dto/media_light_dto';

/** The "TSXML" root of a detail answer; a missing or empty "Response" means no details. */
export class MediaDetailsResponseInner {
  constructor(readonly response: MediaLightDto | null) {}

  static fromJson(json: unknown): MediaDetailsResponseInner {
    const response = optionalObject(
      'MediaDetailsResponseInner',
      asObject('MediaDetailsResponseInner', json),
      'Response',
    );
    return new MediaDetailsResponseInner(
      response === null ? null : MediaLightDto.fromJson(response),
    );
  }

  toJson(): JsonTreeObject {
    return { Response: this.response === null ? null : this.response.toJson() };
  }
}
