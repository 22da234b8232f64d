import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';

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

/**
 * Decodes the frames of a data file from offset 0 and hands each good one to `onFrame`.
 * Stops at the first frame that is cut short, too small or fails its checksum. A frame with a
 * good checksum whose key or value does not decode throws a `StoreFormatError`.
 */
export function decodeFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  onFrame: (frame: Frame) => void,
): DecodedFrames {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, registry);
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
    const key = reader.readKey();
    const deleted = reader.remaining === 0;
    const value = deleted ? null : reader.readValue();
    onFrame({ key, deleted, value, offset, length });
    offset += length;
  }
  return { validLength: offset, damaged: false };
}
