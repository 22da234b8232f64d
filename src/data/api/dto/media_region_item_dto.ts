/*
 * Holds a region's code and reach as numbers, where `MediaRegionRawInnerDto` keeps both as texts,
 * and converts the record from and to JSON. The keys in `fromJson` and `toJson` must stay the
 * same, or written records could not be read back.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { LocolizedItemDto } from './locolized_item_dto';

/** A title's reach in one economic region, as stored. */
export class MediaRegionItemDto {
  constructor(
    readonly regionCode: number,
    readonly reachPct: number,
    readonly name: LocolizedItemDto,
  ) {}

  static fromJson(json: unknown): MediaRegionItemDto {
    const reader = new JsonReader(json, 'MediaRegionItemDto');
    return new MediaRegionItemDto(
      reader.integer('regionCode'),
      reader.number('reachPct'),
      reader.object('name', (entry) => LocolizedItemDto.fromJson(entry)),
    );
  }

  toJson(): JsonObject {
    return { regionCode: this.regionCode, reachPct: this.reachPct, name: this.name.toJson() };
  }
}
