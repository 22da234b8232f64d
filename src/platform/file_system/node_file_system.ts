import { closeSync, constants, openSync, statSync, unlinkSync, writeSync } from 'node:fs';
import {
  mkdir,
  open,
  readFile,
  readdir,
  rename,
  rm,
  rmdir,
  type FileHandle,
} from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { StoreLockedError } from '../record_store/store_locked_error';
import type { StoreFile, StoreFileLock, StoreFileSystem } from './store_file_system';

/** Lock files held by this process, by absolute path. */
const heldLocks = new Set<string>();

function errorCode(error: unknown): string | undefined {
  if (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    typeof error.code === 'string'
  ) {
    return error.code;
  }
  return undefined;
}

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === 'EPERM';
  }
}

async function writeFully(handle: FileHandle, bytes: Uint8Array, position: number): Promise<void> {
  let written = 0;
  while (written < bytes.length) {
    const result = await handle.write(bytes, written, bytes.length - written, position + written);
    written += result.bytesWritten;
  }
}

class NodeStoreFile implements StoreFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async readAll(): Promise<Uint8Array> {
    const size = await this.size();
    const bytes = new Uint8Array(size);
    let read = 0;
    while (read < size) {
      const result = await this.handle.read(bytes, read, size - read, read);
      if (result.bytesRead === 0) break;
      read += result.bytesRead;
    }
    return read === size ? bytes : bytes.subarray(0, read);
  }

  async write(bytes: Uint8Array, position: number): Promise<void> {
    await writeFully(this.handle, bytes, position);
    await this.handle.datasync();
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
    await this.handle.datasync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

/**
 * The lock of a store on node: the lock file holds the id of the process that owns it. A lock
 * file left by a process that no longer runs (a crash) is taken over.
 */
class NodeStoreFileLock implements StoreFileLock {
  constructor(private readonly path: string) {}

  release(): Promise<void> {
    return new Promise((resolve) => {
      if (heldLocks.delete(this.path)) removeFile(this.path);
      resolve();
    });
  }
}

// The lock file and the existence checks are single small calls, made synchronously: a trip
// through the thread pool and back costs more than the call itself, the more so on a busy
// machine. The data file's reads and writes, which can be large, stay asynchronous.

function fileExists(path: string): boolean {
  try {
    statSync(path);
    return true;
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return false;
    throw error;
  }
}

/** Creates the lock file at `path` with this process's id; fails with EEXIST when it exists. */
function createLockFile(path: string): void {
  const fd = openSync(path, 'wx');
  try {
    writeSync(fd, String(process.pid));
  } finally {
    closeSync(fd);
  }
}

/** Deletes a file; a missing one is not an error. One call, where `rm` looks at the path first. */
function removeFile(path: string): void {
  try {
    unlinkSync(path);
  } catch (error) {
    if (errorCode(error) !== 'ENOENT') throw error;
  }
}

/** Flushes a directory's entries. Windows cannot open a directory for that; it is skipped there. */
async function syncDirectory(path: string): Promise<void> {
  if (process.platform === 'win32') return;
  const handle = await open(path, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** Store files on the local file system (`node:fs`), for tests and tools. */
export class NodeFileSystem implements StoreFileSystem {
  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  exists(path: string): Promise<boolean> {
    return new Promise((resolve) => {
      resolve(fileExists(path));
    });
  }

  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async listDirectories(path: string): Promise<string[]> {
    try {
      const entries = await readdir(path === '' ? '.' : path, { withFileTypes: true });
      return entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return [];
      throw error;
    }
  }

  async removeDirectory(path: string): Promise<boolean> {
    try {
      await rmdir(path);
      return true;
    } catch (error) {
      const code = errorCode(error);
      if (code === 'ENOENT') return true;
      if (code === 'ENOTEMPTY' || code === 'EEXIST') return false;
      throw error;
    }
  }

  /** Renames and then flushes the directory, so that the new name survives a power loss. */
  async rename(from: string, to: string): Promise<void> {
    await rename(from, to);
    await syncDirectory(dirname(to));
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(path, 'w');
    try {
      await writeFully(handle, bytes, 0);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async openFile(path: string): Promise<StoreFile> {
    // Opened without O_APPEND: the store writes at the position it keeps, which after a failed
    // write is the previous end of the file.
    const handle = await open(path, constants.O_RDWR | constants.O_CREAT);
    return new NodeStoreFile(handle);
  }

  async lock(path: string): Promise<StoreFileLock> {
    const absolute = resolve(path);
    if (heldLocks.has(absolute)) throw new StoreLockedError(path);
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        createLockFile(absolute);
        heldLocks.add(absolute);
        return new NodeStoreFileLock(absolute);
      } catch (error) {
        if (errorCode(error) !== 'EEXIST') throw error;
      }
      const owner = Number.parseInt(await readFile(absolute, 'utf8').catch(() => ''), 10);
      if (Number.isInteger(owner) && owner !== process.pid && processIsAlive(owner)) {
        throw new StoreLockedError(path);
      }
      removeFile(absolute);
    }
    throw new StoreLockedError(path);
  }
}
