/*
 * Converts a code with its texts between JSON and memory: fromJson demands all four members as
 * strings, though empty ones pass, and toJson writes the same four keys, so its output reads back
 * equal.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A code with its texts in the three data languages, as stored. */
export class LocolizedItemDto {
  constructor(
    readonly key: string,
    readonly enValue: string,
    readonly deValue: string,
    readonly frValue: string,
  ) {}

  static fromJson(json: unknown): LocolizedItemDto {
    const reader = new JsonReader(json, 'LocolizedItemDto');
    return new LocolizedItemDto(
      reader.text('key'),
      reader.text('enValue'),
      reader.text('deValue'),
      reader.text('frValue'),
    );
  }

  toJson(): JsonObject {
    return { key: this.key, enValue: this.enValue, deValue: this.deValue, frValue: this.frValue };
  }
}
