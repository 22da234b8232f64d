import { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { StoreFormatError } from './store_format_error';

/** Length field plus checksum: the smallest possible frame. */
const FRAME_OVERHEAD = 8;

export type StoreKey = string | number;

/** One decoded frame of the data file. */
export interface Frame {
  readonly key: StoreKey;
  /** Absent in a deletion frame. */
  readonly deleted: boolean;
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

/** What decoding a data file found. */
export interface DecodedFrames {
  /** The number of bytes of the good frames at the start of the file. */
  readonly validLength: number;
  /** True when decoding stopped at an invalid frame before the end of the file. */
  readonly damaged: boolean;
}

/**
 * Encodes one frame into `writer` (which is reset first) and returns a copy of its bytes. With
 * `deleted` the frame carries no value and removes the key.
 */
export function encodeFrame(
  writer: BinaryWriter,
  key: StoreKey,
  value: unknown,
  deleted = false,
): Uint8Array {
  return writeFrame(writer, key, () => {
    if (!deleted) writer.writeValue(value);
  });
}

/** The bytes `value` takes in a frame, as `encodeFrame` writes them; `writer` is reset first. */
export function encodeValue(writer: BinaryWriter, value: unknown): Uint8Array {
  writer.reset();
  writer.writeValue(value);
  return writer.toBytes();
}

/**
 * Encodes one frame of `key` around value bytes already encoded by `encodeValue`, and returns
 * a copy of its bytes.
 */
export function encodeFrameOfValueBytes(
  writer: BinaryWriter,
  key: StoreKey,
  valueBytes: Uint8Array,
): Uint8Array {
  return writeFrame(writer, key, () => {
    writer.writeBytes(valueBytes);
  });
}

function writeFrame(writer: BinaryWriter, key: StoreKey, writeBody: () => void): Uint8Array {
  writer.reset();
  writer.writeUint32(0);
  writer.writeKey(key);
  writeBody();
  const length = writer.position + 4;
  writer.setUint32(0, length);
  writer.writeUint32(crc32(writer.bytesView()));
  return writer.toBytes();
}

/** Where one good frame of a data file lies, with its key decoded and its value not. */
export interface FrameSpan {
  readonly key: StoreKey;
  /** True for a deletion frame, which holds no value. */
  readonly deleted: boolean;
  readonly offset: number;
  readonly length: number;
  /** Offset of the value's first byte; the value ends where the checksum starts. */
  readonly valueStart: number;
}

/** The offset of a frame's checksum, where its value ends. */
export function valueEnd(span: FrameSpan): number {
  return span.offset + span.length - 4;
}

/**
 * Walks the frames of a data file from offset 0, checking each one's length and checksum and
 * decoding its key, and hands each good one to `onFrame` without decoding its value. Stops at
 * the first frame that is cut short, too small or fails its checksum. A frame with a good
 * checksum whose key does not decode throws a `StoreFormatError`, unless `onUndecodableKey`
 * is given: then that frame goes to it and the walk goes on after the frame.
 */
export function scanFrames(
  bytes: Uint8Array,
  onFrame: (span: FrameSpan) => void,
  onUndecodableKey?: (error: StoreFormatError, offset: number) => void,
): DecodedFrames {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, new AdapterRegistry());
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < 4) return { validLength: offset, damaged: true };
    const length = view.getUint32(offset, true);
    if (length < FRAME_OVERHEAD || bytes.length - offset < length)
      return { validLength: offset, damaged: true };
    const checksumAt = offset + length - 4;
    if (view.getUint32(checksumAt, true) !== crc32(bytes.subarray(offset, checksumAt))) {
      return { validLength: offset, damaged: true };
    }
    reader.reset(bytes, offset + 4, checksumAt);
    let key: StoreKey;
    try {
      key = reader.readKey();
    } catch (error) {
      if (onUndecodableKey === undefined || !(error instanceof StoreFormatError)) throw error;
      onUndecodableKey(error, offset);
      offset += length;
      continue;
    }
    onFrame({ key, deleted: reader.remaining === 0, offset, length, valueStart: reader.position });
    offset += length;
  }
  return { validLength: offset, damaged: false };
}

/** Decodes the value of a good, non-deletion frame; throws a `StoreFormatError` when it fails. */
export function decodeFrameValue(
  reader: BinaryReader,
  bytes: Uint8Array,
  span: FrameSpan,
): unknown {
  reader.reset(bytes, span.valueStart, valueEnd(span));
  return reader.readValue();
}

/**
 * Decodes the frames of a data file from offset 0, every value included, and hands each good
 * one to `onFrame`. Stops at the first frame that is cut short, too small or fails its
 * checksum. A frame with a good checksum whose key or value does not decode throws a
 * `StoreFormatError`.
 */
export function decodeFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  onFrame: (frame: Frame) => void,
): DecodedFrames {
  const reader = new BinaryReader(bytes, registry);
  return scanFrames(bytes, (span) => {
    const value = span.deleted ? null : decodeFrameValue(reader, bytes, span);
    onFrame({
      key: span.key,
      deleted: span.deleted,
      value,
      offset: span.offset,
      length: span.length,
    });
  });
}
