/*
 * Runs `ApiClient` against a media service started once for the whole suite, and checks what it
 * sends, what it reads and how it fails. The tests share that service and mostly one client; they
 * arrange failures and read the request log through `service.control`. The control is reset after
 * each test, which matters because one of them sets a failure with `times: 'always'`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startMediaService, type MediaService } from '../../../tools/media-service/server';
import { ApiClient } from './api_client';
import { DioFactory } from './dio_factory';

describe('ApiClient', () => {
  let service: MediaService;
  let client: ApiClient;

  beforeAll(async () => {
    service = await startMediaService({ size: 12 });
    client = new ApiClient(
      DioFactory.create(() => undefined),
      service.origin,
    );
  });

  afterEach(() => {
    service.control.reset();
  });

  afterAll(async () => {
    await service.close();
  });

  it('sends the three requests under <origin>/quillon/api/ with the query in order', async () => {
    const list = await client.mediaList();
    const [title] = list.tsxml.response.mediaSearch.mediaList.media;
    const code = title?.mediaCode ?? '';
    await client.mediaDetails('fr', code);
    expect((await client.revisionDate()).dateTime).toBe(service.control.revisionDate);
    // The whole log is compared, so an extra request or another order fails. `MediaCode` comes
    // first in the query although the method takes the language first: the client builds it from
    // an ordered list of pairs.
    expect(service.control.log().requests.map((r) => r.path)).toEqual([
      '/quillon/api/medias/list',
      `/quillon/api/medias/details?MediaCode=${code}&language=fr`,
      '/quillon/api/medias/revisionDate',
    ]);
  });

  it('keeps a detail answer as text on request, and reads it as the converted answer', async () => {
    const list = await client.mediaList();
    const code = list.tsxml.response.mediaSearch.mediaList.media[0]?.mediaCode ?? '';
    const kept = await client.mediaDetails('de', code, { keepText: true });
    expect(kept.text.startsWith('<')).toBe(true);
    // The kept text is converted by `read`, the second answer by the client's response hook; both
    // must end in the same envelope.
    expect(kept.read()).toEqual(await client.mediaDetails('de', code));
  });

  it('waits for an HTTP client still loading; one that fails to load fails each request', async () => {
    const loading = new ApiClient(
      new Promise((resolve) => {
        setTimeout(() => {
          resolve(DioFactory.create(() => undefined));
        }, 20);
      }),
      service.origin,
    );
    expect((await loading.revisionDate()).dateTime).toBe(service.control.revisionDate);
    // The constructor puts an empty catch on the promise, so this rejection is not reported as
    // unhandled before a request awaits it. The client holds that one promise, so the second
    // request fails with the same error.
    const broken = new ApiClient(Promise.reject(new Error('no code')), service.origin);
    await expect(broken.revisionDate()).rejects.toThrow('no code');
    await expect(broken.mediaList()).rejects.toThrow('no code');
  });

  it('reads an unknown code as a title without details', async () => {
    expect((await client.mediaDetails('de', '424242')).tsxml.response).toBeNull();
  });

  it('gives up on a stalled answer after its time limit', async () => {
    service.control.fail({ path: 'medias/revisionDate', mode: 'stall' });
    // A time limit surfaces as axios's `CanceledError`, just like a cancel by the caller, so the
    // name alone does not tell the two apart.
    await expect(client.revisionDate({ timeoutMs: 200 })).rejects.toMatchObject({
      name: 'CanceledError',
    });
  });

  it('uses its default time limit, and a cancelled request fails at once', async () => {
    service.control.fail({ path: 'medias/list', mode: 'stall', times: 'always' });
    await expect(
      new ApiClient(
        DioFactory.create(() => undefined),
        service.origin,
        200,
      ).mediaList(),
    ).rejects.toMatchObject({ name: 'CanceledError' });
    const cancel = new AbortController();
    const pending = client.mediaList({ signal: cancel.signal, timeoutMs: 10_000 });
    // The request is still awaiting the HTTP client here, so axios receives a signal that has
    // already fired. The ten-second limit is too long to be what ends it.
    cancel.abort();
    await expect(pending).rejects.toMatchObject({ name: 'CanceledError' });
  });

  // Status 500 is no error in itself, since the client accepts every status: that case fails
  // because its page does not convert as XML. A dropped connection brings no answer to convert, so
  // node's own error code comes through.
  it.each([
    ['an answer of status 500 with an HTML page', 'status500', { name: 'XmlFormatError' }],
    ['a dropped connection', 'drop', { code: 'ECONNRESET' }],
    ['malformed XML', 'malformed', { name: 'XmlFormatError' }],
  ] as const)('fails for %s', async (_name, mode, error) => {
    service.control.fail({ path: 'medias/list', mode });
    await expect(client.mediaList()).rejects.toMatchObject(error);
  });

  // Needs a local port on which nothing listens.
  it('fails for an unreachable service', async () => {
    await expect(
      new ApiClient(
        DioFactory.create(() => undefined),
        'http://127.0.0.1:9',
      ).revisionDate(),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});
