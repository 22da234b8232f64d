import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * The codec of one record type in the store file. The payload it reads and writes is what
 * follows the record's tag: a field count, then index and tagged value per field.
 */
export interface RecordAdapter<T extends object> {
  /** The record's type id; the file holds it plus 32 as the value tag. */
  readonly typeId: number;
  /** The class of the records this adapter writes. */
  readonly type: abstract new (...args: never[]) => T;
  /**
   * True when the records are immutable values that repeat across a file, so that the reader
   * may hand out one instance for records of equal bytes.
   */
  readonly shared?: boolean;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
