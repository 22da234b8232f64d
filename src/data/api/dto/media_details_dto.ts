/*
 * Carries one title's figures between JSON and memory, with only the title name required. fromJson
 * collects the members through a JsonReader and hands them to the constructor as one object;
 * toJson writes them back under the same keys. Absence has two forms: undefined in memory and null
 * in the JSON that is written.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** The members of a stored details record; every figure may be absent. */
export interface MediaDetailsDtoFields {
  readonly titleName: string;
  /**
   * Takes an explicit undefined as well as a left-out key, because fromJson and the store codec
   * pass every member whether or not it has a value.
   */
  readonly countTitles?: number | undefined;
  readonly readersCount?: number | undefined;
  readonly readersPerCopy?: number | undefined;
  readonly male?: number | undefined;
  readonly female?: number | undefined;
  readonly sold?: number | undefined;
  readonly ePapper?: number | undefined;
  readonly page4c?: number | undefined;
  readonly cpt?: number | undefined;
  readonly age14_35?: number | undefined;
  readonly age35_54?: number | undefined;
  readonly age55_100?: number | undefined;
  readonly info?: string | undefined;
}

/** The key figures of one title, as stored. */
export class MediaDetailsDto {
  readonly titleName: string;
  /**
   * Not optional here, unlike in the fields interface: the constructor assigns every member, so an
   * absent figure is a present property holding undefined.
   */
  readonly countTitles: number | undefined;
  readonly readersCount: number | undefined;
  readonly readersPerCopy: number | undefined;
  readonly male: number | undefined;
  readonly female: number | undefined;
  readonly sold: number | undefined;
  readonly ePapper: number | undefined;
  readonly page4c: number | undefined;
  readonly cpt: number | undefined;
  readonly age14_35: number | undefined;
  readonly age35_54: number | undefined;
  readonly age55_100: number | undefined;
  readonly info: string | undefined;

  constructor(fields: MediaDetailsDtoFields) {
    this.titleName = fields.titleName;
    this.countTitles = fields.countTitles;
    this.readersCount = fields.readersCount;
    this.readersPerCopy = fields.readersPerCopy;
    this.male = fields.male;
    this.female = fields.female;
    this.sold = fields.sold;
    this.ePapper = fields.ePapper;
    this.page4c = fields.page4c;
    this.cpt = fields.cpt;
    this.age14_35 = fields.age14_35;
    this.age35_54 = fields.age35_54;
    this.age55_100 = fields.age55_100;
    this.info = fields.info;
  }

  static fromJson(json: unknown): MediaDetailsDto {
    const reader = new JsonReader(json, 'MediaDetailsDto');
    // A missing key and a null both become undefined, while a value of the wrong kind throws
    // instead of counting as absent: cpt as the text '12' fails. Fractions are kept, so 1500.5
    // stays 1500.5. An empty titleName passes, a missing one does not.
    return new MediaDetailsDto({
      titleName: reader.text('titleName'),
      countTitles: reader.optionalNumber('countTitles'),
      readersCount: reader.optionalNumber('readersCount'),
      readersPerCopy: reader.optionalNumber('readersPerCopy'),
      male: reader.optionalNumber('male'),
      female: reader.optionalNumber('female'),
      sold: reader.optionalNumber('sold'),
      ePapper: reader.optionalNumber('ePapper'),
      page4c: reader.optionalNumber('page4c'),
      cpt: reader.optionalNumber('cpt'),
      age14_35: reader.optionalNumber('age14_35'),
      age35_54: reader.optionalNumber('age35_54'),
      age55_100: reader.optionalNumber('age55_100'),
      info: reader.optionalText('info'),
    });
  }

  toJson(): JsonObject {
    // JSON.stringify drops properties that are undefined, so null keeps all keys in the written
    // document. The ?? operator replaces only null and undefined, which lets a real figure of 0
    // through as 0.
    return {
      titleName: this.titleName,
      countTitles: this.countTitles ?? null,
      readersCount: this.readersCount ?? null,
      readersPerCopy: this.readersPerCopy ?? null,
      male: this.male ?? null,
      female: this.female ?? null,
      sold: this.sold ?? null,
      ePapper: this.ePapper ?? null,
      page4c: this.page4c ?? null,
      cpt: this.cpt ?? null,
      age14_35: this.age14_35 ?? null,
      age35_54: this.age35_54 ?? null,
      age55_100: this.age55_100 ?? null,
      info: this.info ?? null,
    };
  }
}
