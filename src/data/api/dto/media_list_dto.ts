import { JsonReader, type JsonObject } from './json_reader';
import { MediaItemDto } from './media_item_dto';

/**
 * The whole list of titles, as stored. `revisionDate` is the service's opaque revision stamp;
 * an empty text stands for a revision the service did not give.
 */
export class MediaListDto {
  constructor(
    readonly mediaList: readonly MediaItemDto[],
    readonly revisionDate: string,
  ) {}

  static fromJson(json: unknown): MediaListDto {
    const reader = new JsonReader(json, 'MediaListDto');
    return new MediaListDto(
      reader.list('mediaList', (entry) => MediaItemDto.fromJson(entry)),
      reader.text('revisionDate'),
    );
  }

  toJson(): JsonObject {
    return {
      mediaList: this.mediaList.map((item) => item.toJson()),
      revisionDate: this.revisionDate,
    };
  }
}
