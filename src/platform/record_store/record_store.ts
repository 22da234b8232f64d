import { debugLog, errorText } from '../debug_log';
import type { StoreFile, StoreFileLock, StoreFileSystem } from '../file_system/store_file_system';
import type { AdapterRegistry } from './adapter_registry';
import { BinaryWriter } from './binary_writer';
import { BinaryReader } from './binary_reader';
import {
  decodeFrameValue,
  encodeFrame,
  encodeFrameOfValueBytes,
  scanFrames,
  type FrameSpan,
  type StoreKey,
} from './frame_codec';
import { StoreFormatError } from './store_format_error';
import { StoreLockedError } from './store_locked_error';

/** Superseded entries beyond which a compaction is considered. */
const COMPACTION_ENTRIES = 60;
/** Superseded entries per live key beyond which a compaction runs. */
const COMPACTION_RATIO = 0.15;

const DATA_EXTENSION = '.hive';
const LOCK_EXTENSION = '.lock';
const COMPACTION_EXTENSION = '.hivec';

/** The latest frame of a key, as the index holds it. */
interface Entry {
  readonly key: StoreKey;
  readonly value: unknown;
  /** The value's bytes when the caller encoded them already; dropped once the frame is written. */
  valueBytes: Uint8Array | undefined;
  /** Offset of the frame in the data file; -1 while its write is pending or after it failed. */
  offset: number;
  length: number;
  /** The entry this one replaced, kept until this one's write has completed. */
  replaced: Entry | undefined;
  /** Whether this entry added one to the count of superseded entries. */
  readonly counted: boolean;
  failed: boolean;
}

/** The three files of a store named `name` in `directory`. */
export interface StoreFiles {
  readonly data: string;
  readonly lock: string;
  readonly compaction: string;
}

export function storeFiles(directory: string, name: string): StoreFiles {
  const base = `${directory.replace(/\/+$/, '')}/${name.toLowerCase()}`;
  return {
    data: base + DATA_EXTENSION,
    lock: base + LOCK_EXTENSION,
    compaction: base + COMPACTION_EXTENSION,
  };
}

/** What `stat` tells about an open store. */
export interface RecordStoreStats {
  readonly fileSize: number;
  readonly liveKeys: number;
  readonly supersededEntries: number;
}

/**
 * A key-value store of typed records kept in one append-only file of checksummed frames. Every
 * value lives in memory; reads never touch the file. Writes run one at a time in call order,
 * each appending one frame, and the file is rewritten without superseded frames when enough
 * of them have piled up.
 */
export class RecordStore {
  private readonly index = new Map<StoreKey, Entry>();
  private readonly writer: BinaryWriter;
  private deletedEntries = 0;
  private end = 0;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  /** Why the values stay in memory only, once they do; see `keepInMemory`. */
  private memoryOnly: { readonly reason: unknown } | undefined;
  private readonly memoryOnlyListeners: ((reason: unknown) => void)[] = [];

  private constructor(
    private readonly fileSystem: StoreFileSystem,
    private readonly files: StoreFiles,
    private file: StoreFile,
    private readonly fileLock: StoreFileLock,
    registry: AdapterRegistry,
  ) {
    this.writer = new BinaryWriter(registry);
  }

  /**
   * Opens the store `name` in `directory`, creating it when missing, finishing or discarding an
   * interrupted compaction and cutting a damaged tail off the data file. Fails with
   * `StoreLockedError` when another process holds the store, before any file is changed, and
   * with `StoreFormatError` when a frame with a good checksum has a key that does not decode,
   * or is the last frame of its key and has a value that does not decode.
   */
  static async open(
    fileSystem: StoreFileSystem,
    directory: string,
    name: string,
    registry: AdapterRegistry,
  ): Promise<RecordStore> {
    const dir = directory.replace(/\/+$/, '');
    const files = storeFiles(dir, name);
    const fileLock = await RecordStore.lock(fileSystem, dir, files.lock);
    let file: StoreFile | undefined;
    try {
      // The compaction file is there only after an interrupted compaction.
      if (await fileSystem.exists(files.compaction)) {
        if (await fileSystem.exists(files.data)) {
          await fileSystem.remove(files.compaction);
        } else {
          debugLog.log(`Restoring the store ${name} from its compaction file`);
          await fileSystem.rename(files.compaction, files.data);
        }
      }
      file = await fileSystem.openFile(files.data);
      const store = new RecordStore(fileSystem, files, file, fileLock, registry);
      await store.load(await file.readAll(), registry, name);
      return store;
    } catch (error) {
      await file?.close();
      await fileLock.release();
      throw error;
    }
  }

  /**
   * Takes the store's lock. The directory is created only when taking the lock fails otherwise
   * than by another holder, as it does while the directory is missing: an existing store opens
   * without that step.
   */
  private static async lock(
    fileSystem: StoreFileSystem,
    directory: string,
    lockPath: string,
  ): Promise<StoreFileLock> {
    try {
      return await fileSystem.lock(lockPath);
    } catch (error) {
      if (error instanceof StoreLockedError) throw error;
      await fileSystem.createDirectory(directory);
      return fileSystem.lock(lockPath);
    }
  }

