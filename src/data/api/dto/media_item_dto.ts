/*
 * Defines a stored title and converts it to and from JSON together with its nested records.
 * fromJson checks the title's own members through a JsonReader and hands each nested object to the
 * fromJson of its class, so one bad entry fails the whole title. toJson runs the same tree the
 * other way.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { LocolizedItemDto } from './locolized_item_dto';
import { MediaDetailsDto } from './media_details_dto';
import { MediaRegionItemDto } from './media_region_item_dto';

/** The members of a stored title. */
export interface MediaItemDtoFields {
  readonly mediaCode: number;
  readonly mediaName: string;
  readonly categoryList: readonly LocolizedItemDto[];
  readonly city: string;
  readonly publishingRegion: number;
  readonly details?: MediaDetailsDto | undefined;
  readonly regions: readonly MediaRegionItemDto[];
  readonly typologies: readonly LocolizedItemDto[];
  readonly sourceInfo?: string | undefined;
}

/**
 * One title, as stored. `sourceInfo` lives in memory only: neither the JSON form nor the store
 * record carries it.
 */
export class MediaItemDto {
  readonly mediaCode: number;
  readonly mediaName: string;
  readonly categoryList: readonly LocolizedItemDto[];
  readonly city: string;
  readonly publishingRegion: number;
  readonly details: MediaDetailsDto | undefined;
  readonly regions: readonly MediaRegionItemDto[];
  readonly typologies: readonly LocolizedItemDto[];
  readonly sourceInfo: string | undefined;

  /**
   * Keeps the given arrays without copying them, so a caller that changes a list afterwards
   * changes this title too.
   */
  constructor(fields: MediaItemDtoFields) {
    this.mediaCode = fields.mediaCode;
    this.mediaName = fields.mediaName;
    this.categoryList = fields.categoryList;
    this.city = fields.city;
    this.publishingRegion = fields.publishingRegion;
    this.details = fields.details;
    this.regions = fields.regions;
    this.typologies = fields.typologies;
    this.sourceInfo = fields.sourceInfo;
  }

  /** Reads the JSON form; `sourceInfo` is the title's source line, which that form does not carry. */
  static fromJson(json: unknown, sourceInfo?: string): MediaItemDto {
    const reader = new JsonReader(json, 'MediaItemDto');
    // Codes go through integer, which cuts fractions: 3.99 becomes 3. Lists must be present but
    // may be empty, while details may be missing or null, and both give undefined. sourceInfo
    // comes from the argument alone; a key of that name in the JSON is ignored.
    return new MediaItemDto({
      mediaCode: reader.integer('mediaCode'),
      mediaName: reader.text('mediaName'),
      categoryList: reader.list('categoryList', (entry) => LocolizedItemDto.fromJson(entry)),
      city: reader.text('city'),
      publishingRegion: reader.integer('publishingRegion'),
      details: reader.optionalObject('details', (entry) => MediaDetailsDto.fromJson(entry)),
      regions: reader.list('regions', (entry) => MediaRegionItemDto.fromJson(entry)),
      typologies: reader.list('typologies', (entry) => LocolizedItemDto.fromJson(entry)),
      sourceInfo,
    });
  }

  toJson(): JsonObject {
    // Absent details are written as null so that the key stays in the document. The key order is
    // fixed by a test.
    return {
      mediaCode: this.mediaCode,
      mediaName: this.mediaName,
      categoryList: this.categoryList.map((item) => item.toJson()),
      city: this.city,
      publishingRegion: this.publishingRegion,
      details: this.details?.toJson() ?? null,
      regions: this.regions.map((region) => region.toJson()),
      typologies: this.typologies.map((item) => item.toJson()),
    };
  }
}
