/*
 * Opens the store on real files in a temporary directory and checks where it is placed, that its
 * contents survive a reopening, and what happens to a file that does not decode. All tests share
 * that directory and keep apart by using different version numbers, each of which gets its own
 * sub-directory. Opened stores are collected and closed after each test, and the directory is
 * deleted at the end.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { MediaListDto } from '../data/api/dto/media_list_dto';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import type { RecordStore } from '../platform/record_store/record_store';
import { makeListDto } from '../testing/fixtures';
import { debugLog } from '../platform/debug_log';
import { undecodableStoreFile } from '../testing/undecodable_store_file';
import { initHiveDatabase } from './init_hive_database';

const documents = mkdtempSync(join(tmpdir(), 'documents-'));
const open: RecordStore[] = [];

async function openVersion(appVersion: string): Promise<RecordStore> {
  const store = await initHiveDatabase({
    fileSystem: new NodeFileSystem(),
    documentsDirectory: `${documents}/`,
    appVersion,
    // A fixed moment makes the name of the set-aside file predictable.
    now: () => new Date('2026-12-21T05:30:00.123Z'),
  });
  open.push(store);
  return store;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the stores over, so the next test starts with none. A
  // test that has closed its store itself closes it a second time here.
  await Promise.all(open.splice(0).map((store) => store.close()));
});

afterAll(() => {
  rmSync(documents, { recursive: true, force: true });
});

describe('initHiveDatabase', () => {
  it('keeps a store file that cannot be opened aside, logs one line and starts empty', async () => {
    const directory = join(documents, '3.0.0');
    mkdirSync(directory, { recursive: true });
    const damaged = undecodableStoreFile();
    writeFileSync(join(directory, 'database.hive'), damaged);
    const log = vi.spyOn(debugLog, 'log').mockImplementation(() => undefined);
    const store = await openVersion('3.0.0');
    expect(store.keys()).toEqual([]);
    // Colons and the dot of the ISO time become hyphens: 05:30:00.123Z turns into 05-30-00-123Z.
    const keptAs = 'database.hive.damaged-2026-12-21T05-30-00-123Z';
    // The plain name is there again because the store is opened a second time after the rename,
    // which makes a new data file.
    expect(readdirSync(directory).sort()).toEqual(['database.hive', keptAs, 'database.lock']);
    expect(new Uint8Array(readFileSync(join(directory, keptAs)))).toEqual(damaged);
    // Comparing the whole call list proves that exactly one line was logged. The path has a single
    // slash after the documents directory, since the trailing one passed in is stripped.
    expect(log.mock.calls).toEqual([[expect.stringContaining(`kept as ${directory}/${keptAs}`)]]);
    log.mockRestore();
    await store.put('myTitleKey', 'x');
    await store.close();
    // Reopening shows that the replacement is a working store whose data lasts, not just an empty
    // one in memory.
    expect((await openVersion('3.0.0')).get('myTitleKey')).toBe('x');
  });

  it('opens "database" in a directory named after the version', async () => {
    const store = await openVersion('2.1.0');
    expect(existsSync(join(documents, '2.1.0', 'database.hive'))).toBe(true);
    await store.put('mediaList', makeListDto());
    await store.close();
    const again = await openVersion('2.1.0');
    // The value comes from a newly opened store, so its class shows that the record codecs were
    // used in reading the file.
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
