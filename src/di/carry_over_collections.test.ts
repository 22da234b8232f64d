/*
 * Runs the carry-over of favourites and my title on real files: a temporary documents directory
 * holds one folder per version, with the store file inside. A test leaves closed stores with
 * leaveStore, runs a version with start, then looks at the records, the remaining folders and the
 * log lines. Failures come from replaced file system calls, damaged files or a store held open.
 * Opened stores are tracked in a shared list for closing afterwards, so a test that closes one
 * itself also takes it off that list.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { debugLog } from '../platform/debug_log';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import type { StoreFileSystem } from '../platform/file_system/store_file_system';
import { RecordStore } from '../platform/record_store/record_store';
import { makeItemDto, makeListDto } from '../testing/fixtures';
import { undecodableStoreFile } from '../testing/undecodable_store_file';
import { carryOverCollections } from './carry_over_collections';
import { initHiveDatabase } from './init_hive_database';

const AT = new Date('2026-12-21T05:30:00.123Z');
/**
 * The time of AT with ":" and "." replaced by "-": 05:30:00.123Z becomes 05-30-00-123Z.
 */
const KEPT_AS = 'database.hive.damaged-2026-12-21T05-30-00-123Z';
const mine = makeItemDto({ mediaCode: 1, mediaName: 'Mein Blatt' });
const liked = [makeItemDto({ mediaCode: 2, mediaName: 'A' }), makeItemDto({ mediaCode: 3 })];

let documents = '';
let lines: string[] = [];
let stopListening: () => void = () => undefined;
const open: RecordStore[] = [];

beforeEach(() => {
  documents = mkdtempSync(join(tmpdir(), 'carry-over-'));
  lines = [];
  // Listening starts before any store is opened, so a test that compares the whole of lines also
  // proves that leaving the earlier stores logged nothing.
  stopListening = debugLog.listen((line) => lines.push(line));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  stopListening();
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its stores, so the next test starts with none.
  // The spies are lifted before this, so closing meets the real file system, and the directory is
  // deleted last, when no store has a file open in it.
  await Promise.all(open.splice(0).map((store) => store.close()));
  rmSync(documents, { recursive: true, force: true });
});

async function openVersion(
  appVersion: string,
  fileSystem: StoreFileSystem = new NodeFileSystem(),
): Promise<RecordStore> {
  const store = await initHiveDatabase({ fileSystem, documentsDirectory: documents, appVersion });
  open.push(store);
  return store;
}

/** Starts `appVersion` the way the app does: opens its store, then carries over. */
async function start(
  appVersion: string,
  fileSystem: StoreFileSystem = new NodeFileSystem(),
): Promise<RecordStore> {
  const store = await openVersion(appVersion, fileSystem);
  await carryOverCollections(store, {
    fileSystem,
    documentsDirectory: `${documents}/`,
    appVersion,
    // A fixed clock makes the name of a damaged file that is set aside predictable, as KEPT_AS
    // expects.
    now: () => AT,
  });
  return store;
}

/** Leaves the store of `appVersion` holding `values`, closed, as a run of it would. */
async function leaveStore(appVersion: string, values: Record<string, unknown>): Promise<void> {
  const store = await openVersion(appVersion);
  // Object.entries also yields keys whose value is undefined, so { myTitleKey: undefined } leaves
  // a record without a value, as a removed title does.
  for (const [key, value] of Object.entries(values)) await store.put(key, value);
  // A store left open counts as held, and the carry-over would leave it alone instead of reading
  // it.
  await store.close();
  open.splice(open.indexOf(store), 1);
}

/**
 * mediaList is included to show that it stays behind when the other two are carried.
 */
const used = { mediaList: makeListDto(), mediaFavorites: liked, myTitleKey: mine };

function directories(): string[] {
  return readdirSync(documents).sort();
}

