/**
 * Inspects and edits a record store directory from the command line. `dump` and `stat` only
 * read the files: a damaged tail is reported on stderr, never cut off. `put` opens the store
 * the way the app does (an interrupted compaction is settled, a damaged tail cut off).
 * Everything but a command's result goes to stderr, so that `dump` prints JSON only.
 *
 *   dump <dir> [name]                                  live keys and values as one JSON object
 *   put <dir> <key> <list|items|item|none> [json-file]  writes one value
 *   stat <dir>                                         file size, live keys, superseded count
 */
import { existsSync, readFileSync } from 'node:fs';
import { MediaItemDto } from '../../src/data/api/dto/media_item_dto';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../../src/data/api/dto/media_record_adapters';
import { DATABASE_NAME } from '../../src/di/init_hive_database';
import { NodeFileSystem } from '../../src/platform/file_system/node_file_system';
import { debugLog } from '../../src/platform/debug_log';
import { decodeFrames } from '../../src/platform/record_store/frame_codec';
import { RecordStore, storeFiles } from '../../src/platform/record_store/record_store';

const USAGE = [
  'usage: store dump <dir> [name]',
  '       store put <dir> <key> <list|items|item|none> [json-file]',
  '       store stat <dir>',
].join('\n');

const VALUE_KINDS: readonly string[] = ['list', 'items', 'item', 'none'];

class UsageError extends Error {
  override name = 'UsageError';
}

/** A stored value in its JSON form: records through their `toJson`, no value as null. */
export function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((entry: unknown) => toJsonValue(entry));
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return (value.toJson as () => unknown).call(value);
  }
  return value;
}

/** Reads the value `put` writes: a list, a list of titles, one title, or no value. */
export function valueFromJson(kind: string, json: unknown): unknown {
  switch (kind) {
    case 'list':
      return MediaListDto.fromJson(json);
    case 'items':
      if (!Array.isArray(json)) throw new Error('items: expected a JSON array of titles');
      return json.map((entry: unknown) => MediaItemDto.fromJson(entry));
    case 'item':
      return MediaItemDto.fromJson(json);
    case 'none':
      return null;
    default:
      throw new UsageError(`unknown value kind ${kind}`);
  }
}

async function openStore(directory: string, name: string): Promise<RecordStore> {
  return RecordStore.open(new NodeFileSystem(), directory, name, mediaRecordAdapters());
}

async function withStore<T>(
  directory: string,
  name: string,
  body: (store: RecordStore) => Promise<T>,
): Promise<T> {
  const store = await openStore(directory, name);
  try {
    return await body(store);
  } finally {
    await store.close();
  }
}

/** What a store's files hold, read without changing them. */
interface StoreSnapshot {
  readonly values: ReadonlyMap<string, unknown>;
  readonly fileSize: number;
  readonly supersededEntries: number;
  /** Where the good frames end, when a damaged tail follows them. */
  readonly damagedAt: number | undefined;
}

/**
 * Reads the store's data file (or, after a compaction interrupted at its rename, the
 * compaction file, as opening would) and decodes it without touching either.
 */
function readSnapshot(directory: string, name: string): StoreSnapshot {
  const files = storeFiles(directory, name);
  const path = existsSync(files.data) ? files.data : files.compaction;
  if (!existsSync(path)) throw new Error(`no store ${name} in ${directory}`);
  const bytes = new Uint8Array(readFileSync(path));
  const values = new Map<string, unknown>();
  let supersededEntries = 0;
  const { validLength, damaged } = decodeFrames(bytes, mediaRecordAdapters(), (frame) => {
    const key = String(frame.key);
    const existed = values.has(key);
    if (frame.deleted) values.delete(key);
    else values.set(key, frame.value);
    if (existed) supersededEntries += 1;
  });
  if (damaged) {
    debugLog.log(
      `The store ${name} is damaged at offset ${validLength}: ` +
        `${bytes.length - validLength} bytes after it are not read (the file is left as it is)`,
    );
  }
  return {
    values,
    fileSize: bytes.length,
    supersededEntries,
    damagedAt: damaged ? validLength : undefined,
  };
}

/** Runs one command; returns what it prints. */
export async function runStoreCli(args: readonly string[]): Promise<string> {
  const [command, directory, ...rest] = args;
  if (directory === undefined) throw new UsageError('a store directory is required');
  switch (command) {
    case 'dump': {
      const [name = DATABASE_NAME] = rest;
      const dump: Record<string, unknown> = {};
      for (const [key, value] of readSnapshot(directory, name).values)
        dump[key] = toJsonValue(value);
      return Promise.resolve(JSON.stringify(dump, null, 2));
    }
    case 'put': {
      const [key, kind, jsonFile] = rest;
      if (key === undefined || kind === undefined)
        throw new UsageError('put needs a key and a value kind');
      if (!VALUE_KINDS.includes(kind)) throw new UsageError(`unknown value kind ${kind}`);
      if (kind !== 'none' && jsonFile === undefined)
        throw new UsageError(`put ${kind} needs a JSON file`);
      const json: unknown =
        jsonFile === undefined ? null : JSON.parse(readFileSync(jsonFile, 'utf8'));
      const value = valueFromJson(kind, json);
      return withStore(directory, DATABASE_NAME, async (store) => {
        await store.put(key, value);
        return `wrote ${kind} under ${key}`;
      });
    }
    case 'stat': {
      const snapshot = readSnapshot(directory, DATABASE_NAME);
      return Promise.resolve(
        JSON.stringify({
          fileSize: snapshot.fileSize,
          liveKeys: snapshot.values.size,
          supersededEntries: snapshot.supersededEntries,
          ...(snapshot.damagedAt === undefined ? {} : { damagedAt: snapshot.damagedAt }),
        }),
      );
    }
    default:
      throw new UsageError(
        command === undefined ? 'a command is required' : `unknown command ${command}`,
      );
  }
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  // Notices of the store (a recovery, a damaged tail) are diagnostics: stderr, not the output.
  debugLog.setConsole(false);
  debugLog.listen((line) => {
    process.stderr.write(`${line}\n`);
  });
  runStoreCli(process.argv.slice(2)).then(
    (output) => {
      process.stdout.write(`${output}\n`);
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      if (error instanceof UsageError) process.stderr.write(`${USAGE}\n`);
      process.exitCode = error instanceof UsageError ? 2 : 1;
    },
  );
}
