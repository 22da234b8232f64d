import { asObject, requireObjectArray, type JsonTreeObject } from '../json_tree';
import { MediaItemDetailsDto } from './media_item_details_dto';

/** The "List" of a detail answer: its "Item" figures, which must arrive as an array. */
export class MediaDetailsRawInnerDto {
  constructor(readonly item: readonly MediaItemDetailsDto[]) {}

  static fromJson(json: unknown): MediaDetailsRawInnerDto {
    const object = asObject('MediaDetailsRawInnerDto', json);
    return new MediaDetailsRawInnerDto(
      requireObjectArray('MediaDetailsRawInnerDto', object, 'Item').map((item) =>
        MediaItemDetailsDto.fromJson(item),
      ),
    );
  }

  toJson(): JsonTreeObject {
    return { Item: this.item.map((item) => item.toJson()) };
  }
}
