/*
 * Peels one layer off a detail answer: fromJson requires the "MediaLight" object and lets
 * MediaDetailsRawDto read what is inside, and toJson puts the same layer back around it.
 */
import { asObject, requireObject, type JsonTreeObject } from '../json_tree';
import { MediaDetailsRawDto } from './media_details_raw_dto';

/** The "Response" element of a detail answer, holding its "MediaLight". */
export class MediaLightDto {
  constructor(readonly mediaLight: MediaDetailsRawDto) {}

  static fromJson(json: unknown): MediaLightDto {
    const object = asObject('MediaLightDto', json);
    return new MediaLightDto(
      MediaDetailsRawDto.fromJson(requireObject('MediaLightDto', object, 'MediaLight')),
    );
  }

  toJson(): JsonTreeObject {
    return { MediaLight: this.mediaLight.toJson() };
  }
}