  /**
   * Builds the index from the data file. Every frame's length and checksum is checked and its
   * key read, but only the last frame of each live key has its value decoded: a superseded
   * frame is passed over by its length.
   */
  private async load(bytes: Uint8Array, registry: AdapterRegistry, name: string): Promise<void> {
    const live = new Map<StoreKey, FrameSpan>();
    const { validLength, damaged } = scanFrames(bytes, (span) => {
      const existed = live.has(span.key);
      if (span.deleted) {
        if (!existed) return;
        live.delete(span.key);
      } else {
        live.set(span.key, span);
      }
      if (existed) this.deletedEntries += 1;
    });
    const reader = new BinaryReader(bytes, registry);
    for (const [key, span] of live) {
      this.index.set(key, {
        key,
        value: decodeFrameValue(reader, bytes, span),
        valueBytes: undefined,
        offset: span.offset,
        length: span.length,
        replaced: undefined,
        counted: false,
        failed: false,
      });
    }
    if (damaged) {
      debugLog.log(
        `Recovering the store ${name}: the data file is damaged at offset ${validLength}; ` +
          `${bytes.length - validLength} bytes after it are dropped`,
      );
      await this.file.truncate(validLength);
    }
    this.end = validLength;
  }

  /** The value held for `key`, or undefined when the key is absent or holds no value. */
  get(key: StoreKey): unknown {
    const value = this.index.get(key)?.value;
    return value ?? undefined;
  }

  containsKey(key: StoreKey): boolean {
    return this.index.has(key);
  }

  /** The live keys. */
  keys(): StoreKey[] {
    return [...this.index.keys()];
  }

  /**
   * Writes `value` under `key`. A read right after the call gives the new value; the promise
   * resolves when the frame is in the file and any compaction has finished. On failure the
   * previous value is back in memory and the file holds only complete earlier frames.
   */
  put(key: StoreKey, value: unknown): Promise<void> {
    return this.enqueue(key, value, undefined);
  }

  /**
   * Writes `value` under `key` like `put`, with `valueBytes` as its encoding: the bytes
   * `encodeValue` gives for `value`, encoded elsewhere (in a worker, or in steps), so that the
   * write does not encode the value again. The file gets the same frame as from `put`.
   */
  putEncoded(key: StoreKey, value: unknown, valueBytes: Uint8Array): Promise<void> {
    return this.enqueue(key, value, valueBytes);
  }

