/*
 * Runs the client over real HTTP against servers on the local machine. The first suite shares one
 * media service and one client, and tells the service through its control which fault to show
 * before a request is made; the control is reset after each test because the service outlives
 * them. The second suite uses a small server whose status and body are picked by the request
 * itself, to check how the two together decide the outcome.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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
    // The call passes the language first, yet the code leads the query. Exact equality also rules
    // out extra requests.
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
    // A leading angle bracket shows that the answer is still XML and has not been converted.
    expect(kept.text.startsWith('<')).toBe(true);
    expect(kept.read()).toEqual(await client.mediaDetails('de', code));
  });

  it('waits for an HTTP client still loading; one that fails to load fails each request', async () => {
    const loading = new ApiClient(
      new Promise((resolve) => {
        // The request is made before this timer fires, so it has to wait for the client inside its
        // own call.
        setTimeout(() => {
          resolve(DioFactory.create(() => undefined));
        }, 20);
      }),
      service.origin,
    );
    expect((await loading.revisionDate()).dateTime).toBe(service.control.revisionDate);
    // The promise is already rejected when no request waits for it; the constructor's own catch
    // keeps that from surfacing as an unhandled rejection. The stored promise stays rejected, so
    // both requests below fail with the same error.
    const broken = new ApiClient(Promise.reject(new Error('no code')), service.origin);
    await expect(broken.revisionDate()).rejects.toThrow('no code');
    await expect(broken.mediaList()).rejects.toThrow('no code');
  });

  it('reads an unknown code as a title without details', async () => {
    expect((await client.mediaDetails('de', '424242')).tsxml.response).toBeNull();
  });

  it('gives up on a stalled answer after its time limit', async () => {
    service.control.fail({ path: 'medias/revisionDate', mode: 'stall' });
    // The timer aborts with a TimeoutError, but axios reports a fired signal as CanceledError, so
    // callers see that name for time limits and cancellations alike.
    await expect(client.revisionDate({ timeoutMs: 200 })).rejects.toMatchObject({
      name: 'CanceledError',
    });
  });

  it('uses its default time limit, and a cancelled request fails at once', async () => {
    // The fault has to last, since this test makes two requests to the list.
    service.control.fail({ path: 'medias/list', mode: 'stall', times: 'always' });
    await expect(
      new ApiClient(
        DioFactory.create(() => undefined),
        service.origin,
        200,
      ).mediaList(),
    ).rejects.toMatchObject({ name: 'CanceledError' });
    const cancel = new AbortController();
    // The limit of ten seconds is far off, so the failure can only come from the cancelling
    // signal.
    const pending = client.mediaList({ signal: cancel.signal, timeoutMs: 10_000 });
    cancel.abort();
    await expect(pending).rejects.toMatchObject({ name: 'CanceledError' });
  });

  // The second row carries a readable envelope and must still fail: the status decides before the
  // body does.
  it.each([
    ['an answer of status 500 with an HTML page', 'status500', { name: 'ServiceStatusError' }],
    [
      'an answer of status 500 with a valid envelope',
      'status500Envelope',
      { name: 'ServiceStatusError', status: 500 },
    ],
    ['a dropped connection', 'drop', { code: 'ECONNRESET' }],
    ['malformed XML', 'malformed', { name: 'XmlFormatError' }],
  ] as const)('fails for %s', async (_name, mode, error) => {
    service.control.fail({ path: 'medias/list', mode });
    await expect(client.mediaList()).rejects.toMatchObject(error);
  });

  it.each(['http', 'fetch'] as const)(
    'aborts a request that fails on its size limit, so its connection closes (%s adapter)',
    async (adapter) => {
      // A client of its own, because setting the adapter on the shared one would change the other
      // tests.
      const http = DioFactory.create(() => undefined);
      http.defaults.adapter = adapter;
      const capped = new ApiClient(http, service.origin, 10_000);
      service.control.fail({ path: 'medias/revisionDate', mode: 'oversized' });
      // The number is the revision limit in bytes, 2 * 1024 * 1024.
      await expect(capped.revisionDate()).rejects.toThrow('maxContentLength size of 2097152');
      // The server notices the closed connection a little later than the client fails, so the
      // count is polled. Without the abort after a failed request, the unread rest of the answer
      // could hold the connection open.
      await vi.waitFor(() => {
        expect(service.control.log().openAnswers).toBe(0);
      });
    },
  );

  it('aborts a request that fails on its time limit, so its connection closes', async () => {
    service.control.fail({ path: 'medias/list', mode: 'stall' });
    await expect(client.mediaList({ timeoutMs: 100 })).rejects.toMatchObject({
      name: 'CanceledError',
    });
    await vi.waitFor(() => {
      expect(service.control.log().openAnswers).toBe(0);
    });
  });

  // Relies on nothing listening on port 9 of the local machine.
  it('fails for an unreachable service', async () => {
    await expect(
      new ApiClient(
        DioFactory.create(() => undefined),
        'http://127.0.0.1:9',
      ).revisionDate(),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('ApiClient and the answer status', () => {
  // The keys double as the language value of a request. The unclosed br keeps the HTML page from
  // being well-formed XML.
  const BODIES = {
    emptyEnvelope: '<TSXML><Response/></TSXML>',
    details:
      '<TSXML><Response><MediaLight><List><Item><Key>Auflage</Key><Value>7</Value></Item><Item><Key>x</Key><Value/></Item></List><TSInfo>WEMF 2026</TSInfo></MediaLight></Response></TSXML>',
    htmlPage: '<!DOCTYPE html><html><body><h1>Error</h1><p>Try again later.<br></p></body></html>',
    empty: '',
  } as const;
  let server: Server;
  let client: ApiClient;

  beforeAll(async () => {
    // Answers /quillon/api/medias/details?MediaCode=<status>&language=<body name>.
    server = createServer((req, res) => {
      // The request's URL is only a path, so a base is needed to parse it; its host is not used.
      const query = new URL(req.url ?? '/', 'http://host').searchParams;
      const body = BODIES[(query.get('language') ?? 'empty') as keyof typeof BODIES];
      // Every body goes out as XML, the HTML page too, so the content type gives no hint of which
      // one it is.
      res.writeHead(Number(query.get('MediaCode')), { 'Content-Type': 'application/xml' });
      res.end(body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    client = new ApiClient(
      DioFactory.create(() => undefined),
      `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    );
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  // Below 500 the body decides: 410 with details still reads as details. From 500 on the status
  // decides, so the same body with 500 is a failure.
  it.each([
    [200, 'emptyEnvelope', 'no details'],
    [200, 'details', 'details'],
    [404, 'emptyEnvelope', 'no details'],
    [410, 'details', 'details'],
    [404, 'htmlPage', 'XmlFormatError'],
    [400, 'empty', 'XmlFormatError'],
    [500, 'emptyEnvelope', 'status 500'],
    [500, 'details', 'status 500'],
    [500, 'htmlPage', 'status 500'],
    [502, 'empty', 'status 502'],
    [503, 'emptyEnvelope', 'status 503'],
    [599, 'details', 'status 599'],
  ] as const)('status %i with the body %s reads as %s', async (status, body, reading) => {
    // Reduces an answer or an error to one label. Malformed XML may fail in the request or only in
    // the later read; both happen inside the try, so they give the same label.
    const read = async (keepText: boolean): Promise<string> => {
      try {
        const answer = keepText
          ? (await client.mediaDetails(body, String(status), { keepText })).read()
          : await client.mediaDetails(body, String(status));
        return answer.tsxml.response === null ? 'no details' : 'details';
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        if (error.name !== 'ServiceStatusError') return error.name;
        // The space after the number makes sure that the message holds exactly this status.
        expect(error.message).toContain(`answered ${String(status)} `);
        expect(error.message).toContain(`MediaCode=${String(status)}`);
        return `status ${String((error as Error & { status: number }).status)}`;
      }
    };
    // Converting on arrival and converting kept text later must agree for each row.
    expect(await read(false)).toBe(reading);
    expect(await read(true)).toBe(reading);
  });
});
