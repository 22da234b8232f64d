/*
 * Runs `RecordStore` against real files in a temporary directory and compares the data file byte
 * for byte with frames built by the same encoder the store uses. Each test starts with a fresh
 * directory. The open helpers record their stores in one shared list, which is drained and closed
 * before the directory is deleted, so lock and data file are released even when a test fails
 * halfway. Tests either write crafted bytes first and then open, or write through a store and
 * reopen it to see what reached the disk. Failing disks are imitated by subclasses of the Node
 * file system that break one operation a set number of times.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { debugLog } from '../debug_log';
import { NodeFileSystem } from '../file_system/node_file_system';
import type { StoreFile, StoreFileSystem } from '../file_system/store_file_system';
import { AdapterRegistry } from './adapter_registry';
import { BinaryWriter } from './binary_writer';
import { encodeFrame, encodeValue } from './frame_codec';
import { RecordStore, storeFiles } from './record_store';
import { StoreFormatError } from './store_format_error';
import { StoreLockedError } from './store_locked_error';
import { undecodableStoreFile as undecodableFrame } from '../../testing/undecodable_store_file';

const registry = new AdapterRegistry();
const fileSystem = new NodeFileSystem();
let directory: string;
let files: ReturnType<typeof storeFiles>;
/**
 * Stores to close after the test. One that a test has closed itself may stay in the list, because
 * a second `close` returns at once.
 */
const open: RecordStore[] = [];

/**
 * Gives the exact bytes the store appends for such a write. A data file has no header, so joined
 * frames are a complete file.
 */
function frame(key: string, value: unknown, deleted = false): Uint8Array {
  return encodeFrame(new BinaryWriter(registry), key, value, deleted);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}

/**
 * The trailing slash and the capital in the name are deliberate: `storeFiles` strips the one and
 * lowers the other, so the store must land on the same paths as `files`.
 */
async function openStore(system: StoreFileSystem = fileSystem): Promise<RecordStore> {
  const store = await RecordStore.open(system, `${directory}/`, 'Database', registry);
  open.push(store);
  return store;
}

/**
 * Closing first waits for queued writes and releases the lock, without which the second opening
 * would be refused. The new store always uses the plain file system, even when the old one had a
 * failing one.
 */
async function reopen(store: RecordStore): Promise<RecordStore> {
  await store.close();
  return openStore();
}

function dataFile(): Uint8Array {
  return new Uint8Array(readFileSync(files.data));
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'record-store-'));
  files = storeFiles(directory, 'database');
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test does not
  // inherit these stores.
  await Promise.all(open.splice(0).map((store) => store.close()));
  rmSync(directory, { recursive: true, force: true });
});

/** `levels` lists inside each other around one number. */
function nestedLists(levels: number): unknown {
  // Wraps from the inside out: two levels give `[[1]]`, and zero would give the bare number.
  let value: unknown = 1;
  for (let level = 0; level < levels; level++) value = [value];
  return value;
}

