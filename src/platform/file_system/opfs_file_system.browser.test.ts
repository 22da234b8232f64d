/*
 * Runs the file system against the browser's real private storage, first on bare files and
 * directories, then underneath a `RecordStore`. Each case must call `freshDirectory` before it
 * touches storage, because the store helper and the clean-up both read the shared `directory`.
 * Stores opened through the helper are collected in `open`, so that the clean-up can close them
 * before it deletes their files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../record_store/adapter_registry';
import { RecordStore, storeFiles } from '../record_store/record_store';
import { StoreLockedError } from '../record_store/store_locked_error';
import { OpfsFileSystem } from './opfs_file_system';

const registry = new AdapterRegistry();
const open: RecordStore[] = [];
let directory = '';

/**
 * The default argument is evaluated on each call, so every call without one gets its own file
 * system and worker.
 */
async function openStore(fileSystem = new OpfsFileSystem()): Promise<RecordStore> {
  const store = await RecordStore.open(fileSystem, directory, 'database', registry);
  open.push(store);
  return store;
}

function freshDirectory(): string {
  directory = `test-${crypto.randomUUID()}`;
  return directory;
}

afterEach(async () => {
  // A store the case already closed is closed again here, so this relies on `close` accepting a
  // second call. Closing comes before the removal because an open access handle keeps its file
  // locked.
  await Promise.all(open.splice(0).map((store) => store.close()));
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(directory, { recursive: true }).catch(() => undefined);
});

describe('OpfsFileSystem', () => {
  it('writes, reads, truncates and renames files through its worker', async () => {
    const fileSystem = new OpfsFileSystem();
    const dir = `${freshDirectory()}/nested`;
    await fileSystem.createDirectory(dir);
    const file = await fileSystem.openFile(`${dir}/a.bin`);
    await file.write(Uint8Array.of(1, 2, 3), 0);
    await file.write(Uint8Array.of(4, 5), 3);
    expect([...(await file.readAll())]).toEqual([1, 2, 3, 4, 5]);
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    await file.close();
    await fileSystem.writeFile(`${dir}/b.bin`, Uint8Array.of(9));
    // The target still exists, so the rename has to replace it; reading 9 instead of 1, 2 below
    // shows whose content stayed.
    await fileSystem.rename(`${dir}/b.bin`, `${dir}/a.bin`);
    expect(await fileSystem.exists(`${dir}/b.bin`)).toBe(false);
    const renamed = await fileSystem.openFile(`${dir}/a.bin`);
    expect([...(await renamed.readAll())]).toEqual([9]);
    await renamed.close();
    await fileSystem.remove(`${dir}/a.bin`);
    expect(await fileSystem.exists(`${dir}/a.bin`)).toBe(false);
  });

  it('lists directories and removes a directory only when it is empty', async () => {
    const fileSystem = new OpfsFileSystem();
    const dir = freshDirectory();
    await fileSystem.createDirectory(`${dir}/1.0.0`);
    await fileSystem.createDirectory(`${dir}/1.0.1`);
    await fileSystem.writeFile(`${dir}/1.0.1/a.bin`, Uint8Array.of(1));
    await fileSystem.writeFile(`${dir}/b.bin`, Uint8Array.of(2));
    // Sorted because the listing's order is not part of the expectation; `b.bin` is missing from
    // it because it is a file.
    expect((await fileSystem.listDirectories(dir)).sort()).toEqual(['1.0.0', '1.0.1']);
    expect(await fileSystem.listDirectories(`${dir}/missing`)).toEqual([]);
    expect(await fileSystem.removeDirectory(`${dir}/1.0.1`)).toBe(false);
    expect(await fileSystem.exists(`${dir}/1.0.1/a.bin`)).toBe(true);
    expect(await fileSystem.removeDirectory(`${dir}/1.0.0`)).toBe(true);
    // Removing a directory that is already gone also counts as success.
    expect(await fileSystem.removeDirectory(`${dir}/1.0.0`)).toBe(true);
    expect(await fileSystem.listDirectories(dir)).toEqual(['1.0.1']);
  });

  it('keeps a store across openings, through compactions and a damaged tail', async () => {
    freshDirectory();
    const store = await openStore();
    // Seventy puts on three keys replace an earlier value 67 times, so a count below 61 means that
    // compaction ran. The last values are index 69 for `k0` and 68 for `k2`.
    for (let index = 0; index < 70; index++)
      await store.put(`k${index % 3}`, [index, 'Zürich'.repeat(index)]);
    expect((await store.stat()).supersededEntries).toBeLessThan(61);
    await store.close();
    const fileSystem = new OpfsFileSystem();
    const data = await fileSystem.openFile(storeFiles(directory, 'database').data);
    const size = await data.size();
    // Six stray bytes after the last entry stand for a damaged tail. Reopening must drop them,
    // which the final check sees as the file being back at `size`.
    await data.write(Uint8Array.of(0xff, 0xff, 0, 0, 1, 2), size);
    await data.close();
    const again = await openStore(fileSystem);
    expect(again.get('k0')).toEqual([69, 'Zürich'.repeat(69)]);
    expect(again.get('k2')).toEqual([68, 'Zürich'.repeat(68)]);
    expect((await again.stat()).fileSize).toBe(size);
  });

  it('refuses a second opening of the same store with StoreLockedError until the first closes', async () => {
    freshDirectory();
    const first = await openStore();
    await first.put('myTitleKey', null);
    await expect(openStore()).rejects.toThrow(StoreLockedError);
    await first.close();
    const second = await openStore();
    // The stored value is null, so the presence of the key is checked, not its value.
    expect(second.containsKey('myTitleKey')).toBe(true);
  });
});
