import { AdapterRegistry } from '../platform/record_store/adapter_registry';
import { BinaryWriter } from '../platform/record_store/binary_writer';
import { crc32 } from '../platform/record_store/crc32';
import { encodeFrame, encodeValue } from '../platform/record_store/frame_codec';

/** The reserved value tag no reader decodes. */
const RESERVED_TAG = 11;

/**
 * A store data file of one frame `key` with a good length and checksum whose value does not
 * decode: the store refuses to open it with `StoreFormatError`.
 */
export function undecodableStoreFile(key = 'mediaList'): Uint8Array {
  const writer = new BinaryWriter(new AdapterRegistry());
  const frame = encodeFrame(writer, key, []).slice();
  const valueLength = encodeValue(writer, []).length;
  frame[frame.length - 4 - valueLength] = RESERVED_TAG;
  new DataView(frame.buffer).setUint32(
    frame.length - 4,
    crc32(frame.subarray(0, frame.length - 4)),
    true,
  );
  return frame;
}