describe('RecordStore', () => {
  it('stores a value nested as deep as it reads, and refuses a deeper one before the file', async () => {
    const store = await openStore();
    await store.put('deep', nestedLists(64));
    const before = dataFile();
    // The new key must vanish again after the failure, while the next call, on an existing key,
    // must fall back to its old value. Encoding fails before the file write, so both leave the
    // file's bytes alone.
    await expect(store.put('deeper', nestedLists(65))).rejects.toThrow(StoreFormatError);
    await expect(store.put('deep', nestedLists(65))).rejects.toThrow(
      'Values nest deeper than 64 levels',
    );
    expect(dataFile()).toEqual(before);
    expect(store.get('deeper')).toBeUndefined();
    const reopened = await reopen(store);
    expect(reopened.get('deep')).toEqual(nestedLists(64));
  });

  it('creates its files, holds values in memory and reads them back after reopening', async () => {
    const store = await openStore();
    expect(existsSync(files.data)).toBe(true);
    expect(existsSync(files.lock)).toBe(true);
    const list = ['a', 1.5, 42, true, null, ['nested']];
    // Not awaited yet: the index is updated before `put` returns, so the read below must give the
    // very same array and not a decoded copy.
    const written = store.put('mediaFavorites', list);
    expect(store.get('mediaFavorites')).toBe(list);
    await written;
    await store.put('myTitleKey', null);
    const again = await reopen(store);
    expect(again.get('mediaFavorites')).toEqual(list);
    expect(again.containsKey('myTitleKey')).toBe(true);
    // `get` turns a stored null into undefined, so only `containsKey` can tell it from an absent
    // key.
    expect(again.get('myTitleKey')).toBeUndefined();
    expect(dataFile()).toEqual(concat(frame('mediaFavorites', list), frame('myTitleKey', null)));
  });

  it('stores no value as value tag 0, not as a deletion frame', async () => {
    const store = await openStore();
    await store.put('myTitleKey', undefined);
    const bytes = dataFile();
    // Length field, two bytes ahead of the key's characters, ten characters, value tag and
    // checksum: 4 + 2 + 10 + 1 + 4 = 21 bytes. A deletion frame would have 20, since it is
    // recognised by having nothing between key and checksum.
    expect(bytes.length).toBe(4 + 2 + 'myTitleKey'.length + 1 + 4);
    expect(bytes[4 + 2 + 'myTitleKey'.length]).toBe(0);
  });

  it('honours deletion frames in the file', async () => {
    writeFileSync(files.data, concat(frame('a', 1), frame('b', 2), frame('a', null, true)));
    const store = await openStore();
    expect(store.keys()).toEqual(['b']);
    // Two of the three frames are dead weight, the first `a` and its deletion, but the count rises
    // once per frame that hits an existing key, so it is 1.
    expect((await store.stat()).supersededEntries).toBe(1);
  });

  it('runs writes in call order', async () => {
    const store = await openStore();
    // All twenty calls are made before the first write finishes. Even numbers go to `k0` and odd
    // ones to `k1`, so the last values are 18 and 19, in memory and, after reopening, in the file.
    await Promise.all(Array.from({ length: 20 }, (_, index) => store.put(`k${index % 2}`, index)));
    expect(store.get('k0')).toBe(18);
    const again = await reopen(store);
    expect([again.get('k0'), again.get('k1')]).toEqual([18, 19]);
  });

  it('writes the same file from putEncoded with the value bytes as from put', async () => {
    const values: [string, unknown][] = [
      ['a', 'one'],
      ['b', ['x', 2.5, 7, false, null, ['nested']]],
      ['a', 'two'],
    ];
    const byPut = await openStore();
    for (const [key, value] of values) await byPut.put(key, value);
    const putBytes = dataFile();
    await byPut.close();
    // Without this the second store would load the first one's frames and append to them, and the
    // files could not be equal.
    rmSync(files.data);

    const byBytes = await openStore();
    for (const [key, value] of values) {
      const writing = byBytes.putEncoded(
        key,
        value,
        encodeValue(new BinaryWriter(registry), value),
      );
      expect(byBytes.get(key)).toBe(value);
      await writing;
    }
    expect(dataFile()).toEqual(putBytes);
    expect((await reopen(byBytes)).get('b')).toEqual(values[1]?.[1]);
  });

  describe('with a damaged tail', () => {
    const good = [frame('a', 'first'), frame('b', 'second'), frame('c', 'third')];
    // The total length of the first `count` frames, which is also the offset where the next frame
    // starts.
    const goodLength = (count: number): number =>
      good.slice(0, count).reduce((sum, part) => sum + part.length, 0);
    // Changes one bit in a copy, so that `all` stays intact for the other cases and for the
    // expected bytes.
    const flip = (bytes: Uint8Array, at: number): Uint8Array => {
      const copy = bytes.slice();
      copy[at] = (copy[at] ?? 0) ^ 0x10;
      return copy;
    };
    const all = concat(...good);

    // Each case ends the scan by another route. Two leftover bytes are too few for a length field;
    // a length of 4 is below the minimum of 8; the garbage reads as a little-endian length far
    // beyond the file's end. Offset 6 into the second frame is its key character, which only the
    // checksum can catch. That case keeps one frame, although the third is intact, because the
    // scan never looks past the first bad frame.
    it.each([
      ['the last frame cut short', all.subarray(0, all.length - 3), 2],
      ['only a part of a length field left', concat(all, Uint8Array.of(9, 0)), 3],
      ['a bit flipped in the second frame', flip(all, goodLength(1) + 6), 1],
      ['a bit flipped in a length field', flip(all, goodLength(2)), 2],
      ['garbage appended', concat(all, Uint8Array.of(0xde, 0xad, 0xbe, 0xef, 1, 2, 3, 4, 5)), 3],
      ['a length below 8', concat(all, Uint8Array.of(4, 0, 0, 0)), 3],
    ])('keeps exactly the frames before the damage: %s', async (_name, bytes, kept) => {
      writeFileSync(files.data, bytes);
      const lines: string[] = [];
      const stop = debugLog.listen((line) => lines.push(line));
      const store = await openStore();
      stop();
      expect(store.keys()).toEqual(['a', 'b', 'c'].slice(0, kept));
      expect(lines.some((line) => line.startsWith('Recovering the store'))).toBe(true);
      // Opening alone must already have cut the file, before anything is written.
      expect(dataFile()).toEqual(all.subarray(0, goodLength(kept)));
      await store.put('d', 'after');
      const again = await reopen(store);
      expect(again.keys()).toEqual([...['a', 'b', 'c'].slice(0, kept), 'd']);
      // The new frame has to sit directly behind the last good one. Leftover bytes in between
      // would make the next opening stop there and lose it.
      expect(dataFile()).toEqual(concat(all.subarray(0, goodLength(kept)), frame('d', 'after')));
    });
  });

  it('fails to open on a frame with a good checksum whose value does not decode', async () => {
    const writer = new BinaryWriter(registry);
    writeFileSync(files.data, concat(frame('a', 1), encodeFrame(writer, 'b', [])));
    const bad = dataFile();
    // Turn the list tag of the second frame into the reserved map tag and fix its checksum.
    const second = frame('a', 1).length;
    // Skips the length field (4), the two bytes before the key's characters and the one character
    // of `b`, which leads to the value tag.
    bad[second + 4 + 2 + 1] = 11;
    const { crc32 } = await import('./crc32');
    // The checksum covers its own frame from the length field on, not the whole file. With the old
    // checksum the frame would count as a damaged tail and be cut off, and opening would succeed.
    const checksum = crc32(bad.subarray(second, bad.length - 4));
    new DataView(bad.buffer).setUint32(bad.length - 4, checksum, true);
    writeFileSync(files.data, bad);
    await expect(openStore()).rejects.toThrow(StoreFormatError);
    // A failed opening must give its lock back, or the store would stay locked for the rest of the
    // process.
    expect(existsSync(files.lock)).toBe(false);
  });

  describe('reading only live values', () => {
    /** A record whose reads are counted, so that the test sees which frames were decoded. */
    class Counted {
      constructor(readonly version: number) {}
    }
    // Shared by the tests below, so each sets it to 0 just before opening. Encoding frames does
    // not raise it.
    let reads = 0;
    const counting = new AdapterRegistry();
    counting.register<Counted>({
      typeId: 7,
      type: Counted,
      read(reader) {
        reads += 1;
        // The count and the index are read only to move past them, as `write` puts down exactly
        // one field.
        reader.readFieldCount();
        reader.readFieldIndex();
        return new Counted(reader.readInt());
      },
      write(writer, value) {
        writer.writeFieldCount(1);
        writer.writeFieldIndex(0);
        writer.writeInt(value.version);
      },
    });
    const countedFrame = (key: string, version: number): Uint8Array =>
      encodeFrame(new BinaryWriter(counting), key, new Counted(version));
    const openCounting = async (): Promise<RecordStore> => {
      const store = await RecordStore.open(fileSystem, directory, 'database', counting);
      open.push(store);
      return store;
    };

    it('decodes only the last of five frames of a key and counts the others as superseded', async () => {
      const frames = [1, 2, 3, 4, 5].map((version) => countedFrame('mediaList', version));
      writeFileSync(files.data, concat(...frames, frame('myTitleKey', 'mine')));
      reads = 0;
      const store = await openCounting();
      // The four earlier frames are checksummed and their keys read, but they are skipped by
      // length, so only version 5 is decoded.
      expect(reads).toBe(1);
      expect(store.get('mediaList')).toEqual(new Counted(5));
      expect(store.keys()).toEqual(['mediaList', 'myTitleKey']);
      expect(await store.stat()).toEqual({
        fileSize: dataFile().length,
        liveKeys: 2,
        supersededEntries: 4,
      });
    });

    it('decodes no superseded frame of a key that was deleted, nor the deletion', async () => {
      writeFileSync(
        files.data,
        concat(countedFrame('a', 1), countedFrame('a', 2), frame('a', null, true), frame('b', 3)),
      );
      reads = 0;
      const store = await openCounting();
      // The deletion takes the key out of the live frames before any value is decoded, so neither
      // version is read.
      expect(reads).toBe(0);
      expect(store.keys()).toEqual(['b']);
      // The second frame replaces the first and the deletion removes the second, which makes 2.
      expect((await store.stat()).supersededEntries).toBe(2);
    });

    // The same frame is harmless in front of a newer one and fatal behind it. Its checksum must
    // hold for this, or the second opening would cut it off as damage instead of failing.
    it('passes over a superseded frame whose value does not decode, and fails on a live one', async () => {
      const bad = undecodableFrame('mediaList');
      writeFileSync(files.data, concat(bad, countedFrame('mediaList', 2)));
      const store = await openCounting();
      expect(store.get('mediaList')).toEqual(new Counted(2));
      await store.close();
      writeFileSync(files.data, concat(countedFrame('mediaList', 1), bad));
      await expect(openCounting()).rejects.toThrow(StoreFormatError);
    });
  });

  describe('compaction', () => {
    it('compacts to the live frames, in their order, at the 61st replacing write', async () => {
      const store = await openStore();
      for (const key of ['x', 'y', 'z']) await store.put(key, `${key}0`);
      // The first three writes replace nothing, so these bring the count to exactly 60, and
      // compaction needs more than that. The last values are `v58` for `y`, `v59` for `z` and
      // `v60` for `x`.
      for (let index = 1; index <= 60; index++)
        await store.put(['x', 'y', 'z'][index % 3] ?? 'x', `v${index}`);
      expect((await store.stat()).supersededEntries).toBe(60);
      // The 61st superseded entry: 61 is over 60, and 61 / 3 keys is far over the ratio of 0.15,
      // so this call compacts before it resolves.
      await store.put('y', 'last');
      expect(await store.stat()).toEqual({
        fileSize: dataFile().length,
        liveKeys: 3,
        supersededEntries: 0,
      });
      // Ordered by offset in the old file, not by when the keys were first added, which would give
      // x, y, z.
      expect(dataFile()).toEqual(concat(frame('z', 'v59'), frame('x', 'v60'), frame('y', 'last')));
      expect(existsSync(files.compaction)).toBe(false);
      // Goes to the reopened file at its new, shorter end. A stale end offset would leave a gap
      // that the reopening below would expose.
      await store.put('x', 'after');
      const again = await reopen(store);
      expect(['x', 'y', 'z'].map((key) => again.get(key))).toEqual(['after', 'last', 'v59']);
    });

    it('compacts at the first write after opening a file with over 60 superseded frames', async () => {
      writeFileSync(
        files.data,
        concat(...Array.from({ length: 62 }, (_, index) => frame('k', index))),
      );
      const store = await openStore();
      // 62 frames of one key supersede 61, yet opening does not compact by itself. The check runs
      // only after a write reaches the file.
      expect((await store.stat()).supersededEntries).toBe(61);
      await store.put('k', 'new');
      expect(dataFile()).toEqual(frame('k', 'new'));
    });

    it('finishes a rename that failed after removing the data file', async () => {
      /** Node files whose first rename removes its target and then fails. */
      class HalfRenamingFileSystem extends NodeFileSystem {
        failed = false;

        override async rename(from: string, to: string): Promise<void> {
          // Only the first rename breaks. The store's second attempt finds the compaction file
          // still in place and succeeds.
          if (this.failed) return super.rename(from, to);
          this.failed = true;
          await this.remove(to);
          throw new Error('rename refused');
        }
      }
      const system = new HalfRenamingFileSystem();
      const store = await openStore(system);
      // 62 writes, 61 of them replacing, so the last one triggers the compaction and its failing
      // rename. It must still resolve.
      for (let index = 0; index <= 61; index++) await store.put('k', index);
      expect(system.failed).toBe(true);
      expect(dataFile()).toEqual(frame('k', 61));
      await store.put('k', 'after');
      const again = await reopen(store);
      expect(again.get('k')).toBe('after');
    });
  });

  describe('an interrupted compaction', () => {
    // The compaction file may be half written as long as the data file exists, so the data file
    // wins.
    it('is discarded when the data file is still there', async () => {
      writeFileSync(files.data, frame('a', 'kept'));
      writeFileSync(files.compaction, frame('a', 'half'));
      const store = await openStore();
      expect(store.get('a')).toBe('kept');
      expect(existsSync(files.compaction)).toBe(false);
    });

    // The data file is only given up once the compaction file has been written in full, so a lone
    // compaction file can be taken as the store.
    it('is finished when only the compaction file is left', async () => {
      writeFileSync(files.compaction, frame('a', 'compacted'));
      const lines: string[] = [];
      const stop = debugLog.listen((line) => lines.push(line));
      const store = await openStore();
      stop();
      expect(store.get('a')).toBe('compacted');
      expect(existsSync(files.compaction)).toBe(false);
      expect(dataFile()).toEqual(frame('a', 'compacted'));
      expect(lines).toContain('Restoring the store Database from its compaction file');
    });
  });

  describe('a failed write', () => {
    /** Node files whose next write stores a few bytes and then fails. */
    class FailingFileSystem extends NodeFileSystem {
      /**
       * How many of the coming writes fail; at 0 they pass through.
       */
      failures = 0;

      override async openFile(path: string): Promise<StoreFile> {
        const file = await super.openFile(path);
        // Keeps the real method before it is replaced below, or the replacement would call itself.
        const write = file.write.bind(file);
        file.write = async (bytes, position): Promise<void> => {
          if (this.failures === 0) return write(bytes, position);
          this.failures -= 1;
          // Leaves five bytes of the frame in the file, so the rollback has a torn tail to cut
          // off.
          await write(bytes.subarray(0, 5), position);
          throw new Error('disk full');
        };
        return file;
      }
    }

    it('puts the previous value back, keeps the file whole and lets later writes append', async () => {
      const failing = new FailingFileSystem();
      const store = await openStore(failing);
      await store.put('a', 'one');
      const before = dataFile();
      failing.failures = 1;
      const failed = store.put('a', 'two');
      // Queued before the first write has failed. It starts only after that rollback is done, so
      // its frame lands where the failed one began.
      const later = store.put('b', 'three');
      expect(store.get('a')).toBe('two');
      await expect(failed).rejects.toThrow('disk full');
      await later;
      expect(store.get('a')).toBe('one');
      expect(dataFile()).toEqual(concat(before, frame('b', 'three')));
      // The failed write had added one when it was queued, and the rollback takes it away again.
      expect((await store.stat()).supersededEntries).toBe(0);
    });

    it('rolls a failed putEncoded back like a failed put', async () => {
      const failing = new FailingFileSystem();
      const store = await openStore(failing);
      await store.put('a', 'one');
      const before = dataFile();
      failing.failures = 1;
      const failed = store.putEncoded('a', 'two', encodeValue(new BinaryWriter(registry), 'two'));
      expect(store.get('a')).toBe('two');
      await expect(failed).rejects.toThrow('disk full');
      expect(store.get('a')).toBe('one');
      expect(dataFile()).toEqual(before);
      await store.putEncoded('b', 'three', encodeValue(new BinaryWriter(registry), 'three'));
      expect(dataFile()).toEqual(concat(before, frame('b', 'three')));
      expect((await store.stat()).supersededEntries).toBe(0);
    });

    it('falls back past a failed write when a later write of the key fails too', async () => {
      const failing = new FailingFileSystem();
      const store = await openStore(failing);
      await store.put('a', 'one');
      failing.failures = 2;
      // When `two` fails, `three` is already in the index and points back at it. The rollback
      // relinks `three` to `one`; otherwise its own failure would find only the failed entry,
      // whose link is cleared by then, and the key would be lost.
      const results = await Promise.allSettled([store.put('a', 'two'), store.put('a', 'three')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(store.get('a')).toBe('one');
      const again = await reopen(store);
      expect(again.get('a')).toBe('one');
    });

    it('rejects a value it cannot encode and keeps the previous one', async () => {
      const store = await openStore();
      await store.put('a', 'one');
      // The encoding runs inside the queued write, so the error arrives as a rejection and takes
      // the same rollback as a disk failure.
      await expect(store.put('a', Symbol('no codec'))).rejects.toThrow(StoreFormatError);
      expect(store.get('a')).toBe('one');
    });
  });

  describe('in memory only', () => {
    it('takes every write after keepInMemory in memory, leaves the file as it was and says why once', async () => {
      const store = await openStore();
      await store.put('a', 'one');
      const before = dataFile();
      const reasons: unknown[] = [];
      store.onMemoryOnly((reason) => reasons.push(reason));
      const full = new Error('full');
      store.keepInMemory(full);
      // Ignored, since the first reason stands: listeners hear `full` once, and one added later is
      // told it at once.
      store.keepInMemory(new Error('again'));
      await store.put('a', 'two');
      await store.put('b', 'three');
      expect([store.get('a'), store.get('b')]).toEqual(['two', 'three']);
      expect(dataFile()).toEqual(before);
      const late: unknown[] = [];
      store.onMemoryOnly((reason) => late.push(reason));
      expect([reasons, late]).toEqual([[full], [full]]);
      // The write of `two` succeeded only in memory, so a new opening finds the last value the
      // file took.
      expect((await reopen(store)).get('a')).toBe('one');
    });

    it('makes a store without a file that starts empty, takes writes and closes', async () => {
      const reason = new Error('no space');
      const store = RecordStore.inMemory(registry, reason);
      let told: unknown;
      store.onMemoryOnly((why) => (told = why));
      expect(store.keys()).toEqual([]);
      // 99 of these replace a value, well past the compaction threshold, but a store in memory
      // only returns before it touches a file or considers compacting.
      for (let i = 0; i < 100; i += 1) await store.put('a', i);
      expect(store.get('a')).toBe(99);
      expect(told).toBe(reason);
      // Closed by hand, because this store did not come from one of the helpers that record it.
      await store.close();
    });
  });

  describe('the lock', () => {
    it('keeps a second opening out until the store is closed', async () => {
      const store = await openStore();
      await expect(openStore()).rejects.toThrow(StoreLockedError);
      await store.close();
      expect(existsSync(files.lock)).toBe(false);
      await openStore();
    });

    // Taking the lock fails while the directory is missing, so the store creates it and tries once
    // more. When creating fails, that error is reported rather than the lock's.
    it('creates a missing directory, and fails with the error that keeps it from doing so', async () => {
      const nested = `${directory}/versions/1.0.0`;
      const store = await RecordStore.open(fileSystem, nested, 'database', registry);
      open.push(store);
      expect(existsSync(storeFiles(nested, 'database').data)).toBe(true);
      class NoDirectories extends NodeFileSystem {
        override createDirectory(): Promise<void> {
          return Promise.reject(new Error('read-only file system'));
        }
      }
      await expect(
        RecordStore.open(new NoDirectories(), `${directory}/missing`, 'database', registry),
      ).rejects.toThrow('read-only file system');
      expect(existsSync(`${directory}/missing`)).toBe(false);
    });

    it('keeps another running process out and takes over the lock of one that died', async () => {
      // The lock file holds a process id as text. The parent of the test process is running and is
      // not this process, so its lock must be respected.
      writeFileSync(files.lock, String(process.ppid));
      await expect(openStore()).rejects.toThrow(StoreLockedError);
      // `spawnSync` returns only after the child has exited, so this id belongs to a finished
      // process.
      const dead = spawnSync(process.execPath, ['-e', '0']).pid;
      writeFileSync(files.lock, String(dead));
      await openStore();
      expect(readFileSync(files.lock, 'utf8')).toBe(String(process.pid));
    });
  });
});
