/*
 * Drives the opening of the versioned store against real files in one temporary directory.
 * openVersion opens a version's store and notes it in `open`, which is emptied and closed after
 * each test; the directory goes after the last one. Since the directory is shared, the tests keep
 * apart by using different version names.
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
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { BinaryWriter } from '../platform/record_store/binary_writer';
import { encodeFrame } from '../platform/record_store/frame_codec';
import { initHiveDatabase } from './init_hive_database';

const documents = mkdtempSync(join(tmpdir(), 'documents-'));
const open: RecordStore[] = [];

async function openVersion(appVersion: string): Promise<RecordStore> {
  // initHiveDatabase strips the trailing slash of the documents directory, so the log check below
  // can expect a path with single slashes.
  const store = await initHiveDatabase({
    fileSystem: new NodeFileSystem(),
    documentsDirectory: `${documents}/`,
    appVersion,
    // A fixed moment makes the kept file's name predictable: its colons and dot become hyphens,
    // giving 2026-12-21T05-30-00-123Z.
    now: () => new Date('2026-12-21T05:30:00.123Z'),
  });
  open.push(store);
  return store;
}

afterEach(async () => {
  // splice(0) hands over the stores and empties the array, so none is carried into the next test.
  // Those a test closed itself are closed again here, which close must tolerate.
  await Promise.all(open.splice(0).map((store) => store.close()));
});

afterAll(() => {
  rmSync(documents, { recursive: true, force: true });
});

describe('initHiveDatabase', () => {
  const listDto = makeListDto();
  const favourites = listDto.mediaList.slice(0, 1);
  const myTitle = listDto.mediaList[0];
  const writer = new BinaryWriter(mediaRecordAdapters());

  // Each row gives the frames of the damaged file in order and the values expected after the
  // salvage. In the third row the later frame of the same key is unreadable, so the older list
  // comes back with its media but without its revision stamp.
  it.each<[string, Uint8Array[], Record<string, unknown>]>([
    [
      'its list frame does not decode, its collections do',
      [
        undecodableStoreFile('mediaList'),
        encodeFrame(writer, 'mediaFavorites', favourites),
        encodeFrame(writer, 'myTitleKey', myTitle),
      ],
      { mediaFavorites: favourites, myTitleKey: myTitle },
    ],
    [
      'its list decodes, its collections do not',
      [
        encodeFrame(writer, 'mediaList', listDto),
        undecodableStoreFile('mediaFavorites'),
        undecodableStoreFile('myTitleKey'),
      ],
      { mediaList: listDto },
    ],
    [
      'its last list frame does not decode, an older one does',
      [encodeFrame(writer, 'mediaList', listDto), undecodableStoreFile('mediaList')],
      { mediaList: new MediaListDto(listDto.mediaList, '') },
    ],
    ['nothing in it decodes', [undecodableStoreFile('mediaList')], {}],
  ])(
    'keeps a store file aside that cannot be opened and starts with what still decodes: %s',
    async (_name, frames, expected) => {
      // The rows share this version's directory; without clearing it, files left by the row before
      // would break the listing below.
      const directory = join(documents, '3.0.0');
      rmSync(directory, { recursive: true, force: true });
      mkdirSync(directory, { recursive: true });
      const damaged = Uint8Array.from(frames.flatMap((frame) => [...frame]));
      writeFileSync(join(directory, 'database.hive'), damaged);
      const log = vi.spyOn(debugLog, 'log').mockImplementation(() => undefined);
      const store = await openVersion('3.0.0');
      const keptAs = 'database.hive.damaged-2026-12-21T05-30-00-123Z';
      expect(readdirSync(directory).sort()).toEqual(['database.hive', keptAs, 'database.lock']);
      expect(new Uint8Array(readFileSync(join(directory, keptAs)))).toEqual(damaged);
      expect(log.mock.calls).toEqual([[expect.stringContaining(`kept as ${directory}/${keptAs}`)]]);
      log.mockRestore();
      // Writing and reopening show that the salvaged values reached the new file, not just memory,
      // and that the new store takes changes.
      await store.put('changed', 'x');
      await store.close();
      const again = await openVersion('3.0.0');
      expect(Object.fromEntries(again.keys().map((key) => [key, again.get(key)]))).toEqual({
        ...expected,
        changed: 'x',
      });
    },
  );

  it('opens "database" in a directory named after the version', async () => {
    const store = await openVersion('2.1.0');
    expect(existsSync(join(documents, '2.1.0', 'database.hive'))).toBe(true);
    await store.put('mediaList', makeListDto());
    await store.close();
    const again = await openVersion('2.1.0');
    // toEqual ignores classes, so only this check shows that the value was decoded into its class.
    expect(again.get('mediaList')).toBeInstanceOf(MediaListDto);
    expect(again.get('mediaList')).toEqual(makeListDto());
  });

  it('starts a new version with an empty store and leaves the old one in place', async () => {
    const old = await openVersion('1.0.0');
    await old.put('mediaList', makeListDto());
    await old.close();
    const next = await openVersion('1.1.0');
    // Opening alone takes nothing from an earlier version; carryOverCollections does that as a
    // separate step.
    expect(next.keys()).toEqual([]);
    expect(existsSync(join(documents, '1.0.0', 'database.hive'))).toBe(true);
  });
});
