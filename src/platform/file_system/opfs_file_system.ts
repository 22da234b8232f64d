/*
 * Implements the store's file interface by forwarding each operation to a worker and waiting for
 * its numbered answer. A call passes through the client, which posts it, pairs the reply with the
 * waiting promise and turns a reported failure into an `OpfsError`. An open file is, on this side,
 * just the number the worker gave it, so it is usable only through the client that opened it.
 * Locking combines a Web Lock taken here with a file handle held in the worker.
 */
import { StoreLockedError } from '../record_store/store_locked_error';
import type { OpfsMessage, OpfsReply, OpfsRequest, OpfsValue } from './opfs_protocol';
import type { StoreFile, StoreFileLock, StoreFileSystem } from './store_file_system';

/** A failure the file worker reported, with the name of the error it met. */
export class OpfsError extends Error {
  /**
   * Replies carry an error only as name and message, so the name is copied over for callers such
   * as `lock` to tell failures apart.
   */
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/**
 * `reject` serves only a breakdown of the worker itself; a failed operation still resolves, with a
 * reply whose `ok` is false.
 */
type Pending = { resolve: (value: OpfsReply) => void; reject: (error: Error) => void };

/** Talks to the file worker: numbered requests, answers matched by number. */
class OpfsWorkerClient {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor() {
    this.worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
    this.worker.addEventListener('message', (event: MessageEvent<OpfsReply>) => {
      const reply = event.data;
      const pending = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      pending?.resolve(reply);
    });
    // This event names no request, so all waiting calls are rejected; otherwise they would wait
    // forever.
    this.worker.addEventListener('error', (event) => {
      const error = new Error(`The store's file worker failed: ${event.message}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
    });
  }

  /**
   * The entry is stored before the message is posted, so a reply always finds its promise. Nothing
   * is transferred, so bytes in a request are copied and the caller keeps its buffer.
   */
  async call(request: OpfsRequest): Promise<OpfsValue> {
    const id = this.nextId++;
    const reply = await new Promise<OpfsReply>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const message: OpfsMessage = { ...request, id };
      this.worker.postMessage(message);
    });
    if (!reply.ok) throw new OpfsError(reply.name, reply.message);
    return reply.value;
  }

  async number(request: OpfsRequest): Promise<number> {
    const value = await this.call(request);
    if (typeof value !== 'number')
      throw new TypeError(`The file worker answered ${request.op} without a number`);
    return value;
  }

  async names(request: OpfsRequest): Promise<string[]> {
    const value = await this.call(request);
    if (!Array.isArray(value))
      throw new TypeError(`The file worker answered ${request.op} without names`);
    return value;
  }

  async bytes(request: OpfsRequest): Promise<Uint8Array> {
    const value = await this.call(request);
    if (!(value instanceof Uint8Array))
      throw new TypeError(`The file worker answered ${request.op} without bytes`);
    return value;
  }
}

/**
 * After `close` the worker forgets the number, and further requests with it fail as not open.
 */
class OpfsStoreFile implements StoreFile {
  constructor(
    private readonly client: OpfsWorkerClient,
    private readonly handle: number,
  ) {}

  size(): Promise<number> {
    return this.client.number({ op: 'size', handle: this.handle });
  }

  readAll(): Promise<Uint8Array> {
    return this.client.bytes({ op: 'readAll', handle: this.handle });
  }

  async write(bytes: Uint8Array, position: number): Promise<void> {
    await this.client.call({ op: 'write', handle: this.handle, bytes, position });
  }

  async truncate(length: number): Promise<void> {
    await this.client.call({ op: 'truncate', handle: this.handle, length });
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close', handle: this.handle });
  }
}

class OpfsStoreFileLock implements StoreFileLock {
  /**
   * Set before the first wait, so a second `release`, even one made meanwhile, sends nothing. A
   * repeated `unlock` could otherwise remove the lock file of a later owner.
   */
  private released = false;

  constructor(
    private readonly client: OpfsWorkerClient,
    private readonly path: string,
    private readonly releaseWebLock: () => void,
  ) {}

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    try {
      await this.client.call({ op: 'unlock', path: this.path });
    } finally {
      // Released last, so that the next owner of the Web Lock does not meet a handle still open in
      // the worker, and in `finally`, so that a failed `unlock` cannot keep it held.
      this.releaseWebLock();
    }
  }
}

/** Takes the Web Lock `name` if no one holds it; resolves with its release, or null when held. */
function requestWebLock(name: string): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(null);
          return undefined;
        }
        // The browser holds the lock until the promise returned here settles, so handing out its
        // resolver hands out the release.
        return new Promise<void>((release) => {
          resolve(release);
        });
      })
      .catch(reject);
  });
}

/**
 * Store files in the Origin Private File System, through a dedicated worker holding sync access
 * handles. Paths are relative to the origin's private root. The store lock is a Web Lock held
 * for as long as the store is open, plus an exclusive handle on the lock file.
 */
export class OpfsFileSystem implements StoreFileSystem {
  private readonly client = new OpfsWorkerClient();

  async createDirectory(path: string): Promise<void> {
    await this.client.call({ op: 'createDirectory', path });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.client.call({ op: 'exists', path })) === true;
  }

  async remove(path: string): Promise<void> {
    await this.client.call({ op: 'remove', path });
  }

  listDirectories(path: string): Promise<string[]> {
    return this.client.names({ op: 'listDirectories', path });
  }

  async removeDirectory(path: string): Promise<boolean> {
    return (await this.client.call({ op: 'removeDirectory', path })) === true;
  }

  /**
   * The worker uses only the last segment of `to` as the new name, so both paths must lie in the
   * same directory: `d/b.bin` to `d/a.bin`.
   */
  async rename(from: string, to: string): Promise<void> {
    await this.client.call({ op: 'rename', path: from, to });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.client.call({ op: 'writeFile', path, bytes });
  }

  async openFile(path: string): Promise<StoreFile> {
    return new OpfsStoreFile(this.client, await this.client.number({ op: 'open', path }));
  }

  async lock(path: string): Promise<StoreFileLock> {
    // The lock name contains the path as written, so `a/lock` and `./a/lock` are two Web Locks.
    // The worker resolves both to one file, where the exclusive handle refuses the second.
    const releaseWebLock = await requestWebLock(`record-store:${path}`);
    if (releaseWebLock === null) throw new StoreLockedError(path);
    try {
      await this.client.call({ op: 'lock', path });
    } catch (error) {
      // Any failure gives the Web Lock back, or the store would stay locked with no owner to
      // release it. The error name tested next is the one the browser uses when another handle has
      // the file open.
      releaseWebLock();
      if (error instanceof OpfsError && error.name === 'NoModificationAllowedError')
        throw new StoreLockedError(path);
      throw error;
    }
    return new OpfsStoreFileLock(this.client, path, releaseWebLock);
  }
}
