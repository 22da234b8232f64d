/**
 * The file worker of the record store: holds sync access handles on the store's files in the
 * Origin Private File System, which only workers may open, and answers the page's requests one
 * at a time. Every write is one write call followed by a flush.
 */
import type { OpfsMessage, OpfsReply, OpfsRequest, OpfsValue } from './opfs_protocol';

/**
 * Open data files by the number the page was given; an entry stays until its close request.
 */
const handles = new Map<number, FileSystemSyncAccessHandle>();
/**
 * Lock files are keyed by path, since an unlock request carries a path and no number.
 */
const lockHandles = new Map<string, FileSystemSyncAccessHandle>();
/**
 * Numbers are not reused, so a request for a closed file fails in handleFor instead of reaching a
 * file opened later.
 */
let nextHandle = 1;

/**
 * Drops empty and '.' segments: '/a//./b' gives ['a', 'b']. A '..' is not resolved.
 */
function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.');
}

/**
 * Walks down from the private root one level at a time. Without `create` a missing level rejects
 * with NotFoundError; an empty list gives the root itself.
 */
async function directoryOf(
  parts: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
  return directory;
}

/** The directory holding `path` and the file's name in it. */
async function locate(
  path: string,
  create: boolean,
): Promise<{ directory: FileSystemDirectoryHandle; name: string }> {
  const parts = segments(path);
  const name = parts.pop();
  // Paths such as '' and '/' have no last segment to serve as a name.
  if (name === undefined) throw new TypeError(`${path} names no file`);
  return { directory: await directoryOf(parts, create), name };
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { directory, name } = await locate(path, create);
  return directory.getFileHandle(name, { create });
}

/**
 * TypeMismatchError also arises when a file stands where a parent directory is looked up. Nothing
 * can exist below a file, so that counts as absent.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function exists(path: string): Promise<boolean> {
  try {
    const { directory, name } = await locate(path, false);
    try {
      await directory.getFileHandle(name);
    } catch (error) {
      // A mismatch at this point means the name belongs to a directory, which counts as existing
      // too.
      if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
      await directory.getDirectoryHandle(name);
    }
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

async function remove(path: string): Promise<void> {
  try {
    const { directory, name } = await locate(path, false);
    // Without the recursive option a directory that still has entries is refused, and that error
    // is passed on.
    await directory.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function listDirectories(path: string): Promise<string[]> {
  let directory: FileSystemDirectoryHandle;
  try {
    directory = await directoryOf(segments(path), false);
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
  const names: string[] = [];
  for await (const [name, handle] of directory.entries()) {
    if (handle.kind === 'directory') names.push(name);
  }
  return names;
}

/** Removes an empty directory; one that still holds entries is left and gives false. */
async function removeDirectory(path: string): Promise<boolean> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`${path} names no directory`);
  try {
    const parent = await directoryOf(parts, false);
    const directory = await parent.getDirectoryHandle(name);
    if ((await directory.keys().next()).done !== true) return false;
    await parent.removeEntry(name);
    return true;
  } catch (error) {
    if (isNotFound(error)) return true;
    throw error;
  }
}

async function rename(from: string, to: string): Promise<void> {
  const source = await fileHandle(from, false);
  // move takes a bare name and leaves the file in the directory of `from`, so both paths are
  // expected to share a parent.
  const target = segments(to).pop();
  if (target === undefined) throw new TypeError(`${to} names no file`);
  try {
    await source.move(target);
  } catch (error) {
    // Where moving onto an existing file is refused, the target goes first; an opening that
    // finds only the moved file's old name finishes the rename.
    if (!(await exists(to))) throw error;
    await remove(to);
    await source.move(target);
  }
}

function handleFor(id: number): FileSystemSyncAccessHandle {
  const handle = handles.get(id);
  if (handle === undefined) throw new Error(`File ${id} is not open`);
  return handle;
}

