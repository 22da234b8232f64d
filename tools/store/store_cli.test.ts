/*
 * Exercises the store command line against real files in a temporary directory that each test gets
 * fresh. Most tests call `runStoreCli` in this process and read the text it resolves to; one
 * starts a separate process, because exit status and the split between stdout and stderr can only
 * be seen from outside.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeItemDto, makeListDto } from '../../src/testing/fixtures';
import { debugLog } from '../../src/platform/debug_log';
import { runStoreCli } from './store_cli';

const CLI = fileURLToPath(new URL('./store_cli.ts', import.meta.url));

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'store-cli-'));
});

afterEach(() => {
  vi.restoreAllMocks();
  // `force` keeps the clean-up from failing if the directory is already gone.
  rmSync(directory, { recursive: true, force: true });
});

function jsonFile(name: string, value: unknown): string {
  const path = join(directory, name);
  writeFileSync(path, JSON.stringify(value));
  return path;
}

describe('store CLI', () => {
  it('puts values of every kind and dumps them in their JSON form', async () => {
    const store = join(directory, 'store');
    const list = makeListDto([makeItemDto({ details: undefined })], 'r1');
    await runStoreCli(['put', store, 'mediaList', 'list', jsonFile('list.json', list.toJson())]);
    await runStoreCli([
      'put',
      store,
      'mediaFavorites',
      'items',
      jsonFile('items.json', [makeItemDto().toJson()]),
    ]);
    await runStoreCli([
      'put',
      store,
      'myTitleKey',
      'item',
      jsonFile('item.json', makeItemDto().toJson()),
    ]);
    // Writes the same key a second time, now with null. The dump has to show the later value, and
    // the key has to stay in it.
    await runStoreCli(['put', store, 'myTitleKey', 'none']);
    const dump: unknown = JSON.parse(await runStoreCli(['dump', store]));
    expect(dump).toEqual({
      mediaList: list.toJson(),
      mediaFavorites: [makeItemDto().toJson()],
      myTitleKey: null,
    });
    // Four puts on three keys leave three live keys and one superseded entry, the first
    // `myTitleKey`.
    expect(JSON.parse(await runStoreCli(['stat', store]))).toMatchObject({
      liveKeys: 3,
      supersededEntries: 1,
    });
  });

  it('reports a damaged tail on dump and stat and leaves the file as it is', async () => {
    const store = join(directory, 'store');
    await runStoreCli(['put', store, 'myTitleKey', 'none']);
    const good = JSON.parse(await runStoreCli(['stat', store])) as { fileSize: number };
    // Appends three bytes that form no valid entry, so the damage starts exactly at the old file
    // size.
    writeFileSync(join(store, 'database.hive'), Uint8Array.of(7, 7, 7), { flag: 'a' });
    const damaged = readFileSync(join(store, 'database.hive'));
    const notices: string[] = [];
    const unlisten = debugLog.listen((line) => notices.push(line));
    expect(JSON.parse(await runStoreCli(['dump', store]))).toEqual({ myTitleKey: null });
    // The size counts the three extra bytes, while `damagedAt` points to the end of the last
    // readable entry.
    expect(JSON.parse(await runStoreCli(['stat', store]))).toEqual({
      fileSize: good.fileSize + 3,
      liveKeys: 1,
      supersededEntries: 0,
      damagedAt: good.fileSize,
    });
    unlisten();
    // Reading must not repair or cut the file, and it must leave no lock behind.
    expect(readFileSync(join(store, 'database.hive'))).toEqual(damaged);
    expect(existsSync(join(store, 'database.lock'))).toBe(false);
    // Two notices, one from the dump and one from the stat.
    expect(notices).toEqual([
      expect.stringContaining(`damaged at offset ${good.fileSize}: 3 bytes after it are not read`),
      expect.stringContaining(`damaged at offset ${good.fileSize}: 3 bytes after it are not read`),
    ]);
  });

  it('prints only JSON on stdout for dump and its notices on stderr', () => {
    const store = join(directory, 'store');
    // Runs the TypeScript source directly through the `tsx` loader, with the same Node executable
    // as the test.
    const cli = (...args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', CLI, ...args], { encoding: 'utf8' });
    expect(cli('put', store, 'myTitleKey', 'none').status).toBe(0);
    writeFileSync(join(store, 'database.hive'), Uint8Array.of(7, 7, 7), { flag: 'a' });
    const dump = cli('dump', store);
    // Parsing the whole of stdout fails if a notice is mixed into it.
    expect(JSON.parse(dump.stdout)).toEqual({ myTitleKey: null });
    expect(dump.stderr).toContain('3 bytes after it are not read');
  }, 30_000);

  it('dumps nothing from a directory without a store, and creates none', async () => {
    await expect(runStoreCli(['dump', join(directory, 'none')])).rejects.toThrow(
      'no store database',
    );
    // A mistyped path must not leave a new, empty store behind.
    expect(existsSync(join(directory, 'none'))).toBe(false);
  });

  it.each([
    [['dump']],
    [['put', 'dir', 'k', 'list']],
    [['put', 'dir', 'k', 'map', 'f.json']],
    [['load', 'dir']],
  ])('rejects the arguments %j', async (args) => {
    // Covers a missing directory, a missing file, an unknown value kind and an unknown command.
    await expect(runStoreCli(args)).rejects.toMatchObject({ name: 'UsageError' });
  });
});
