/*
 * Checks the registration table as data, around a real store in a temporary directory. The table
 * is built once and never run, so apart from the store row, which the last test builds by hand, no
 * service is constructed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import { RecordStore } from '../platform/record_store/record_store';
import { orderViolations } from '../testing/registration_order';
import { StorageModule } from './modules/storage_module';
import { registrationTable } from './registrations';
import { Tokens } from './tokens';

let directory: string;
let store: RecordStore;
let table: ReturnType<typeof registrationTable>;

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'registrations-'));
  store = await RecordStore.open(
    new NodeFileSystem(),
    directory,
    'database',
    mediaRecordAdapters(),
  );
  table = registrationTable(new StorageModule(store));
});

afterAll(async () => {
  await store.close();
  rmSync(directory, { recursive: true, force: true });
});

describe('registrationTable', () => {
  it('registers every single after what it is built from', () => {
    expect(orderViolations(table)).toEqual([]);
  });

  it('registers every token once', () => {
    const names = table.map((row) => row.key.name);
    // A set drops duplicates, so a name registered twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the table follows build order and `Tokens` does not. A token
    // without a row fails here, as does a row without a token.
    expect([...names].sort()).toEqual(
      Object.values(Tokens)
        .map((t) => t.name)
        .sort(),
    );
  });

  it('awaits only the reference tables and the preferences before going on', () => {
    // The prefix covers both `awaitedSingle` and `awaitedValue`, and the expected names stand in
    // table order.
    expect(
      table.filter((row) => row.lifetime.startsWith('awaited')).map((row) => row.key.name),
    ).toEqual([
      'CategoryTypesRepository',
      'RegionTypeRepository',
      'PreferencesStore',
      'TypologiesRepository',
    ]);
  });

  it('hands out the store it was given', () => {
    const row = table.find((r) => r.key === Tokens.RecordStore);
    // A missing row gives undefined, which also fails the comparison.
    expect(
      row?.build(() => {
        throw new Error('The store row needs nothing');
      }),
    ).toBe(store);
  });
});
