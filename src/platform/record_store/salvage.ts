import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import {
  decodeFrameValue,
  scanFrames,
  valueEnd,
  type FrameSpan,
  type StoreKey,
} from './frame_codec';
import { StoreFormatError } from './store_format_error';

/** The last value of a key that still decodes, with its bytes as the frame holds them. */
export interface SalvagedValue {
  readonly key: StoreKey;
  readonly value: unknown;
  /** The value's encoding, as `putEncoded` takes it. */
  readonly valueBytes: Uint8Array;
  /** True when a later frame of the key holds a value that does not decode. */
  readonly superseded: boolean;
}

/**
 * The values a data file that does not open still holds: for each key, the value of its last
 * frame that decodes, going back past frames whose value does not; a key whose last readable
 * frame is a deletion has none. Frames whose key does not decode are passed over, and reading
 * stops at a damaged tail as opening does. The values come in the order of their frames.
 */
export function salvageValues(bytes: Uint8Array, registry: AdapterRegistry): SalvagedValue[] {
  const framesByKey = new Map<StoreKey, FrameSpan[]>();
  scanFrames(
    bytes,
    (span) => {
      const frames = framesByKey.get(span.key);
      if (frames === undefined) framesByKey.set(span.key, [span]);
      else frames.push(span);
    },
    () => undefined,
  );
  const reader = new BinaryReader(bytes, registry);
  const salvaged: { value: SalvagedValue; offset: number }[] = [];
  for (const [key, frames] of framesByKey) {
    for (let index = frames.length - 1; index >= 0; index--) {
      const span = frames[index];
      if (span === undefined || span.deleted) break;
      let value: unknown;
      try {
        value = decodeFrameValue(reader, bytes, span);
      } catch (error) {
        if (error instanceof StoreFormatError) continue;
        throw error;
      }
      const valueBytes = bytes.slice(span.valueStart, valueEnd(span));
      salvaged.push({
        value: { key, value, valueBytes, superseded: index < frames.length - 1 },
        offset: span.offset,
      });
      break;
    }
  }
  return salvaged.sort((a, b) => a.offset - b.offset).map(({ value }) => value);
}
