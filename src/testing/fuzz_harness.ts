/*
 * Tests how the record store recovers by writing valid frames to a file, damaging the bytes in a
 * known way and opening the result. From the first damaged byte it works out which frames must
 * survive, then compares the opened store's index and the file's length with that. The random
 * choices come from one seeded generator drawn on in a fixed order, so a seed repeats its run.
 * Deviations are collected as text instead of thrown, so one bad file does not stop the rest.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import { AdapterRegistry } from '../platform/record_store/adapter_registry';
import { BinaryWriter } from '../platform/record_store/binary_writer';
import { crc32 } from '../platform/record_store/crc32';
import { encodeFrame } from '../platform/record_store/frame_codec';
import { RecordStore, storeFiles } from '../platform/record_store/record_store';
import { StoreFormatError } from '../platform/record_store/store_format_error';
import { TestRandom } from './test_random';

type Damage = 'cut' | 'flip' | 'overwrite' | 'garbage' | 'checksummed';
const DAMAGES: readonly Damage[] = ['cut', 'flip', 'overwrite', 'garbage', 'checksummed'];
/**
 * A file holds up to eight frames over these five keys, so keys often repeat and later frames
 * replace or delete earlier ones. One key is not ASCII, which makes its encoded length differ from
 * its character count.
 */
const KEYS = ['mediaList', 'mediaFavorites', 'myTitleKey', 'ä', 'k'];

/** What a fuzz run found. */
export interface FuzzReport {
  readonly files: number;
  readonly opened: number;
  /** Openings that failed on a checksummed frame that does not decode, as they must. */
  readonly refused: number;
  /**
   * Empty when the run passed; each entry gives the file's number and the kind of damage.
   */
  readonly problems: readonly string[];
}

interface Written {
  readonly key: string;
  readonly value: unknown;
  readonly deleted: boolean;
  readonly bytes: Uint8Array;
}

function randomValue(random: TestRandom, depth: number): unknown {
  // From depth 2 on the array case is out of reach, so arrays nest at most two deep and the
  // recursion ends.
  switch (random.below(depth > 1 ? 5 : 6)) {
    case 0:
      return null;
    case 1:
      // The product stays below 2 ** 53, so it is an exact integer. `|| 1` replaces zero,
      // including the negative zero that 0 * -1 gives, which strict deep equality would tell apart
      // from 0.
      return random.below(2 ** 30) * (random.next() < 0.5 ? 1 : -1) * 2 ** random.below(24) || 1;
    case 2:
      return random.next() * 1e6 + 0.5;
    case 3:
      return 'x'.repeat(random.below(40)) + (random.next() < 0.5 ? 'Zürich – Genève' : '');
    case 4:
      return 'long text '.repeat(random.below(200));
    default:
      return Array.from({ length: random.below(5) }, () => randomValue(random, depth + 1));
  }
}

function randomBytes(random: TestRandom, length: number): Uint8Array {
  return Uint8Array.from({ length }, () => random.below(256));
}

/** The index a file of these frames gives: key to value, later frames replacing earlier ones. */
function expectedIndex(frames: readonly Written[]): Map<string, unknown> {
  const index = new Map<string, unknown>();
  for (const frame of frames) {
    // A null that is not a deletion keeps its key with the value undefined. That differs from a
    // deleted key, which is absent from the map.
    if (frame.deleted) index.delete(frame.key);
    else index.set(frame.key, frame.value ?? undefined);
  }
  return index;
}

/**
 * Where `damaged` first really differs from `original`, or the original's length where the two
 * agree throughout: a byte flipped twice, or overwritten with its own value, is no damage.
 */
export function firstDifference(original: Uint8Array, damaged: Uint8Array): number {
  const length = Math.min(original.length, damaged.length);
  for (let at = 0; at < length; at++) if (original[at] !== damaged[at]) return at;
  return length;
}

