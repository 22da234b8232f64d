/*
 * Checks the main side of the list update against a worker played by the test itself. `fakeWorker`
 * hands over a port, takes the job on it and posts chosen replies back through the reply port, so
 * no download runs. `init` settles at the handshake while the list is written later, which is why
 * the tests poll for the written callback or a log line before they look at the storage. Each test
 * gets a store of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '../../platform/debug_log';
import { MediaListDto } from '../api/dto/media_list_dto';
import {
  openMediaListTestStore,
  type MediaListTestStore,
} from '../../testing/media_list_test_store';
import { makeItemDto, makeListDto } from '../../testing/fixtures';
import { MediaListValueEncoder } from './media_list_value_encoder';
import {
  decodeMediaList,
  encodeMediaList,
  encodeMediaListWithValueBytes,
} from './update_media_list_messages';
import { UpdateMediaListWorker, type WorkerStarter } from './update_media_list_worker';
import type { UpdateMediaListWorkerArgs } from './update_media_list_worker_args';

const ARGS: UpdateMediaListWorkerArgs = {
  origin: 'http://127.0.0.1:9',
  language: 'fr',
  tables: { categoryTypes: 'a', typologies: 'b', regionTypes: 'c' },
  requestTimeoutMs: 1_000,
  revisionAtStart: '2026-12-14T05:30:00',
};

let test: MediaListTestStore;

beforeEach(async () => {
  test = await openMediaListTestStore();
});

afterEach(async () => {
  await test.dispose();
});

/** A worker side that answers the handshake, records the job and replies with `reply`. */
function fakeWorker(jobs: unknown[], reply: (job: unknown) => unknown[]): WorkerStarter {
  return (replyPort) => {
    // One end stays here to receive the job; the other goes to the side under test.
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      jobs.push(event.data);
      for (const message of reply(event.data)) replyPort.postMessage(message);
      // One job is all this side serves, and a port left open could keep the test process alive.
      channel.port1.close();
    };
    // A port can only cross in the transfer list; without it `postMessage` throws.
    replyPort.postMessage({ kind: 'jobPort', port: channel.port2 }, [channel.port2]);
    return Promise.resolve();
  };
}

describe('UpdateMediaListWorker', () => {
  it('sends the job once the port arrives, ignores other messages and writes the list, then reports it written', async () => {
    const jobs: unknown[] = [];
    const written = vi.fn(() => Promise.resolve());
    const list = new MediaListDto([], 'r7');
    // The two replies before the list fail the message guards in different ways, one being no
    // object and the other having an unknown kind; the list behind them must still be handled.
    const worker = new UpdateMediaListWorker(
      test.storage,
      written,
      fakeWorker(jobs, () => ['noise', { kind: 'other' }, encodeMediaList(list)]),
    );
    const port = await worker.init(ARGS);
    expect(port).toBeDefined();
    await vi.waitFor(() => {
      expect(written).toHaveBeenCalledOnce();
    });
    expect(jobs).toEqual([ARGS]);
    expect(test.storage.get()?.revisionDate).toBe('r7');
  });

  it('writes the value bytes a list message carries: the same value and file as without them', async () => {
    const list = makeListDto(
      [makeItemDto({ sourceInfo: 'Quelle 2025' }), makeItemDto({ mediaCode: 2 })],
      'r8',
    );
    const message = encodeMediaListWithValueBytes(list, new MediaListValueEncoder());
    expect(message.valueBytes).toBeInstanceOf(ArrayBuffer);
    const written = vi.fn(() => Promise.resolve());
    const worker = new UpdateMediaListWorker(
      test.storage,
      written,
      fakeWorker([], () => [message]),
    );
    await worker.init(ARGS);
    await vi.waitFor(() => {
      expect(written).toHaveBeenCalledOnce();
    });
    const stored = test.storage.get();
    expect(stored).toEqual(decodeMediaList(message));
    // The JSON text of a title leaves its source line out, so this value shows that the separate
    // `sourceInfo` array was joined back on.
    expect(stored?.mediaList[0]?.sourceInfo).toBe('Quelle 2025');
    const other = await openMediaListTestStore();
    try {
      // The second store takes the same list as plain objects, with no ready-made bytes, and so
      // gives the file state to compare with.
      await other.storage.update(decodeMediaList(message));
      expect(await test.store.stat()).toEqual(await other.store.stat());
    } finally {
      await other.dispose();
    }
  });

  it('does not write a list message that does not hold a well-formed list', async () => {
    const written = vi.fn(() => Promise.resolve());
    const worker = new UpdateMediaListWorker(
      test.storage,
      written,
      fakeWorker([], () => [
        { kind: 'mediaList', titles: ['{"mediaList": "x"}'], revisionDate: 'r', sourceInfo: [] },
      ]),
    );
    const lines: string[] = [];
    const unlisten = debugLog.listen((line) => lines.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await worker.init(ARGS);
      // The failure comes after `init` has resolved. Waiting for its log line first gives meaning
      // to the checks below that nothing was written.
      await vi.waitFor(() => {
        expect(lines.some((line) => line.startsWith('[ERROR DURING WRITE MEDIA LIST] '))).toBe(
          true,
        );
      });
    } finally {
      // Runs even when the wait times out, so that neither the listener nor the silenced console
      // reaches the next test.
      unlisten();
      vi.restoreAllMocks();
    }
    expect(test.storage.get()).toBeUndefined();
    expect(written).not.toHaveBeenCalled();
  });

  it('fails to start when the worker cannot run', async () => {
    // The starter's own promise resolves and no port is ever posted, so the rejection expected
    // below can come only from the `onFailure` call.
    const broken: WorkerStarter = (_port, onFailure) => {
      onFailure(new Error('no worker'));
      return Promise.resolve();
    };
    await expect(
      new UpdateMediaListWorker(test.storage, undefined, broken).init(ARGS),
    ).rejects.toThrow('no worker');
  });
});
