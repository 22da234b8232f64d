import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { MediaListDto } from '../data/api/dto/media_list_dto';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import type { RecordStore } from '../platform/record_store/record_store';
import { makeListDto } from '../testing/fixtures';
import { initHiveDatabase } from './init_hive_database';
import { StorageModule } from './modules/storage_module';

const documents = mkdtempSync(join(tmpdir(), 'documents-'));
const open: RecordStore[] = [];

async function openVersion(appVersion: string): Promise<RecordStore> {
  const store = await initHiveDatabase({
    fileSystem: new NodeFileSystem(),
    documentsDirectory: `${documents}/`,
    appVersion,
  });
  open.push(store);
  return store;
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((store) => store.close()));
});

afterAll(() => {
  rmSync(documents, { recursive: true, force: true });
});

describe('initHiveDatabase', () => {
  it('opens "database" in a directory named after the version and hands it to StorageModule', async () => {
    expect(() => StorageModule.storage).toThrow('not open');
    const store = await openVersion('2.1.0');
    expect(StorageModule.storage).toBe(store);
    expect(existsSync(join(documents, '2.1.0', 'database.hive'))).toBe(true);
    await store.put('mediaList', makeListDto());
    await store.close();
    const again = await openVersion('2.1.0');
    expect(again.get('mediaList')).toBeInstanceOf(MediaListDto);
    expect(again.get('mediaList')).toEqual(makeListDto());
  });

  it('starts a new version with an empty store and leaves the old one in place', async () => {
    const old = await openVersion('1.0.0');
    await old.put('mediaList', makeListDto());
    await old.close();
    const next = await openVersion('1.1.0');
    expect(next.keys()).toEqual([]);
    expect(existsSync(join(documents, '1.0.0', 'database.hive'))).toBe(true);
  });
});
