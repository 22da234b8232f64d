/*
 * Unwraps the figures of a detail answer and keeps the source line beside them. fromJson passes
 * the "List" object down to MediaDetailsRawInnerDto, which reads the entries, and toJson rebuilds
 * the same nesting from the inside out.
 */
import { asObject, requireObject, requireText, type JsonTreeObject } from '../json_tree';
import { MediaDetailsRawInnerDto } from './media_details_raw_inner_dto';

/** The "MediaLight" of a detail answer: the figures and the source line ("TSInfo"). */
export class MediaDetailsRawDto {
  constructor(
    readonly list: MediaDetailsRawInnerDto,
    readonly tsInfo: string,
  ) {}

  static fromJson(json: unknown): MediaDetailsRawDto {
    const object = asObject('MediaDetailsRawDto', json);
    return new MediaDetailsRawDto(
      MediaDetailsRawInnerDto.fromJson(requireObject('MediaDetailsRawDto', object, 'List')),
      requireText('MediaDetailsRawDto', object, 'TSInfo'),
    );
  }

  toJson(): JsonTreeObject {
    return { List: this.list.toJson(), TSInfo: this.tsInfo };
  }
}
