import { NodeFileSystem } from '../platform/file_system/node_file_system';
import type { StoreFile } from '../platform/file_system/store_file_system';

/** The failure a browser gives when the origin's storage quota is used up. */
export function quotaExceeded(): DOMException {
  return new DOMException('The storage quota is used up', 'QuotaExceededError');
}

/**
 * Node files on a device that runs out of space: while `full` is set, every write and every new
 * directory or file fails as a browser fails out of quota. Files opened before keep what they hold.
 */
export class FullFileSystem extends NodeFileSystem {
  constructor(public full = true) {
    super();
  }

  override createDirectory(path: string): Promise<void> {
    return this.full ? Promise.reject(quotaExceeded()) : super.createDirectory(path);
  }

  override writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.full ? Promise.reject(quotaExceeded()) : super.writeFile(path, bytes);
  }

  override async openFile(path: string): Promise<StoreFile> {
    const file = await super.openFile(path);
    const write = file.write.bind(file);
    file.write = (bytes, position): Promise<void> =>
      this.full ? Promise.reject(quotaExceeded()) : write(bytes, position);
    return file;
  }
}
