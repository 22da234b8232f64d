/*
 * Runs `openRecordStore` against a real temporary directory, once with a file system that has no
 * room and once with the Node one. Both tests share that directory, so the first must leave it
 * empty and each closes its store at the end.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { RecordStoreStatus } from '../data/storage/record_store_status';
import { debugLog } from '../platform/debug_log';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import { StoreLockedError } from '../platform/record_store/store_locked_error';
import { FullFileSystem } from '../testing/full_file_system';
import { openRecordStore } from './open_record_store';

const documents = mkdtempSync(join(tmpdir(), 'documents-'));

afterAll(() => {
  rmSync(documents, { recursive: true, force: true });
});

describe('openRecordStore', () => {
  it('on a device out of space at the first start keeps the values in memory and tells why', async () => {
    const lines: string[] = [];
    const unlisten = debugLog.listen((line) => lines.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await openRecordStore({
      fileSystem: new FullFileSystem(),
      documentsDirectory: documents,
      appVersion: '5.0.0',
    });
    // Listening and mocking end before the first assertion, so a failing one cannot leave them
    // active for the next test.
    unlisten();
    vi.restoreAllMocks();
    await store.put('myTitleKey', 'kept for this run');
    expect(store.get('myTitleKey')).toBe('kept for this run');
    // The fallback store must not leave even a partial file behind.
    expect(readdirSync(documents)).toEqual([]);
    expect(await firstValueFrom(new RecordStoreStatus(store).listen())).toBe('outOfSpace');
    expect(lines).toEqual([
      expect.stringMatching(/^The store database cannot be opened \(.*quota.*\); the app keeps/),
    ]);
    await store.close();
  });

  it('opens a store that writes its file, with no notice', async () => {
    const options = { fileSystem: new NodeFileSystem(), documentsDirectory: documents };
    const store = await openRecordStore({ ...options, appVersion: '5.0.1' });
    expect(await firstValueFrom(new RecordStoreStatus(store).listen())).toBeUndefined();
    // The first store is still open here, so the second opening must reject instead of falling
    // back to memory, which would hide the lock.
    await expect(openRecordStore({ ...options, appVersion: '5.0.1' })).rejects.toThrow(
      StoreLockedError,
    );
    await store.close();
  });
});
