import type { AdapterRegistry } from './adapter_registry';
import { StoreFormatError } from './store_format_error';
import { MAX_VALUE_DEPTH, ValueTag } from './value_tag';

const encoder = new TextEncoder();
const MAX_TEXT_KEY_BYTES = 255;
const MAX_UINT32 = 0xffffffff;
/** Texts up to this many characters go through the text cache. */
const SHORT_TEXT = 32;
const TEXT_CACHE_SIZE = 4096;

/**
 * Writes the store's binary encoding into a growing buffer: little-endian integers, binary64
 * numbers, UTF-8 texts with their byte count, keys and tagged values.
 */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;
  private depth = 0;
  private readonly textCache = new Map<string, Uint8Array>();

  constructor(
    private readonly registry: AdapterRegistry,
    initialCapacity = 4096,
  ) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  /** The number of bytes written so far. */
  get position(): number {
    return this.length;
  }

  /** Starts again from an empty buffer, keeping its capacity. */
  reset(): void {
    this.length = 0;
    this.depth = 0;
  }

  /**
   * Runs `write` one nesting level deeper. A value nested deeper than the reader opens is
   * refused here, so that no accepted write can make the store impossible to open.
   */
  private nested(write: () => void): void {
    if (this.depth >= MAX_VALUE_DEPTH)
      throw new StoreFormatError(`Values nest deeper than ${MAX_VALUE_DEPTH} levels`);
    this.depth += 1;
    try {
      write();
    } finally {
      this.depth -= 1;
    }
  }

  /** The bytes written so far, as a view that the next write may overwrite. */
  bytesView(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private ensure(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.buffer[this.length] = value;
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Overwrites four bytes already written, at `offset`. */
  setUint32(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** Appends bytes as they are. */
  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeFloat64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** Writes the text's UTF-8 bytes after a length field of `lengthBytes` (1 or 4) bytes. */
  private writeUtf8(text: string, lengthBytes: 1 | 4): number {
    this.ensure(lengthBytes + text.length * 3);
    const lengthAt = this.length;
    const start = lengthAt + lengthBytes;
    const buffer = this.buffer;
    let at = start;
    let index = 0;
    for (; index < text.length; index++) {
      const code = text.charCodeAt(index);
      if (code >= 0x80) break;
      buffer[at++] = code;
    }
    if (index < text.length) {
      at += encoder.encodeInto(text.slice(index), buffer.subarray(at)).written;
    }
    const byteCount = at - start;
    if (lengthBytes === 1) {
      buffer[lengthAt] = byteCount;
    } else {
      this.view.setUint32(lengthAt, byteCount, true);
    }
    this.length = at;
    return byteCount;
  }

  writeKey(key: string | number): void {
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) {
        throw new StoreFormatError(`Integer keys must lie between 0 and ${MAX_UINT32}, not ${key}`);
      }
      this.writeByte(0);
      this.writeUint32(key);
      return;
    }
    this.writeByte(1);
    const start = this.length;
    const byteCount = this.writeUtf8(key, 1);
    if (byteCount > MAX_TEXT_KEY_BYTES) {
      this.length = start - 1;
      throw new StoreFormatError(`Text keys are at most ${MAX_TEXT_KEY_BYTES} bytes long`);
    }
  }

  /** An integer, tagged; stored as binary64 so it is exact up to 2^53 in magnitude. */
  writeInt(value: number): void {
    if (!Number.isInteger(value)) throw new StoreFormatError(`${value} is not an integer`);
    this.writeByte(ValueTag.integer);
    this.writeFloat64(value);
  }

  writeDouble(value: number): void {
    this.writeByte(ValueTag.float);
    this.writeFloat64(value);
  }

  writeDoubleOrNone(value: number | undefined): void {
    if (value === undefined) this.writeByte(ValueTag.none);
    else this.writeDouble(value);
  }

  writeText(value: string): void {
    if (value.length <= SHORT_TEXT) {
      const bytes = this.shortTextBytes(value);
      this.ensure(5 + bytes.length);
      const buffer = this.buffer;
      let at = this.length;
      buffer[at] = ValueTag.text;
      this.view.setUint32(at + 1, bytes.length, true);
      at += 5;
      for (let index = 0; index < bytes.length; index++) buffer[at + index] = bytes[index] ?? 0;
      this.length = at + bytes.length;
      return;
    }
    this.writeByte(ValueTag.text);
    this.writeUtf8(value, 4);
  }

  /**
   * The UTF-8 bytes of a short text, from a bounded cache: the texts of a list repeat a lot
   * (category, typology and region names).
   */
  private shortTextBytes(text: string): Uint8Array {
    const cached = this.textCache.get(text);
    if (cached !== undefined) return cached;
    const bytes = encoder.encode(text);
    if (this.textCache.size >= TEXT_CACHE_SIZE) this.textCache.clear();
    this.textCache.set(text, bytes);
    return bytes;
  }

  writeTextOrNone(value: string | undefined): void {
    if (value === undefined) this.writeByte(ValueTag.none);
    else this.writeText(value);
  }

  writeRecord(value: object): void {
    const adapter = this.registry.forValue(value);
    this.writeRecordTag(adapter.typeId);
    this.nested(() => {
      adapter.write(this, value);
    });
  }

  writeRecordOrNone(value: object | undefined): void {
    if (value === undefined) this.writeByte(ValueTag.none);
    else this.writeRecord(value);
  }

  writeRecordList(values: readonly object[]): void {
    this.writeListHead(values.length);
    for (const value of values) this.writeRecord(value);
  }

  /** The tag and length of a list; its `count` values follow. */
  writeListHead(count: number): void {
    this.writeByte(ValueTag.list);
    this.writeUint32(count);
  }

  /** The tag of a record of type `typeId`; its payload follows. */
  writeRecordTag(typeId: number): void {
    this.writeByte(ValueTag.recordBase + typeId);
  }

  /** The field count of a record payload. */
  writeFieldCount(count: number): void {
    this.writeByte(count);
  }

  /** The index of the next field of a record payload. */
  writeFieldIndex(index: number): void {
    this.writeByte(index);
  }

  /**
   * Any value: none (null or undefined), truth values, numbers (whole numbers as integers),
   * texts, lists of values and registered records.
   */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.none);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDouble(value);
    } else if (typeof value === 'string') {
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      this.nested(() => {
        for (const entry of value as readonly unknown[]) this.writeValue(entry);
      });
    } else if (typeof value === 'object') {
      this.writeRecord(value);
    } else {
      throw new StoreFormatError(`A value of type ${typeof value} cannot be stored`);
    }
  }
}
