import { asObject, optionalText, requireText, type JsonTreeObject } from '../json_tree';

/** One labelled figure of a detail answer; an empty "Value" element gives none. */
export class MediaItemDetailsDto {
  constructor(
    readonly key: string,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): MediaItemDetailsDto {
    const object = asObject('MediaItemDetailsDto', json);
    return new MediaItemDetailsDto(
      requireText('MediaItemDetailsDto', object, 'Key'),
      optionalText('MediaItemDetailsDto', object, 'Value'),
    );
  }

  toJson(): JsonTreeObject {
    return { Key: this.key, Value: this.value };
  }
}