/** A frame with a correct length and checksum around random bytes. */
function checksummedFrame(random: TestRandom): Uint8Array {
  const body = randomBytes(random, random.below(40));
  if (body.length > 0 && random.next() < 0.7) body[0] = 1;
  // The 8 extra bytes are a 4-byte length in front and a 4-byte checksum behind. A 10-byte body
  // gives a frame of 18: the length field holds 18, the body fills bytes 4 to 13, and the checksum
  // at 14 covers the 14 bytes before it, so it has to be written last.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  view.setUint32(frame.length - 4, crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}

/**
 * Writes `count` randomly damaged store files and opens each. An opening must either keep
 * exactly the frames before the damage and cut the file there, or, only where a frame with a
 * good checksum does not decode, fail with a `StoreFormatError`.
 */
export async function runFuzz(count: number, seed: number): Promise<FuzzReport> {
  const random = new TestRandom(seed);
  const registry = new AdapterRegistry();
  const writer = new BinaryWriter(registry);
  const fileSystem = new NodeFileSystem();
  const directory = mkdtempSync(join(tmpdir(), 'record-store-fuzz-'));
  const files = storeFiles(directory, 'database');
  const problems: string[] = [];
  let opened = 0;
  let refused = 0;
  try {
    for (let file = 0; file < count; file++) {
      // At least one frame is made, so `total` is above zero and there is a byte to damage.
      const frames: Written[] = Array.from({ length: 1 + random.below(8) }, () => {
        const key = KEYS[random.below(KEYS.length)] ?? 'k';
        const deleted = random.next() < 0.1;
        const value = deleted ? null : randomValue(random, 0);
        return { key, value, deleted, bytes: encodeFrame(writer, key, value, deleted) };
      });
      // Start offset of each frame: frames of 20, 30 and 10 bytes start at 0, 20 and 50, and
      // `total` ends at 60.
      const starts: number[] = [];
      let total = 0;
      for (const frame of frames) {
        starts.push(total);
        total += frame.bytes.length;
      }
      const bytes = new Uint8Array(total);
      frames.forEach((frame, position) => {
        bytes.set(frame.bytes, starts[position] ?? 0);
      });
      const damage = DAMAGES[random.below(DAMAGES.length)] ?? 'cut';
      let damaged: Uint8Array;
      let firstDamaged: number;
      switch (damage) {
        case 'cut':
          damaged = bytes.subarray(0, random.below(total));
          firstDamaged = damaged.length;
          break;
        case 'flip': {
          // Works on a copy, because the untouched `bytes` are needed afterwards to find the first
          // real difference.
          damaged = bytes.slice();
          for (let flips = 1 + random.below(3); flips > 0; flips--) {
            const at = random.below(total);
            damaged[at] = (damaged[at] ?? 0) ^ (1 << random.below(8));
          }
          firstDamaged = firstDifference(bytes, damaged);
          break;
        }
        case 'overwrite': {
          damaged = bytes.slice();
          const at = random.below(total);
          // Trimmed to the bytes left after `at`; otherwise `set` would throw near the end of the
          // file.
          const garbage = randomBytes(random, 1 + random.below(16)).subarray(0, total - at);
          damaged.set(garbage, at);
          firstDamaged = firstDifference(bytes, damaged);
          break;
        }
        case 'garbage':
          damaged = Uint8Array.from([...bytes, ...randomBytes(random, 1 + random.below(64))]);
          firstDamaged = total;
          break;
        case 'checksummed':
          damaged = Uint8Array.from([...bytes, ...checksummedFrame(random)]);
          firstDamaged = total;
          break;
      }
      // A frame survives if it ends at or before the first damaged byte. With frames ending at 20,
      // 50 and 60, damage at byte 50 keeps two and damage at byte 49 keeps one. Intact frames
      // behind the damage are not expected back.
      const kept = frames.filter(
        (frame, position) => (starts[position] ?? 0) + frame.bytes.length <= firstDamaged,
      );
      const keptLength = kept.reduce((sum, frame) => sum + frame.bytes.length, 0);
      writeFileSync(files.data, damaged);
      let store: RecordStore;
      try {
        store = await RecordStore.open(fileSystem, directory, 'database', registry);
      } catch (error) {
        // A format error is acceptable for this kind of damage alone; after any other kind it is
        // recorded as a problem.
        if (damage === 'checksummed' && error instanceof StoreFormatError) {
          refused += 1;
        } else {
          problems.push(`file ${file} (${damage}): opening failed with ${String(error)}`);
        }
        continue;
      }
      opened += 1;
      try {
        const expected = expectedIndex(kept);
        const actual = new Map(store.keys().map((key) => [String(key), store.get(key)]));
        // Read after opening, since the opening itself cuts the file, and before the store is
        // closed.
        const fileLength = readFileSync(files.data).length;
        if (damage === 'checksummed') {
          // The appended frame either decodes and stays, leaving the file at full length, or is
          // cut off, leaving the original frames.
          if (fileLength !== keptLength && fileLength !== damaged.length) {
            problems.push(`file ${file} (${damage}): cut at ${fileLength}`);
          }
          // Values are compared where the file was cut back, because an appended frame that stayed
          // may have replaced a key.
          for (const [key, value] of expected) {
            if (
              actual.has(key) &&
              !isDeepStrictEqual(actual.get(key), value) &&
              fileLength === keptLength
            ) {
              problems.push(`file ${file} (${damage}): ${key} changed`);
            }
          }
        } else {
          if (!isDeepStrictEqual(actual, expected))
            problems.push(`file ${file} (${damage}): the index differs`);
          if (fileLength !== keptLength)
            problems.push(`file ${file} (${damage}): cut at ${fileLength}, not ${keptLength}`);
        }
      } finally {
        // Closed before the next round writes over the same data file.
        await store.close();
      }
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  return { files: count, opened, refused, problems };
}
