/**
 * The file access a record store needs. Paths are '/'-separated; every operation that changes a
 * file has reached the storage device (flushed) when its promise resolves.
 */
export interface StoreFileSystem {
  /** Creates the directory and its parents when missing. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** The names of the directories directly inside `path`; none when `path` is missing. */
  listDirectories(path: string): Promise<string[]>;
  /**
   * Deletes the directory when it is empty; a missing directory is not an error. A directory that
   * still holds something is left as it is and the promise resolves with false.
   */
  removeDirectory(path: string): Promise<boolean>;
  /** Renames `from` to `to`, replacing `to` when it exists. Neither may be open. */
  rename(from: string, to: string): Promise<void>;
  /** Writes the whole file, replacing what it held, and flushes it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file for reading and writing, creating it empty when missing. */
  openFile(path: string): Promise<StoreFile>;
  /**
   * Takes the exclusive lock of a store: creates the lock file at `path` and holds it. Fails with
   * `StoreLockedError` while another process or tab holds it.
   */
  lock(path: string): Promise<StoreFileLock>;
}

/** An open file of a store. */
export interface StoreFile {
  /** The file's length in bytes. */
  size(): Promise<number>;
  /** The whole file. */
  readAll(): Promise<Uint8Array>;
  /** Writes the bytes at `position` in one write and flushes them. */
  write(bytes: Uint8Array, position: number): Promise<void>;
  /** Cuts the file to `length` bytes and flushes it. */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** A held store lock. Releasing it deletes the lock file. */
export interface StoreFileLock {
  release(): Promise<void>;
}
