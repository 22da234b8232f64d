import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeItemDto, makeListDto } from '../../src/testing/fixtures';
import { runStoreCli } from './store_cli';

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'store-cli-'));
});

afterEach(() => {
  vi.restoreAllMocks();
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
    await runStoreCli(['put', store, 'myTitleKey', 'none']);
    const dump: unknown = JSON.parse(await runStoreCli(['dump', store]));
    expect(dump).toEqual({
      mediaList: list.toJson(),
      mediaFavorites: [makeItemDto().toJson()],
      myTitleKey: null,
    });
    expect(JSON.parse(await runStoreCli(['stat', store]))).toMatchObject({
      liveKeys: 3,
      supersededEntries: 1,
    });
  });

  it('repairs a damaged tail when it opens the store', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = join(directory, 'store');
    await runStoreCli(['put', store, 'myTitleKey', 'none']);
    const before = JSON.parse(await runStoreCli(['stat', store])) as { fileSize: number };
    writeFileSync(join(store, 'database.hive'), Uint8Array.of(7, 7, 7), { flag: 'a' });
    expect(JSON.parse(await runStoreCli(['stat', store]))).toMatchObject({
      fileSize: before.fileSize,
      liveKeys: 1,
    });
  });

  it.each([
    [['dump']],
    [['put', 'dir', 'k', 'list']],
    [['put', 'dir', 'k', 'map', 'f.json']],
    [['load', 'dir']],
  ])('rejects the arguments %j', async (args) => {
    await expect(runStoreCli(args)).rejects.toThrow();
  });
});
