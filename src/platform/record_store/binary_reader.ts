import type { AdapterRegistry } from './adapter_registry';
import type { RecordAdapter } from './record_adapter';
import { StoreFormatError } from './store_format_error';
import { MAX_VALUE_DEPTH, ValueTag } from './value_tag';

const decoder = new TextDecoder();
/** Texts up to this many bytes go through the text cache. */
const SHORT_TEXT = 32;
const TEXT_CACHE_SLOTS = 4096;
/** The leading payload bytes that pick a shared record's cache slot. */
const RECORD_HASH_BYTES = 24;
const RECORD_CACHE_SLOTS = 1024;
/** Lists and records nest at most this deep; deeper nesting is taken as a broken frame. */

function tagName(tag: number): string {
  switch (tag) {
    case ValueTag.none:
      return 'no value';
    case ValueTag.integer:
      return 'an integer';
    case ValueTag.float:
      return 'a floating point number';
    case ValueTag.bool:
      return 'a truth value';
    case ValueTag.text:
      return 'a text';
    case ValueTag.list:
      return 'a list';
    default:
      return tag >= ValueTag.recordBase
        ? `a record of type id ${tag - ValueTag.recordBase}`
        : `tag ${tag}`;
  }
}

/** A decoded record that shares its instance with later records of the same payload bytes. */
interface SharedRecord {
  readonly adapter: RecordAdapter<object>;
  readonly bytes: DataView;
  readonly value: object;
}

/**
 * Reads the store's binary encoding from a window of a byte array, failing with a
 * `StoreFormatError` when the window ends before a value does or a value has the wrong kind.
 */
export class BinaryReader {
  private view: DataView;
  private offset: number;
  private end: number;
  private depth = 0;
  private readonly cachePool = new Uint8Array(TEXT_CACHE_SLOTS * SHORT_TEXT);
  /** The byte count of each slot's text; -1 while the slot is empty. */
  private readonly cachedLengths = new Int32Array(TEXT_CACHE_SLOTS).fill(-1);
  private readonly cachedTexts: string[] = new Array<string>(TEXT_CACHE_SLOTS);
  /** Lists and records entered so far, to tell records holding none of them. */
  private entered = 0;
  private readonly cachedRecords: (SharedRecord | undefined)[] = new Array<
    SharedRecord | undefined
  >(RECORD_CACHE_SLOTS);

  constructor(
    private bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
    this.end = end;
  }

