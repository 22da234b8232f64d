/*
 * Starts one media service on this machine and checks its XML answers, its deliberate failures and
 * its control calls over real HTTP. Requests go out through fetch, or through a raw Node request
 * where a test needs to hold an unfinished answer or set its own Host header. Answers come back as
 * text, pass a tag balance check and are parsed into plain objects that the tests walk by key. The
 * tests share the one running service, so its switches and log are reset before each test.
 * Expected values come from the service's own catalogue and from the label table, not from copied
 * fixtures.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { XMLParser } from 'fast-xml-parser';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailLabels } from './detail_labels';
import { isLoopbackAddress, isLoopbackHost } from './loopback';
import type { FailureMode } from './media_service_control';
import { type MediaService, startMediaService } from './server';

/**
 * Both are set in beforeAll, so they can be used inside tests and hooks but not while the test
 * tables are being built.
 */
let service: MediaService;
let api: string;

/**
 * Values stay text: a code, or a reach with a decimal comma, is compared exactly as it was sent
 * and not as a converted number.
 */
const parser = new XMLParser({
  parseTagValue: false,
  // These elements can repeat. Without this, a list holding a single entry would parse to an
  // object instead of an array, and calls such as flatMap or find would break.
  isArray: (name) => ['Media', 'MediaRegion', 'Item'].includes(name),
});

interface Tree {
  readonly [key: string]: unknown;
}

/** Whether every element of the answer is closed in order (the answers hold no comments or CDATA). */
function tagsBalance(xml: string): boolean {
  // Names of the elements opened and not yet closed, innermost last. For "<a><b/></a>", a is
  // pushed, b is skipped and a is popped, giving true; for "<a><b></a>", the closing a meets b and
  // gives false.
  const open: string[] = [];
  // The XML declaration is passed over because a name must begin with a letter. The lazy middle
  // part leaves a final slash to the last group; a greedy one would swallow it and make "<Value
  // />" look like an opening tag.
  for (const [, closing, name, selfClosing] of xml.matchAll(
    /<(\/?)([A-Za-z][\w:.-]*)[^>]*?(\/?)>/g,
  )) {
    if (selfClosing === '/') continue;
    if (closing === '/') {
      // A closing tag with nothing open pops undefined, which differs from the name and so fails
      // too.
      if (open.pop() !== name) return false;
    } else if (name !== undefined) open.push(name);
  }
  // Names left over mean the answer was cut off before its elements were closed.
  return open.length === 0;
}

/**
 * The balance check comes first because the parser does not validate by default and could return a
 * tree for broken XML.
 */
function tree(xml: string): Tree {
  expect(tagsBalance(xml)).toBe(true);
  return parser.parse(xml) as Tree;
}

/**
 * Follows the keys down a parsed answer. A step that is missing or is plain text gives undefined
 * instead of throwing, so a wrong shape shows up as a failed expectation.
 */
function at(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Tree)[key] : undefined),
    value,
  );
}

/**
 * Takes the first catalogue title that fits, and throws if there is none, so that a changed size
 * or seed fails with a clear message.
 */
function titleWith(
  predicate: (t: MediaService['catalogue']['titles'][number]) => boolean,
): MediaService['catalogue']['titles'][number] {
  const title = service.catalogue.titles.find(predicate);
  if (title === undefined) throw new Error('The catalogue lacks a title this test needs');
  return title;
}

/** A raw request that resolves with the answer head as soon as it arrives. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${service.origin}${path}`, { headers }, resolve);
    // Rejects if the connection fails before the head arrives. Once the promise has resolved, a
    // later error has no effect here, but the listener still keeps it from being thrown as
    // unhandled.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Posts JSON to a control route. A call without a body sends an empty object, so "reset" and
 * "log/reset" still carry valid JSON with the JSON content type.
 */