/** What Chromium's `write` gives, read as a signed number, when the origin's quota is used up. */
const NO_SPACE = -8;

function writeAll(handle: FileSystemSyncAccessHandle, bytes: Uint8Array, position: number): void {
  let written = 0;
  while (written < bytes.length) {
    const rest = bytes.length - written;
    const count = handle.write(bytes.subarray(written), { at: position + written });
    // Out of quota, Chromium answers with an error code as a byte count instead of throwing:
    // more bytes than were given. Whatever part of them reached the file, the write failed.
    if (count > rest) {
      throw (count | 0) === NO_SPACE
        ? new DOMException('The storage quota is used up', 'QuotaExceededError')
        : new Error(`The file took ${count} bytes of ${rest}`);
    }
    if (count <= 0) throw new Error('The file took no bytes');
    written += count;
  }
  handle.flush();
}

async function run(request: OpfsRequest): Promise<OpfsValue> {
  switch (request.op) {
    case 'createDirectory':
      await directoryOf(segments(request.path), true);
      return null;
    case 'exists':
      return exists(request.path);
    case 'remove':
      await remove(request.path);
      return null;
    case 'listDirectories':
      return listDirectories(request.path);
    case 'removeDirectory':
      return removeDirectory(request.path);
    case 'rename':
      await rename(request.path, request.to);
      return null;
    case 'writeFile': {
      const handle = await (await fileHandle(request.path, true)).createSyncAccessHandle();
      try {
        handle.truncate(0);
        writeAll(handle, request.bytes, 0);
      } finally {
        handle.close();
      }
      return null;
    }
    case 'open': {
      const handle = await (await fileHandle(request.path, true)).createSyncAccessHandle();
      const id = nextHandle++;
      handles.set(id, handle);
      return id;
    }
    case 'lock': {
      // A sync access handle is exclusive: holding one on the lock file keeps every other tab
      // and worker from taking it.
      const handle = await (await fileHandle(request.path, true)).createSyncAccessHandle();
      lockHandles.set(request.path, handle);
      return null;
    }
    case 'unlock': {
      lockHandles.get(request.path)?.close();
      lockHandles.delete(request.path);
      await remove(request.path);
      return null;
    }
    case 'size':
      return handleFor(request.handle).getSize();
    case 'readAll': {
      const handle = handleFor(request.handle);
      const bytes = new Uint8Array(handle.getSize());
      const read = handle.read(bytes, { at: 0 });
      return read === bytes.length ? bytes : bytes.slice(0, read);
    }
    case 'write':
      writeAll(handleFor(request.handle), request.bytes, request.position);
      return null;
    case 'truncate': {
      const handle = handleFor(request.handle);
      handle.truncate(request.length);
      handle.flush();
      return null;
    }
    case 'close':
      handleFor(request.handle).close();
      handles.delete(request.handle);
      return null;
  }
}

/**
 * The end of the chain of requests. Each message appends itself, so a size request posted after a
 * write sees the new length even though run awaits in between.
 */
let queue: Promise<void> = Promise.resolve();

function answer(reply: OpfsReply): void {
  // Transferring hands the bytes over without a copy and detaches the buffer here; readAll
  // allocates a new one for each request, so nothing still needs it.
  const transfer = reply.ok && reply.value instanceof Uint8Array ? [reply.value.buffer] : [];
  self.postMessage(reply, { transfer });
}

self.addEventListener('message', (event: MessageEvent<OpfsMessage>) => {
  const message = event.data;
  // A failure of run is caught inside the step and sent back, so it does not reject the chain and
  // later requests still run.
  queue = queue.then(async () => {
    try {
      answer({ id: message.id, ok: true, value: await run(message) });
    } catch (error) {
      // The name has to cross to the page unchanged, because lock there recognises a held file by
      // it.
      const name = error instanceof Error ? error.name : 'Error';
      answer({
        id: message.id,
        ok: false,
        name,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  });
});