  /** Points the reader at another window of the same or another byte array. */
  reset(bytes: Uint8Array, start: number, end: number): void {
    if (bytes !== this.bytes) {
      this.bytes = bytes;
      this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    }
    this.offset = start;
    this.end = end;
    this.depth = 0;
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  private need(count: number): void {
    if (this.end - this.offset < count) {
      throw new StoreFormatError(
        `Unexpected end of frame: ${count} bytes needed at offset ${this.offset}, ${this.end - this.offset} left`,
      );
    }
  }

  readByte(): number {
    const value = this.offset < this.end ? this.bytes[this.offset] : undefined;
    if (value === undefined) this.need(1);
    this.offset += 1;
    return value ?? 0;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private readUtf8(byteCount: number): string {
    this.need(byteCount);
    const start = this.offset;
    const end = start + byteCount;
    this.offset = end;
    return byteCount <= SHORT_TEXT
      ? this.shortUtf8(start, end)
      : decoder.decode(this.bytes.subarray(start, end));
  }

  /**
   * Decodes a short text through a small cache: the texts of a list repeat a lot (category,
   * typology and region names), and a hit costs neither a decoder call nor a new string. A slot
   * keeps its text's bytes in one shared pool, at a fixed place per slot.
   */
  private shortUtf8(start: number, end: number): string {
    const bytes = this.bytes;
    const length = end - start;
    let hash = length;
    for (let index = start; index < end; index++)
      hash = (Math.imul(hash, 31) + (bytes[index] ?? 0)) | 0;
    const slot = hash & (TEXT_CACHE_SLOTS - 1);
    const pool = this.cachePool;
    const base = slot * SHORT_TEXT;
    if (this.cachedLengths[slot] === length) {
      let index = 0;
      while (index < length && pool[base + index] === bytes[start + index]) index++;
      if (index === length) return this.cachedTexts[slot] ?? '';
    }
    const source = bytes.subarray(start, end);
    const text = decoder.decode(source);
    pool.set(source, base);
    this.cachedLengths[slot] = length;
    this.cachedTexts[slot] = text;
    return text;
  }

  readKey(): string | number {
    const type = this.readByte();
    if (type === 0) return this.readUint32();
    if (type === 1) return this.readUtf8(this.readByte());
    throw new StoreFormatError(`Unsupported key type ${type}`);
  }

  private wrongKind(expected: string, tag: number): StoreFormatError {
    return new StoreFormatError(`Expected ${expected} but found ${tagName(tag)}`);
  }

  private integerPayload(): number {
    const value = Math.trunc(this.readFloat64());
    return value === 0 ? 0 : value;
  }

  /** A value written with `writeInt`. */
  readInt(): number {
    const tag = this.readByte();
    if (tag !== ValueTag.integer) throw this.wrongKind('an integer', tag);
    return this.integerPayload();
  }

  readDouble(): number {
    const tag = this.readByte();
    if (tag !== ValueTag.float) throw this.wrongKind('a floating point number', tag);
    return this.readFloat64();
  }

  readDoubleOrNone(): number | undefined {
    const tag = this.readByte();
    if (tag === ValueTag.none) return undefined;
    if (tag !== ValueTag.float) throw this.wrongKind('a floating point number or no value', tag);
    return this.readFloat64();
  }

  readText(): string {
    const tag = this.readByte();
    if (tag !== ValueTag.text) throw this.wrongKind('a text', tag);
    return this.readUtf8(this.readUint32());
  }

  readTextOrNone(): string | undefined {
    const tag = this.readByte();
    if (tag === ValueTag.none) return undefined;
    if (tag !== ValueTag.text) throw this.wrongKind('a text or no value', tag);
    return this.readUtf8(this.readUint32());
  }

  private enter(): void {
    this.depth += 1;
    this.entered += 1;
    if (this.depth > MAX_VALUE_DEPTH)
      throw new StoreFormatError(`Values nest deeper than ${MAX_VALUE_DEPTH} levels`);
  }

  private recordPayload(tag: number): object {
    const adapter =
      tag >= ValueTag.recordBase ? this.registry.forTypeId(tag - ValueTag.recordBase) : undefined;
    if (adapter === undefined)
      throw new StoreFormatError(`Cannot read value: no codec for tag ${tag}`);
    if (adapter.shared === true) return this.sharedRecordPayload(adapter);
    this.enter();
    const value = adapter.read(this);
    this.depth -= 1;
    return value;
  }

  /**
   * Reads a record of an adapter whose records may be shared. Payload bytes equal to those of
   * a record read before decode to an equal value, so that value is given again; a record that
   * holds no lists or records is kept for that, by its leading bytes.
   */
  private sharedRecordPayload(adapter: RecordAdapter<object>): object {
    const view = this.view;
    const start = this.offset;
    const available = this.end - start;
    let hash = adapter.typeId;
    if (available >= RECORD_HASH_BYTES) {
      for (let at = start; at < start + RECORD_HASH_BYTES; at += 4)
        hash = (Math.imul(hash, 0x9e3779b1) + view.getUint32(at, true)) | 0;
    } else {
      for (let at = start; at < this.end; at++)
        hash = (Math.imul(hash, 31) + view.getUint8(at)) | 0;
    }
    const slot = (hash ^ (hash >>> 16)) & (RECORD_CACHE_SLOTS - 1);
    const cached = this.cachedRecords[slot];
    this.enter();
    if (cached?.adapter === adapter && cached.bytes.byteLength <= available) {
      const kept = cached.bytes;
      const length = kept.byteLength;
      let index = 0;
      while (
        index + 4 <= length &&
        kept.getUint32(index, true) === view.getUint32(start + index, true)
      )
        index += 4;
      while (index < length && kept.getUint8(index) === view.getUint8(start + index)) index++;
      if (index === length) {
        this.offset = start + length;
        this.depth -= 1;
        return cached.value;
      }
    }
    const entered = this.entered;
    const value = adapter.read(this);
    this.depth -= 1;
    if (this.entered === entered) {
      const bytes = this.bytes.slice(start, this.offset);
      this.cachedRecords[slot] = { adapter, bytes: new DataView(bytes.buffer), value };
    }
    return value;
  }

  /** A record of the class `type`. */
  readRecord<T extends object>(type: abstract new (...args: never[]) => T): T {
    const tag = this.readByte();
    const value = tag >= ValueTag.recordBase ? this.recordPayload(tag) : undefined;
    if (!(value instanceof type)) throw this.wrongKind(`a ${type.name}`, tag);
    return value;
  }

  readRecordOrNone<T extends object>(type: abstract new (...args: never[]) => T): T | undefined {
    const tag = this.readByte();
    if (tag === ValueTag.none) return undefined;
    const value = tag >= ValueTag.recordBase ? this.recordPayload(tag) : undefined;
    if (!(value instanceof type)) throw this.wrongKind(`a ${type.name} or no value`, tag);
    return value;
  }

  /** A list whose entries are all records of the class `type`. */
  readRecordList<T extends object>(type: abstract new (...args: never[]) => T): T[] {
    const tag = this.readByte();
    if (tag !== ValueTag.list) throw this.wrongKind(`a list of ${type.name}`, tag);
    const count = this.readUint32();
    // Every entry takes at least one byte, so a count beyond the window is a broken frame.
    this.need(count);
    const list: T[] = [];
    for (let index = 0; index < count; index++) list.push(this.readRecord(type));
    return list;
  }

  /** The field count at the start of a record payload. */
  readFieldCount(): number {
    return this.readByte();
  }

  /** The index of the next field of a record payload; its tagged value follows. */
  readFieldIndex(): number {
    return this.readByte();
  }

  /** Any tagged value: none as null, integers, numbers, truth values, texts, lists, records. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.none:
        return null;
      case ValueTag.integer:
        return this.integerPayload();
      case ValueTag.float:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readUtf8(this.readUint32());
      case ValueTag.list: {
        const count = this.readUint32();
        this.need(count);
        this.enter();
        const list: unknown[] = [];
        for (let index = 0; index < count; index++) list.push(this.readValue());
        this.depth -= 1;
        return list;
      }
      default:
        return this.recordPayload(tag);
    }
  }
}