  private enqueue(
    key: StoreKey,
    value: unknown,
    valueBytes: Uint8Array | undefined,
  ): Promise<void> {
    if (this.closed) return Promise.reject(new Error('The store is closed'));
    const replaced = this.index.get(key);
    const entry: Entry = {
      key,
      value,
      valueBytes,
      offset: -1,
      length: 0,
      replaced,
      counted: replaced !== undefined,
      failed: false,
    };
    this.index.set(key, entry);
    if (entry.counted) this.deletedEntries += 1;
    const result = this.queue.then(() => this.writeEntry(entry));
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async writeEntry(entry: Entry): Promise<void> {
    if (this.memoryOnly !== undefined) {
      entry.valueBytes = undefined;
      entry.replaced = undefined;
      return;
    }
    const start = this.end;
    try {
      const frame =
        entry.valueBytes === undefined
          ? encodeFrame(this.writer, entry.key, entry.value)
          : encodeFrameOfValueBytes(this.writer, entry.key, entry.valueBytes);
      entry.valueBytes = undefined;
      await this.file.write(frame, start);
      entry.offset = start;
      entry.length = frame.length;
      entry.replaced = undefined;
      this.end = start + frame.length;
    } catch (error) {
      await this.rollBack(entry, start);
      throw error;
    }
    if (this.needsCompaction()) {
      try {
        await this.compact();
      } catch (error) {
        // The frame is in the file: the write stands, and the next write tries again.
        debugLog.log(`Compaction of the store failed: ${errorText(error)}`);
      }
    }
  }

  /** Undoes a failed write: the file back to its previous end, the replaced entry back in memory. */
  private async rollBack(entry: Entry, start: number): Promise<void> {
    entry.failed = true;
    let restored = entry.replaced;
    while (restored?.failed === true) restored = restored.replaced;
    entry.replaced = undefined;
    const current = this.index.get(entry.key);
    if (current === entry) {
      if (restored === undefined) this.index.delete(entry.key);
      else this.index.set(entry.key, restored);
    } else {
      // A later write of the key is pending; if it fails too it must fall back past this one.
      let later = current;
      while (later !== undefined && later.replaced !== entry) later = later.replaced;
      if (later !== undefined) later.replaced = restored;
    }
    if (entry.counted) this.deletedEntries -= 1;
    try {
      await this.file.truncate(start);
    } catch {
      // The next opening cuts an incomplete frame off the tail anyway.
    }
  }

  private needsCompaction(): boolean {
    return (
      this.deletedEntries > COMPACTION_ENTRIES &&
      this.deletedEntries / this.index.size > COMPACTION_RATIO
    );
  }

  /** The entries whose frames are in the file and not superseded, in file order. */
  private liveFrames(): Entry[] {
    const live: Entry[] = [];
    for (const current of this.index.values()) {
      let entry: Entry | undefined = current;
      while (entry !== undefined && entry.offset < 0) entry = entry.replaced;
      if (entry !== undefined) live.push(entry);
    }
    return live.sort((a, b) => a.offset - b.offset);
  }

  /**
   * Rewrites the data file with only the live frames, their bytes unchanged and in their order,
   * through the compaction file and a rename.
   */
  private async compact(): Promise<void> {
    const live = this.liveFrames();
    const bytes = await this.file.readAll();
    let total = 0;
    for (const entry of live) {
      if (entry.offset + entry.length > bytes.length) {
        throw new StoreFormatError(
          `Unexpected end of file while compacting the frame of ${String(entry.key)}`,
        );
      }
      total += entry.length;
    }
    const compacted = new Uint8Array(total);
    const moves: [Entry, number][] = [];
    let at = 0;
    for (const entry of live) {
      compacted.set(bytes.subarray(entry.offset, entry.offset + entry.length), at);
      moves.push([entry, at]);
      at += entry.length;
    }
    try {
      await this.fileSystem.writeFile(this.files.compaction, compacted);
    } catch (error) {
      await this.fileSystem.remove(this.files.compaction).catch(() => undefined);
      throw error;
    }
    await this.file.close();
    try {
      await this.replaceDataFile();
    } catch (error) {
      // Without a data file the store writes nothing more this run (each write fails); the next
      // opening restores the data file from the compaction file.
      if (await this.fileSystem.exists(this.files.data)) {
        this.file = await this.fileSystem.openFile(this.files.data);
      }
      throw error;
    }
    this.file = await this.fileSystem.openFile(this.files.data);
    for (const [entry, offset] of moves) entry.offset = offset;
    this.end = total;
    let pendingReplacements = 0;
    for (const entry of this.index.values()) {
      if (entry.offset < 0 && entry.replaced !== undefined) pendingReplacements += 1;
    }
    this.deletedEntries = pendingReplacements;
  }

  /**
   * Puts the compaction file in the data file's place. A rename that failed after removing the
   * data file is finished, so that no empty data file is created in its place.
   */
  private async replaceDataFile(): Promise<void> {
    try {
      await this.fileSystem.rename(this.files.compaction, this.files.data);
    } catch (error) {
      if (await this.fileSystem.exists(this.files.data)) throw error;
      await this.fileSystem.rename(this.files.compaction, this.files.data);
    }
  }

  /**
   * A store without a file, for a run on a device whose storage cannot hold one: it starts
   * empty, takes every write in memory only and keeps `reason` as why.
   */
  static inMemory(registry: AdapterRegistry, reason: unknown): RecordStore {
    const store = new RecordStore(
      NO_FILE_SYSTEM,
      storeFiles('', 'memory'),
      NO_FILE,
      NO_LOCK,
      registry,
    );
    store.memoryOnly = { reason };
    return store;
  }

  /**
   * From now on writes change only the values in memory, and succeed: for the rest of a run
   * whose device cannot take them (`reason`, the failure that showed it). The file keeps what
   * it held. A store already in memory only keeps its first reason.
   */
  keepInMemory(reason: unknown): void {
    if (this.memoryOnly !== undefined) return;
    this.memoryOnly = { reason };
    for (const listener of this.memoryOnlyListeners) listener(reason);
  }

  /** Whether writes change only the values in memory, for the rest of the run. */
  get keepsValuesInMemoryOnly(): boolean {
    return this.memoryOnly !== undefined;
  }

  /**
   * Calls `listener` with the reason once the store keeps its values in memory only: at once
   * when it does already.
   */
  onMemoryOnly(listener: (reason: unknown) => void): void {
    if (this.memoryOnly === undefined) this.memoryOnlyListeners.push(listener);
    else listener(this.memoryOnly.reason);
  }

  /** File size, live keys and superseded entries, once every pending write has completed. */
  async stat(): Promise<RecordStoreStats> {
    await this.queue;
    return {
      fileSize: this.end,
      liveKeys: this.index.size,
      supersededEntries: this.deletedEntries,
    };
  }

  /** Waits for pending writes, then closes the files and deletes the lock file. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue;
    await this.file.close();
    await this.fileLock.release();
  }
}

function noFile(): Promise<never> {
  return Promise.reject(new Error('The store keeps its values in memory only'));
}

/** The file system, file and lock of a store in memory only: nothing reaches them but closing. */
const NO_FILE_SYSTEM: StoreFileSystem = {
  createDirectory: noFile,
  exists: noFile,
  remove: noFile,
  rename: noFile,
  writeFile: noFile,
  openFile: noFile,
  lock: noFile,
  listDirectories: noFile,
  removeDirectory: noFile,
};
const NO_FILE: StoreFile = {
  size: () => Promise.resolve(0),
  readAll: () => Promise.resolve(new Uint8Array(0)),
  write: noFile,
  truncate: noFile,
  close: () => Promise.resolve(),
};
const NO_LOCK: StoreFileLock = { release: () => Promise.resolve() };
