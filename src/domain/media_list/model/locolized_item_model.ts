/*
 * Holds one coded name in three languages as an immutable value; two items are equal only when the
 * code and all three texts agree.
 */
import { hashValues } from './hash_values';

/** A code with its name in English, German and French. */
export class LocolizedItemModel {
  constructor(
    readonly key: string,
    readonly enValue: string,
    readonly deValue: string,
    readonly frValue: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LocolizedItemModel &&
      other.key === this.key &&
      other.enValue === this.enValue &&
      other.deValue === this.deValue &&
      other.frValue === this.frValue
    );
  }

  /**
   * Covers the same four members as `equals`, so equal items hash alike.
   */
  hashCode(): number {
    return hashValues(this.key, this.enValue, this.deValue, this.frValue);
  }
}
