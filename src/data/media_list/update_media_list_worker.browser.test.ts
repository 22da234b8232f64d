/*
 * Exercises the real workers in a browser, with nothing faked between the two sides. One test
 * starts the update worker over a store in the origin private file system and stops at the
 * handshake. The others pass seed texts to the seed worker and check the message it returns or the
 * reason it fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MediaListDto } from '../api/dto/media_list_dto';
import { mediaRecordAdapters } from '../api/dto/media_record_adapters';
import { OpfsFileSystem } from '../../platform/file_system/opfs_file_system';
import { RecordStore } from '../../platform/record_store/record_store';
import { MediaListStorage } from './media_list_storage';
import { readSeedInWorker } from './seed_list_reader';
import { decodeMediaList } from './update_media_list_messages';
import { UpdateMediaListWorker } from './update_media_list_worker';

let directory = '';
let store: RecordStore | undefined;

afterEach(async () => {
  await store?.close();
  const root = await navigator.storage.getDirectory();
  // The hook also runs after the seed tests, which open no store of their own; the directory is
  // gone by then, and the rejected removal must not fail them.
  await root.removeEntry(directory, { recursive: true }).catch(() => undefined);
});

describe('UpdateMediaListWorker in a browser', () => {
  it('starts a module worker that answers the handshake with its job port, before any download', async () => {
    // The file system outlives a page load, so a fresh name keeps one run's records from
    // another's.
    directory = `test-${crypto.randomUUID()}`;
    store = await RecordStore.open(
      new OpfsFileSystem(),
      directory,
      'database',
      mediaRecordAdapters(),
    );
    const storage = new MediaListStorage(store);
    const port = await new UpdateMediaListWorker(storage).init({
      origin: 'http://127.0.0.1:9',
      language: 'de',
      tables: { categoryTypes: '', typologies: '', regionTypes: '' },
      requestTimeoutMs: 1_000,
      revisionAtStart: null,
    });
    expect(port).toBeInstanceOf(MessagePort);
    // The port arrives with the handshake, so `init` resolves while nothing is stored yet.
    expect(storage.get()).toBeUndefined();
  });
});

describe('the seed worker', () => {
  it('reads the shipped seed into a message that reads back as the seed list', async () => {
    const text = await (await fetch('/assets/data/data.txt')).text();
    const message = await readSeedInWorker(text);
    expect(message.valueBytes).toBeInstanceOf(ArrayBuffer);
    expect(decodeMediaList(message)).toEqual(MediaListDto.fromJson(JSON.parse(text)));
  });

  // The rows fail at different depths: JSON of the wrong shape, an object with a wrong field, and
  // text that is not JSON. `toThrow` looks for the reason within the error's message.
  it.each([
    ['[1, 2]', 'does not hold a JSON object'],
    ['{"mediaList": 3}', 'mediaList'],
    ['{', 'JSON'],
  ])('fails on the seed text %s with the reason', async (text, reason) => {
    await expect(readSeedInWorker(text)).rejects.toThrow(reason);
  });
});
