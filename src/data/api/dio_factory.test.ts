/*
 * Pins down how XML text becomes a tree and how the client from DioFactory.create behaves over
 * real HTTP. The first group feeds literal strings to the conversion. The second starts one
 * loopback server before its tests and shares it between them: a path such as /html/503 is
 * answered with that status and a fixed HTML page, other paths with 200 and a small XML document.
 * The server also records the headers of each request in sentHeaders, which outlives a single
 * test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DioFactory, XmlFormatError } from './dio_factory';

const decode = (xml: string): unknown => DioFactory.decodeXmlResponseIntoJson(xml);

describe('DioFactory.decodeXmlResponseIntoJson', () => {
  // Each row is a name, the XML and the expected tree. The least obvious case is mixed content: in
  // b the text "t" comes first and settles b as a text, which cannot hold children, so the
  // following c lands in a, beside b.
  it.each([
    ['an empty element is null', '<a><b/></a>', { a: { b: null } }],
    ['a text element is its text, numbers stay texts', '<a><b>007</b></a>', { a: { b: '007' } }],
    [
      'a repeated text element becomes an array',
      '<a><b>1</b><b>2</b><b>3</b></a>',
      { a: { b: ['1', '2', '3'] } },
    ],
    [
      'a repeated object element becomes an array',
      '<a><m><c>1</c></m><m><c>2</c></m></a>',
      { a: { m: [{ c: '1' }, { c: '2' }] } },
    ],
    ['a single object element stays an object', '<a><m><c>1</c></m></a>', { a: { m: { c: '1' } } }],
    [
      'attributes, comments and the declaration are dropped',
      '<?xml version="1.0"?><!-- x --><a k="v"><b x="1">t</b></a>',
      { a: { b: 't' } },
    ],
    [
      'white space between elements makes no text',
      '<a>\n  <b>\n    <c>x</c>\n  </b>\n</a>\n',
      { a: { b: { c: 'x' } } },
    ],
    ['an element holding only white space is null', '<a><b>   </b></a>', { a: { b: null } }],
    [
      'a comment or instruction as first child makes an object, after a text it is dropped',
      '<a><b><!-- c -->x</b><c><?pi y?></c><d>x<!-- c --></d></a>',
      { a: { b: {}, c: {}, d: 'x' } },
    ],
    ['text inside is kept as written', '<a><b> x y </b></a>', { a: { b: ' x y ' } }],
    ['character data is text', '<a><b><![CDATA[1 < 2]]></b></a>', { a: { b: '1 < 2' } }],
    [
      'entities and character references are decoded',
      '<a><b>Caf&#233; &amp; Bar &lt;3&gt;</b></a>',
      { a: { b: 'Café & Bar <3>' } },
    ],
    [
      'children after a first text go into the parent',
      '<a><b>t<c>u</c></b></a>',
      { a: { b: 't', c: 'u' } },
    ],
    [
      'namespace prefixes are kept',
      '<ns:a xmlns:ns="urn:x"><ns:b>1</ns:b></ns:a>',
      { 'ns:a': { 'ns:b': '1' } },
    ],
    [
      'the root stays the top-level key',
      '<dateTime>2026-12-14T05:30:00</dateTime>',
      { dateTime: '2026-12-14T05:30:00' },
    ],
    ['an empty root is null', '<TSXML><Response /></TSXML>', { TSXML: { Response: null } }],
  ])('%s', (_name, xml, expected) => {
    expect(decode(xml)).toEqual(expected);
  });

  // A repeated name does not always make an array: when an object follows a text, only the object
  // is kept and "t" is lost without an error.
  it('an object element after a text element of the same name replaces the text', () => {
    expect(decode('<a><b>t</b><b><c>1</c></b></a>')).toEqual({ a: { b: { c: '1' } } });
  });

  // The HTML row fails because meta is never closed, so the closing head tag meets the wrong open
  // element. An HTML page whose tags balance does convert, as the 404 test below shows.
  it.each([
    ['unbalanced tags', '<TSXML><Response><Media></Response></TSXML>'],
    ['no element at all', 'Internal Server Error'],
    ['an empty body', ''],
    ['junk after the root', '<a>x</a>junk'],
    [
      'an unclosed HTML void tag',
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>x</title></head></html>',
    ],
  ])('rejects %s', (_name, xml) => {
    expect(() => decode(xml)).toThrow(XmlFormatError);
  });

  it('refuses entities declared in a DOCTYPE instead of expanding them', () => {
    // Level l1 is ten references to l0, l2 ten to l1, and so on. Expanding l9 would give 10^9
    // copies of "lol", about three billion characters, from a very short document.
    const levels = Array.from(
      { length: 9 },
      (_, i) => `<!ENTITY l${i + 1} "${`&l${i};`.repeat(10)}">`,
    ).join('');
    const bomb = `<?xml version="1.0"?><!DOCTYPE r [<!ENTITY l0 "lol">${levels}]><TSXML><dateTime>&l9;</dateTime></TSXML>`;
    expect(() => decode(bomb)).toThrow(XmlFormatError);
  });
});

describe('DioFactory.create', () => {
  let server: Server;
  let origin: string;
  // One entry per request, in order of arrival. An entry is Node's flat raw list, in which names
  // and values alternate.
  const sentHeaders: string[][] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      sentHeaders.push(req.rawHeaders);
      const status = /^\/html\/(\d+)$/.exec(req.url ?? '')?.[1];
      if (status !== undefined) {
        // The page is the same for each status, so where the 404 and 503 tests differ in outcome,
        // only the status can be the cause.
        res.writeHead(Number(status), { 'Content-Type': 'text/html' });
        res.end('<html><body><h1>Internal Server Error</h1></body></html>');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/xml' });
      res.end(
        '<?xml version="1.0"?>\n<TSXML>\n  <Response>\n    <A>1</A>\n  </Response>\n</TSXML>',
      );
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('turns the answer into a tree and logs request and answer in boxed lines 90 wide', async () => {
    const lines: string[] = [];
    const response = await DioFactory.create((line) => lines.push(line)).get(`${origin}/list`);
    expect(response.data).toEqual({ TSXML: { Response: { A: '1' } } });
    expect(lines.some((line) => line.includes(`GET ${origin}/list`))).toBe(true);
    expect(lines.some((line) => line.includes('200'))).toBe(true);
    // On an empty list this check would pass by itself; the two before it prove that lines were
    // logged. The width is the maxWidth that create gives its logger.
    expect(lines.every((line) => line.length === 90)).toBe(true);
  });

  it('sends a GET with the default Accept, its XML content type and nothing it was not given', async () => {
    // Earlier tests use the same server, so their entries must go before the first one is taken as
    // this request's.
    sentHeaders.length = 0;
    await DioFactory.create(() => undefined).get(`${origin}/list`);
    const [raw = []] = sentHeaders;
    // Even indexes hold names and the next index the value: 0 and 1 give the Accept pair, 2 and 3
    // the following one.
    const pairs = raw.flatMap((value, index) =>
      index % 2 === 0 ? [[value, raw[index + 1] ?? '']] : [],
    );
    // The whole list is compared, so an added, missing or reordered header fails the test. Only
    // the version in User-Agent is left open.
    expect(pairs).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Content-Type', 'application/xml'],
      ['User-Agent', expect.stringMatching(/^axios\/\d/)],
      ['Accept-Encoding', 'gzip, compress, deflate, br'],
      ['Host', new URL(origin).host],
      ['Connection', 'keep-alive'],
    ]);
  });

  it('lets a client error status through to the conversion', async () => {
    const response = await DioFactory.create(() => undefined).get(`${origin}/html/404`);
    expect(response.status).toBe(404);
    expect(response.data).toEqual({ html: { body: { h1: 'Internal Server Error' } } });
  });

  // The logger is attached before the hook that throws, and axios runs response hooks in the order
  // they were added, so the status line is logged although the request is rejected. Node supplies
  // the reason phrase "Service Unavailable" itself, as the server sets none.
  it('fails a server error status, whatever the body, once its status line is logged', async () => {
    const lines: string[] = [];
    await expect(
      DioFactory.create((line) => lines.push(line)).get(`${origin}/html/503`),
    ).rejects.toMatchObject({
      name: 'ServiceStatusError',
      status: 503,
      message: `The service answered 503 Service Unavailable for GET ${origin}/html/503`,
    });
    expect(lines.some((line) => line.includes(`503 Service Unavailable  ${origin}/html/503`))).toBe(
      true,
    );
  });
});