function control(route: string, body?: unknown): Promise<Response> {
  return fetch(`${service.origin}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

beforeAll(async () => {
  // The size is the number of titles the list test expects, and several tests need particular
  // kinds of title among them, so changing size or seed can make them fail.
  service = await startMediaService({ size: 40, seed: 3 });
  api = `${service.origin}/quillon/api/`;
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  // Clears revision stamp, delays, failures, circulations and log, but not the counts of answers
  // still running. A test that leaves an answer open must therefore close it itself.
  service.control.reset();
});

describe('service answers', () => {
  it('lists every title in the list envelope', async () => {
    const res = await fetch(`${api}medias/list`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const media = at(
      tree(await res.text()),
      'TSXML',
      'Response',
      'MediaSearch',
      'MediaList',
      'Media',
    ) as Tree[];
    expect(media).toHaveLength(40);
    for (const entry of media) {
      expect(entry['MediaCode']).toMatch(/^\d+$/);
      expect(typeof entry['MediaName']).toBe('string');
      expect(at(entry, 'CategoryList', 'Category')).toMatch(/^\d+$/);
      expect(entry['PublishingRegion']).toMatch(/^\d+$/);
    }
    // A title without regions has no MediaRegionList at all, hence the fallback to an empty list.
    const regions = media.flatMap(
      (m) => (at(m, 'MediaRegionList', 'MediaRegion') as Tree[] | undefined) ?? [],
    );
    expect(
      regions.every(
        (r) =>
          /^\d+$/.test(String(r['RegionCode'])) && /^\d+([.,]\d+)?$/.test(String(r['ReachPct'])),
      ),
    ).toBe(true);
    // This and the next line make sure the sample holds both special cases: a decimal comma in a
    // reach and a title without regions.
    expect(regions.some((r) => String(r['ReachPct']).includes(','))).toBe(true);
    expect(media.some((m) => m['MediaRegionList'] === undefined)).toBe(true);
  });

  it.each(['de', 'en', 'fr'] as const)(
    'gives a title’s details with %s labels and its source line',
    async (language) => {
      // The loose comparison rules out both a missing figure and a null one, so the item is sent
      // with a value. The decimal comma is needed for the check on the item values below.
      const title = titleWith((t) => t.details?.figures.female != null && t.decimalComma);
      const xml = await (
        await fetch(`${api}medias/details?MediaCode=${title.code}&language=${language}`)
      ).text();
      const light = at(tree(xml), 'TSXML', 'Response', 'MediaLight');
      const items = at(light, 'List', 'Item') as Tree[];
      expect(items[0]).toEqual({ Key: detailLabels.titleName[language], Value: title.name });
      // Looked up in the raw text because the parser trims values by default: the German label
      // "Frauen " would lose the trailing blank that the app's matching depends on.
      expect(xml).toContain(`<Key>${detailLabels.figures.female[language]}</Key>`);
      expect(items.some((i) => String(i['Value']).includes(','))).toBe(true);
      expect(at(light, 'TSInfo')).toBe(title.details?.source[language]);
    },
  );

  // The codes are functions because this table is built before beforeAll has started the service,
  // when there is no catalogue to search yet.
  it.each([
    ['a title without details', () => String(titleWith((t) => t.details === undefined).code)],
    ['an unknown code', () => '99999999'],
    ['a code that is not a number', () => 'abc%3Cx%3E'],
  ])('answers an empty "Response" for %s', async (_case, code) => {
    const xml = await (await fetch(`${api}medias/details?MediaCode=${code()}&language=de`)).text();
    // Compares the whole tree, so any extra element next to the empty Response fails the test.
    expect(tree(xml)).toEqual({ '?xml': '', TSXML: { Response: '' } });
  });

  it('sends an item with an empty value where a figure is blank', async () => {
    const title = titleWith(
      (t) => t.details !== undefined && Object.values(t.details.figures).includes(null),
    );
    const xml = await (
      await fetch(`${api}medias/details?MediaCode=${title.code}&language=en`)
    ).text();
    // The line break and indentation are part of the match. The title was chosen for having some
    // null figure, so this relies on ePaper being a null one.
    expect(xml).toContain(`<Key>${detailLabels.figures.ePaper.en}</Key>\n        <Value />`);
  });

  it('answers with the circulation the control sets for one title, until reset', async () => {
    // The type test leaves out titles without details as well as missing or null circulations. The
    // second title serves as a control that must stay unchanged.
    const [title, other] = service.catalogue.titles.filter(
      (t) => typeof t.details?.figures.countTitles === 'number',
    );
    if (title === undefined || other === undefined) throw new Error('too few titles with details');
    const circulation = async (code: number): Promise<unknown> => {
      const xml = await (await fetch(`${api}medias/details?MediaCode=${code}&language=en`)).text();
      const items = at(tree(xml), 'TSXML', 'Response', 'MediaLight', 'List', 'Item') as Tree[];
      return items.find((i) => i['Key'] === detailLabels.figures.countTitles.en)?.['Value'];
    };
    const before = await circulation(title.code);
    expect(
      (await control('circulation', { mediaCode: title.code, countTitles: 4321 })).status,
    ).toBe(200);
    expect(await circulation(title.code)).toBe('4321');
    expect(String(await circulation(other.code))).toBe(String(other.details?.figures.countTitles));
    expect(service.control.state().circulations).toEqual({ [String(title.code)]: 4321 });
    service.control.reset();
    expect(await circulation(title.code)).toBe(before);
  });

  it('gives the revision stamp, which the control can change', async () => {
    const revision = async (): Promise<unknown> =>
      at(tree(await (await fetch(`${api}medias/revisionDate`)).text()), 'dateTime');
    expect(await revision()).toBe('2026-12-14T05:30:00');
    service.control.setRevisionDate('2027-01-05T06:00:00');
    expect(await revision()).toBe('2027-01-05T06:00:00');
    // The stamp is passed on as plain text, so a value that is no date is accepted.
    expect((await control('revision-date', { revisionDate: 'R2' })).status).toBe(200);
    expect(await revision()).toBe('R2');
  });

  it('draws a logo in the title’s colour and refuses unknown codes', async () => {
    const title = titleWith(() => true);
    const res = await fetch(`${api}medias/logotype?MediaCode=${title.code}&Width=310&Height=200`);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await res.text();
    expect(svg).toMatch(/^<svg [^>]*width="310" height="200"/);
    expect(svg).toContain(title.logoColour);
    // The size values are unusable as well, yet the answer must be 404: the unknown code decides.
    const unknown = await fetch(`${api}medias/logotype?MediaCode=1&Width=-5&Height=x`);
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['GET', `/quillon/api/medias/nothing`, 404],
    ['GET', `/elsewhere?%%`, 404],
    ['POST', `/quillon/api/medias/list`, 405],
  ])('answers %s %s with an XML error', async (method, path, status) => {
    // The path with "%%" has a query that cannot be percent-decoded; it must still get the
    // ordinary 404.
    const res = await fetch(`${service.origin}${path}`, { method });
    expect(res.status).toBe(status);
    expect(at(tree(await res.text()), 'Error', 'Status')).toBe(String(status));
  });

  it('answers a CORS preflight', async () => {
    const res = await fetch(`${api}medias/list`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });
});

describe('failures on purpose', () => {
  it.each<[FailureMode, (res: Response) => Promise<void>]>([
    [
      'status500',
      async (res) => {
        expect(res.status).toBe(500);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toContain('<h1>Internal Server Error</h1>');
      },
    ],
    [
      'status500Envelope',
      async (res) => {
        expect(res.status).toBe(500);
        expect(res.headers.get('content-type')).toMatch(/^application\/xml/);
        expect(await res.text()).toBe('<TSXML><Response/></TSXML>');
      },
    ],
    [
      'malformed',
      async (res) => {
        expect(res.status).toBe(200);
        // The status is 200, so only the unbalanced tags give this failure away.
        expect(tagsBalance(await res.text())).toBe(false);
      },
    ],
  ])('%s fails the chosen request once, then answers normally', async (mode, check) => {
    // With no "times" given, the rule is removed by the first request it matches, which is why the
    // second fetch succeeds.
    service.control.fail({ path: 'medias/list', mode });
    await check(await fetch(`${api}medias/list`));
    expect((await fetch(`${api}medias/list`)).status).toBe(200);
  });

  it('drops the connection of the chosen title only, every time', async () => {
    const [first, second] = service.catalogue.titles;
    // The path is given with its full prefix here and is cut down to "medias/details" before being
    // stored, the same form the request path is compared in.
    expect(
      await control('fail', {
        path: '/quillon/api/medias/details',
        mode: 'drop',
        mediaCode: first?.code,
        times: 'always',
      }),
    ).toHaveProperty('status', 200);
    const details = (code: number | undefined): Promise<Response> =>
      fetch(`${api}medias/details?MediaCode=${code}&language=de`);
    await expect(details(first?.code)).rejects.toThrow('fetch failed');
    await expect(details(first?.code)).rejects.toThrow('fetch failed');
    // The rule stays in place because of 'always', but its media code does not match this title,
    // so the request is answered normally.
    expect((await details(second?.code)).status).toBe(200);
  });

  it('stalls an answer: its head and a first part arrive, the rest never does', async () => {
    service.control.fail({ path: 'medias/details', mode: 'stall' });
    const stalled = await rawGet('/quillon/api/medias/details?MediaCode=1&language=de');
    const firstChunk = await new Promise<string>((resolve) =>
      stalled.once('data', (chunk: Buffer) => {
        resolve(chunk.toString());
      }),
    );
    expect(firstChunk).toContain('<TSXML>');
    // Another request is answered meanwhile, so a stalled answer does not hold up the service.
    expect((await fetch(`${api}medias/revisionDate`)).status).toBe(200);
    expect(stalled.complete).toBe(false);
    // Only the stalled request may be counted here, so details requested by earlier tests must
    // have finished by now.
    expect(service.control.log().detailsInFlight).toBe(1);
    // Ends the connection, since a reset would leave it open and counted.
    stalled.destroy();
  });

  it('sends an oversized answer as fast as it is read, and counts it open until the client closes it', async () => {
    service.control.fail({ path: 'medias/revisionDate', mode: 'oversized' });
    const answer = await rawGet('/quillon/api/medias/revisionDate');
    // Without a declared length, a client can notice the excess only by counting what it reads.
    expect(answer.headers['content-length']).toBeUndefined();
    let bytes = 0;
    await new Promise<void>((resolve) => {
      answer.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
        // Reads past 3 MiB (3,145,728 bytes) before going on; the listener stays attached, and
        // further calls to resolve do nothing.
        if (bytes > 3 * 1024 * 1024) resolve();
      });
    });
    expect(service.control.log().openAnswers).toBe(1);
    answer.destroy();
    // The service learns of the closed connection a little later, so the count is polled instead
    // of being read once.
    await vi.waitFor(() => {
      expect(service.control.log().openAnswers).toBe(0);
    });
  });

  it('delays answers of a path and counts the detail requests in flight at once', async () => {
    await control('delay', { path: 'medias/details', ms: 150 });
    const started = performance.now();
    const codes = service.catalogue.titles.slice(0, 5).map((t) => t.code);
    // The requests start together and each is held for 150 ms, so they overlap and the peak
    // reaches 5. One after another they would give a peak of 1.
    const answers = await Promise.all(
      codes.map((c) => fetch(`${api}medias/details?MediaCode=${c}&language=fr`)),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    // Slightly below the 150 ms delay, to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    const log = (await (await fetch(`${service.origin}/__control/log`)).json()) as ReturnType<
      typeof service.control.log
    >;
    // Exactly the five detail requests: the control calls for the delay and the log are not
    // recorded.
    expect(log.count).toBe(5);
    expect(log.maxDetailsInFlight).toBe(5);
    expect(log.requests.map((r) => r.path)).toContain(
      `/quillon/api/medias/details?MediaCode=${codes[0]}&language=fr`,
    );
    await control('log/reset');
    // A log reset restarts the peak from the number in flight at that moment, so 0 also shows that
    // the five requests have finished.
    expect(service.control.log()).toMatchObject({ count: 0, maxDetailsInFlight: 0 });
  });

  it('resets revision stamp, delays and failures', async () => {
    service.control.setRevisionDate('X');
    service.control.setDelay('medias/list', 1000);
    service.control.fail({ path: 'medias/list', mode: 'drop', times: 'always' });
    expect((await control('reset')).status).toBe(200);
    expect(service.control.state()).toEqual({
      revisionDate: '2026-12-14T05:30:00',
      delays: {},
      failures: [],
      circulations: {},
    });
    // Shows the reset in behaviour as well as in state: a leftover drop rule would make this fetch
    // reject.
    expect((await fetch(`${api}medias/list`)).status).toBe(200);
  });
});

describe('control calls', () => {
  it.each([
    ['an unknown mode', 'fail', { path: 'medias/list', mode: 'explode' }, 400],
    ['a negative delay', 'delay', { path: 'medias/list', ms: -1 }, 400],
    ['a stamp that is not a text', 'revision-date', { revisionDate: 5 }, 400],
    [
      'a circulation that is not a whole number',
      'circulation',
      { mediaCode: '1', countTitles: 1.5 },
      400,
    ],
    ['a circulation without a code', 'circulation', { countTitles: 10 }, 400],
    ['an unknown route', 'nothing', {}, 404],
  ])('refuse %s', async (_case, route, body, status) => {
    expect((await control(route, body)).status).toBe(status);
    // A refused call must leave nothing behind; an unknown mode is turned down before the rule is
    // stored.
    expect(service.control.state().failures).toEqual([]);
  });

  it('refuse bodies that are not JSON and hosts other than loopback, and send no CORS headers', async () => {
    // The body is valid JSON, but fetch labels a plain string as text/plain, so it is the content
    // type that gets refused.
    const plain = await fetch(`${service.origin}/__control/fail`, {
      method: 'POST',
      body: '{"path":"medias/list","mode":"drop"}',
    });
    expect(plain.status).toBe(415);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    // The connection itself still comes from this machine; only the Host header differs, and that
    // alone must lead to 403.
    const rebound = await rawGet('/__control/log', { Host: 'evil.example:80' });
    expect(rebound.statusCode).toBe(403);
    // Drains the unread body so that the connection can finish.
    rebound.resume();
  });
});

describe('loopback checks', () => {
  // Covers the whole 127 range, not just its first address, and IPv4 addresses written with the
  // "::ffff:" prefix, which is cut off before the range is tested.
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.5', false],
    ['fe80::1', false],
    [undefined, false],
  ])('peer %s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The port is dropped first: "[::1]:8787" is cut after the bracket and "localhost:8787" at the
  // colon. A longer name that merely begins with a loopback address fails because the pattern must
  // match the entire name.
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost:8787', true],
    ['[::1]:8787', true],
    ['localhost', true],
    ['evil.example', false],
    ['127.0.0.1.evil.example:80', false],
    [undefined, false],
  ])('host %s is loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