describe('carryOverCollections', () => {
  it("takes the earlier version's favourites and my title, not its list, and removes its store", async () => {
    await leaveStore('1.0.0', used);
    const store = await start('1.0.1');
    expect(store.get('mediaFavorites')).toEqual(liked);
    expect(store.get('myTitleKey')).toEqual(mine);
    expect(store.containsKey('mediaList')).toBe(false);
    expect(directories()).toEqual(['1.0.1']);
    expect(lines).toEqual([
      'The favourites and my title of version 1.0.0 are carried over to 1.0.1',
    ]);
    // What was carried is in the file: it is there at the next start.
    await store.close();
    open.splice(0);
    // The folder of 1.0.0 is gone by now, so these values can come only from the file of 1.0.1.
    const again = await start('1.0.1');
    expect(again.get('mediaFavorites')).toEqual(liked);
    expect(again.get('myTitleKey')).toEqual(mine);
  });

  it('carries a removed my title as removed', async () => {
    await leaveStore('1.0.0', { mediaFavorites: [], myTitleKey: undefined });
    const store = await start('1.0.1');
    // The key has to arrive even without a value: an absent key would mean that the title had not
    // been set.
    expect(store.containsKey('myTitleKey')).toBe(true);
    expect(store.get('myTitleKey')).toBeUndefined();
    expect(store.get('mediaFavorites')).toEqual([]);
  });

  it('shows the carried collections but keeps the earlier store on a run that keeps its values in memory only', async () => {
    await leaveStore('1.0.0', used);
    const fileSystem = new NodeFileSystem();
    // Built directly in memory with a reason, so this run has no file of its own and no folder
    // 1.0.1 appears.
    const store = RecordStore.inMemory(mediaRecordAdapters(), new Error('no space'));
    await carryOverCollections(store, {
      fileSystem,
      documentsDirectory: `${documents}/`,
      appVersion: '1.0.1',
      now: () => AT,
    });
    expect(store.get('mediaFavorites')).toEqual(liked);
    expect(store.get('myTitleKey')).toEqual(mine);
    // The values in memory end with the run, so the file of 1.0.0 is the one lasting copy and has
    // to stay.
    expect(directories()).toEqual(['1.0.0']);
    expect(lines).toContain(
      'The earlier stores are kept: this run keeps its values in memory only',
    );
  });

  it('starts with nothing to carry when no earlier store is there', async () => {
    mkdirSync(join(documents, 'exports'));
    await leaveStore('2.0.0', used);
    // The running version is older than 2.0.0, so that store does not count as an earlier one.
    const store = await start('1.0.1');
    expect(store.keys()).toEqual([]);
    expect(lines).toEqual([]);
    // A later version and a folder that names no version are not touched.
    expect(directories()).toEqual(['1.0.1', '2.0.0', 'exports']);
  });

  it('takes the newest of several earlier versions by number and removes all of them', async () => {
    await leaveStore('1.0.9', { mediaFavorites: [makeItemDto({ mediaName: 'nine' })] });
    // Compared as text, "1.0.10" would sort before "1.0.9"; compared by number, 10 is greater than
    // 9, so this store is the newest and its favourites are expected.
    await leaveStore('1.0.10', { mediaFavorites: liked });
    await leaveStore('1.0.2-beta.1', { myTitleKey: mine });
    mkdirSync(join(documents, '1.0.8'));
    writeFileSync(join(documents, '1.0.8', 'notes.txt'), 'kept');
    const store = await start('1.1.0');
    expect(store.get('mediaFavorites')).toEqual(liked);
    // The title is in 1.0.2-beta.1 alone. Records come from the newest earlier store and are not
    // gathered across versions, so the title is dropped with its store.
    expect(store.containsKey('myTitleKey')).toBe(false);
    // A folder of an earlier version that holds no store is left with what it holds.
    expect(directories()).toEqual(['1.0.8', '1.1.0']);
  });

  it.each([
    ['a frame that does not decode', undecodableStoreFile('mediaFavorites')],
    ['a value of another kind', undefined],
  ])('keeps an earlier store with %s aside and starts with empty collections', async (_, bytes) => {
    await leaveStore('1.0.0', { mediaFavorites: liked });
    // This file decodes without trouble, but a text is not a list of titles, so the failure comes
    // from the kind of the value. In the other case the bytes themselves cannot be decoded.
    if (bytes === undefined) await leaveStore('1.0.5', { mediaFavorites: 'a text' });
    else {
      mkdirSync(join(documents, '1.0.5'));
      writeFileSync(join(documents, '1.0.5', 'database.hive'), bytes);
    }
    const store = await start('1.1.0');
    // The readable favourites of 1.0.0 are not used as a substitute for the damaged newer store:
    // the result is an empty list, not liked.
    expect(store.get('mediaFavorites')).toEqual([]);
    expect(store.get('myTitleKey')).toBeUndefined();
    expect(store.containsKey('mediaList')).toBe(false);
    expect(readdirSync(join(documents, '1.0.5'))).toEqual([KEPT_AS]);
    expect(lines).toEqual([
      expect.stringMatching(
        new RegExp(`^The store of version 1\\.0\\.5 cannot be read .*kept as .*/${KEPT_AS}`),
      ),
    ]);
    // The damaged file stays; the stores older than it are no one's latest any more.
    expect(directories()).toEqual(['1.0.5', '1.1.0']);
  });

  it('leaves an earlier store that another process holds, and the start goes on', async () => {
    await leaveStore('1.0.0', used);
    // A store kept open in this process plays the part of the other process.
    const held = await openVersion('1.0.0');
    const store = await start('1.0.1');
    // Nothing is carried in part: the running version starts without either key.
    expect(store.keys()).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('could not be carried over')]);
    expect(held.get('mediaFavorites')).toEqual(liked);
    expect(directories()).toEqual(['1.0.0', '1.0.1']);
  });

  it('finishes a carry-over stopped before the removal without undoing later changes', async () => {
    await leaveStore('1.0.0', used);
    // The run stops right after the carried records are written: the removal never happens.
    const stopping = new NodeFileSystem();
    // Taken before the spy replaces the method; calling stopping.remove from inside the mock would
    // call the mock again without end.
    const remove = stopping.remove.bind(stopping);
    vi.spyOn(stopping, 'remove').mockImplementation(async (path) => {
      // Removals outside the folder of 1.0.0 still work, so the run fails at just this one step.
      if (path.includes('/1.0.0/')) throw new Error('stopped');
      return remove(path);
    });
    const first = await start('1.0.1', stopping);
    expect(first.get('mediaFavorites')).toEqual(liked);
    expect(directories()).toEqual(['1.0.0', '1.0.1']);
    // A change made after the carry-over: the first favourite is dropped while the store of 1.0.0
    // still holds both.
    await first.put('mediaFavorites', liked.slice(1));
    await first.close();
    open.splice(0);

    const next = await start('1.0.1');
    // Carrying a second time would bring the dropped favourite back. The running version already
    // holds both keys, so its own values stay and just the removal is made up for.
    expect(next.get('mediaFavorites')).toEqual(liked.slice(1));
    expect(next.get('myTitleKey')).toEqual(mine);
    expect(directories()).toEqual(['1.0.1']);
  });

  it('keeps the earlier store when the carried records cannot be written, and carries at the next start', async () => {
    await leaveStore('1.0.0', used);
    const full = new NodeFileSystem();
    const openFile = full.openFile.bind(full);
    vi.spyOn(full, 'openFile').mockImplementation(async (path) => {
      const file = await openFile(path);
      // Opening still works and only writes under 1.0.1 fail, so 1.0.0 can be read and the failure
      // falls on writing the carried records.
      if (path.includes('1.0.1')) vi.spyOn(file, 'write').mockRejectedValue(new Error('ENOSPC'));
      return file;
    });
    const first = await start('1.0.1', full);
    // The failed write leaves no key behind in the running store, which is why the next start
    // still sees both collections as missing and carries them.
    expect(first.keys()).toEqual([]);
    expect(lines).toEqual([
      expect.stringContaining('could not be carried over from an earlier version (Error: ENOSPC)'),
    ]);
    expect(existsSync(join(documents, '1.0.0', 'database.hive'))).toBe(true);
    await first.close();
    open.splice(0);

    const next = await start('1.0.1');
    expect(next.get('mediaFavorites')).toEqual(liked);
    expect(directories()).toEqual(['1.0.1']);
  });

  it('takes only a collection the running version does not hold yet, as after a write that failed halfway', async () => {
    // The running version holds the title key without a value and no favourites, so each key is
    // decided on its own: favourites are taken from 1.0.0, while its title must not replace the
    // removal.
    await leaveStore('1.0.1', { myTitleKey: undefined });
    await leaveStore('1.0.0', used);
    const store = await start('1.0.1');
    expect(store.containsKey('myTitleKey')).toBe(true);
    expect(store.get('myTitleKey')).toBeUndefined();
    expect(store.get('mediaFavorites')).toEqual(liked);
    expect(directories()).toEqual(['1.0.1']);
  });

  it('does nothing for a running version text that names no version', async () => {
    await leaveStore('1.0.0', used);
    const store = await openVersion('dev');
    // "dev" cannot be ordered against 1.0.0, so no folder counts as earlier: nothing is carried
    // and nothing is removed.
    await carryOverCollections(store, {
      fileSystem: new NodeFileSystem(),
      documentsDirectory: documents,
      appVersion: 'dev',
    });
    expect(store.keys()).toEqual([]);
    expect(directories()).toEqual(['1.0.0', 'dev']);
  });
});
