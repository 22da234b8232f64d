/*
 * Carries a title's key figures as an immutable value that can be compared and hashed. The fields
 * interface lets a caller name just the figures it has, and the constructor copies them into a
 * class instance. `equals` and `hashCode` then cover the same members. A new figure has to be
 * added in the interface, the class, the constructor and both of these methods, or two differing
 * records would count as equal.
 */
import { hashValues } from './hash_values';

/** The members of a title's key figures; every figure may be absent. */
export interface MediaDetailsModelFields {
  readonly titleName: string;
  readonly countTitles?: number | undefined;
  readonly readersCount?: number | undefined;
  /**
   * A stored 3890 stands for 3.89 readers per copy; the export divides by 1000 before writing it.
   */
  readonly readersPerCopy?: number | undefined;
  readonly female?: number | undefined;
  readonly male?: number | undefined;
  readonly sold?: number | undefined;
  readonly ePapper?: number | undefined;
  readonly page4c?: number | undefined;
  readonly cpt?: number | undefined;
  readonly age14_35?: number | undefined;
  readonly age35_54?: number | undefined;
  readonly age55_100?: number | undefined;
  readonly info?: string | undefined;
}

/**
 * A title's key figures. `readersPerCopy` is kept multiplied by 1000; `cpt` is a whole number
 * of CHF per 1000 contacts.
 */
export class MediaDetailsModel {
  readonly titleName: string;
  readonly countTitles: number | undefined;
  readonly readersCount: number | undefined;
  readonly readersPerCopy: number | undefined;
  readonly female: number | undefined;
  readonly male: number | undefined;
  readonly sold: number | undefined;
  readonly ePapper: number | undefined;
  readonly page4c: number | undefined;
  readonly cpt: number | undefined;
  readonly age14_35: number | undefined;
  readonly age35_54: number | undefined;
  readonly age55_100: number | undefined;
  readonly info: string | undefined;

  /**
   * A figure left out and one given as undefined both end up as undefined, so the two spellings
   * make equal records.
   */
  constructor(fields: MediaDetailsModelFields) {
    this.titleName = fields.titleName;
    this.countTitles = fields.countTitles;
    this.readersCount = fields.readersCount;
    this.readersPerCopy = fields.readersPerCopy;
    this.female = fields.female;
    this.male = fields.male;
    this.sold = fields.sold;
    this.ePapper = fields.ePapper;
    this.page4c = fields.page4c;
    this.cpt = fields.cpt;
    this.age14_35 = fields.age14_35;
    this.age35_54 = fields.age35_54;
    this.age55_100 = fields.age55_100;
    this.info = fields.info;
  }

  /**
   * Two absent figures count as equal, but an absent figure differs from 0. A figure that is NaN
   * makes a record unequal even to itself, because the comparison uses `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MediaDetailsModel &&
      other.titleName === this.titleName &&
      other.countTitles === this.countTitles &&
      other.readersCount === this.readersCount &&
      other.readersPerCopy === this.readersPerCopy &&
      other.female === this.female &&
      other.male === this.male &&
      other.sold === this.sold &&
      other.ePapper === this.ePapper &&
      other.page4c === this.page4c &&
      other.cpt === this.cpt &&
      other.age14_35 === this.age14_35 &&
      other.age35_54 === this.age35_54 &&
      other.age55_100 === this.age55_100 &&
      other.info === this.info
    );
  }

  /**
   * The order of the parts matters, as each step multiplies the hash so far by 31; swapping male
   * and female normally changes the result. An absent figure adds 0, while a figure of 0 is hashed
   * as the text "0" and adds 48.
   */
  hashCode(): number {
    return hashValues(
      this.titleName,
      this.countTitles,
      this.readersCount,
      this.readersPerCopy,
      this.female,
      this.male,
      this.sold,
      this.ePapper,
      this.page4c,
      this.cpt,
      this.age14_35,
      this.age35_54,
      this.age55_100,
      this.info,
    );
  }
}
