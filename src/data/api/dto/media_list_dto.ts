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

  /**
   * `fromJson` in steps of `titlesPerStep` titles, awaiting `between` between steps, so that a
   * long list does not hold the main thread in one task. Fails where `fromJson` fails.
   */
  static async fromJsonInSteps(
    json: unknown,
    between: () => Promise<void>,
    titlesPerStep: number,
  ): Promise<MediaListDto> {
    const reader = new JsonReader(json, 'MediaListDto');
    const entries = reader.list('mediaList', (entry) => entry);
    const items: MediaItemDto[] = [];
    for (let start = 0; start < entries.length; start += titlesPerStep) {
      if (start > 0) await between();
      for (const entry of entries.slice(start, start + titlesPerStep))
        items.push(MediaItemDto.fromJson(entry));
    }
    return new MediaListDto(items, reader.text('revisionDate'));
  }

  toJson(): JsonObject {
    return {
      mediaList: this.mediaList.map((item) => item.toJson()),
      revisionDate: this.revisionDate,
    };
  }
}
