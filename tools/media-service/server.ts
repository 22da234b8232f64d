import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildCatalogue, type Catalogue } from './catalogue';
import type { CatalogueTitle } from './catalogue_title';
import type { ServiceLanguage } from './detail_labels';
import { logotypeSvg } from './logotype';
import { isLoopbackAddress, isLoopbackHost } from './loopback';
import {
  FAILURE_MODES,
  type FailureRule,
  MediaServiceControl,
  normaliseServicePath,
} from './media_service_control';
import { xmlEnvelopes } from './xml_envelopes';

/**
 * The tests compare against this exact text, so the two must change together.
 */
export const DEFAULT_REVISION_DATE = '2026-12-14T05:30:00';

export interface MediaServiceOptions {
  /** 0 or absent: any free port. */
  readonly port?: number;
  /**
   * When size or seed is absent it is not passed on, and buildCatalogue applies its own default.
   */
  readonly size?: number;
  readonly seed?: number;
  readonly revisionDate?: string;
}

export interface MediaService {
  /** Such as "http://127.0.0.1:8787"; the service base URL is this followed by "/quillon/api/". */
  readonly origin: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  /**
   * The titles as generated; a circulation set through the control does not show here.
   */
  readonly catalogue: Catalogue;
  readonly control: MediaServiceControl;
  /**
   * Ends open connections too, stalled ones included. Rejects if the server is no longer running,
   * as on a second call.
   */
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const SERVICE_PREFIX = '/quillon/api/';
const CONTROL_PREFIX = '/__control/';
/**
 * Compared with the length of the decoded text, so it counts 65,536 UTF-16 units and not bytes.
 */
const MAX_CONTROL_BODY = 64 * 1024;
const LANGUAGES: ReadonlyArray<ServiceLanguage> = ['de', 'en', 'fr'];

const XML_TYPE = 'application/xml; charset=utf-8';

const ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>500 Internal Server Error</title></head>
<body><h1>Internal Server Error</h1>
<p>The server encountered an internal error and was unable to complete your request.<br>
Please try again later.</p><hr><address>quillon</address></body></html>
`;

/** A valid envelope with nothing in it: read as an answer, it would say "no details". */
const EMPTY_ENVELOPE = '<TSXML><Response/></TSXML>';

/** Well-formed at first sight, but the tags do not match. */
const MALFORMED_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n<TSXML><Response><MediaSearch><MediaList><Media><MediaCode>1</MediaCode></MediaList></Response></TSXML>\n';

/**
 * Breaks off inside the open "Response" element, so a client has a plausible beginning and keeps
 * waiting for the rest.
 */
const STALLED_START = '<?xml version="1.0" encoding="utf-8"?>\n<TSXML>\n<Response>\n';

/** An oversized answer stops here, well past every size limit of the client. */
const OVERSIZED_BYTES = 64 * 1024 * 1024;
const OVERSIZED_PART = `<!--${'x'.repeat(64 * 1024 - 7)}-->`;

/**
 * Writes an answer that says nothing of its length and goes on, part after part, only as fast
 * as the client reads it, until it is past every size limit or the client closes the connection.
 */
function sendOversized(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': XML_TYPE, 'Cache-Control': 'no-store', ...corsHeaders() });
  res.write(STALLED_START);
  let written = STALLED_START.length;
  const more = (): void => {
    while (!res.destroyed && written < OVERSIZED_BYTES) {
      written += OVERSIZED_PART.length;
      if (!res.write(OVERSIZED_PART)) {
        res.once('drain', more);
        return;
      }
    }
    if (!res.destroyed) res.end('</Response></TSXML>');
  };
  more();
}

/**
 * Meant for the service paths only; control answers go out without these headers. Browsers may
 * keep a preflight result for 600 seconds.
 */
function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Max-Age': '600',
  };
}

function send(res: ServerResponse, status: number, type: string, body: string, cors = true): void {
  // Writing a second head would throw, so a late answer is dropped silently. This lets the
  // last-resort error handler call send without knowing how far the request got.
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...(cors ? corsHeaders() : {}),
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', `${JSON.stringify(value)}\n`, false);
}

/**
 * Collects the body as text and rejects once it grows past the limit. A promise settles only once,
 * so events that follow the rejection change nothing.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_CONTROL_BODY) {
        reject(new Error('Body too large'));
        req.destroy();
      }
    });
    req.on('end', () => {
      resolve(body);
    });
    req.on('error', reject);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the fields of a "fail" call and throws a message that the caller returns with status 400.
 * Absent optional fields are left out of the rule instead of being set to undefined. A numeric
 * code becomes text, 123 turning into "123", because the code of a request comes from its query as
 * text.
 */
function parseFailureRule(body: Record<string, unknown>): FailureRule {
  const { path, mode, mediaCode, times } = body;
  if (typeof path !== 'string') throw new Error('"path" must be a text');
  const knownMode = FAILURE_MODES.find((m) => m === mode);
  if (knownMode === undefined) throw new Error(`"mode" must be one of ${FAILURE_MODES.join(', ')}`);
  if (mediaCode !== undefined && typeof mediaCode !== 'string' && typeof mediaCode !== 'number') {
    throw new Error('"mediaCode" must be a text or a number');
  }
  if (times !== undefined && times !== 'once' && times !== 'always')
    throw new Error('"times" must be "once" or "always"');
  return {
    path,
    mode: knownMode,
    ...(mediaCode === undefined ? {} : { mediaCode: String(mediaCode) }),
    ...(times === undefined ? {} : { times }),
  };
}

/** Starts the stand-in media data service on the loopback interface. */
export async function startMediaService(options: MediaServiceOptions = {}): Promise<MediaService> {
  const catalogue = buildCatalogue({
    ...(options.size === undefined ? {} : { size: options.size }),
    ...(options.seed === undefined ? {} : { seed: options.seed }),
  });
  const control = new MediaServiceControl(options.revisionDate ?? DEFAULT_REVISION_DATE);
  const byCode = new Map<string, CatalogueTitle>(catalogue.titles.map((t) => [String(t.code), t]));
  const listXml = xmlEnvelopes.list(catalogue.titles);
  const timers = new Set<NodeJS.Timeout>();

  /** The title of the code, with the circulation a control call has set for it. */
  function withCirculation(mediaCode: string): CatalogueTitle | undefined {
    const title = byCode.get(mediaCode);
    const countTitles = control.circulationFor(mediaCode);
    if (title?.details === undefined || countTitles === undefined) return title;
    return {
      ...title,
      details: { ...title.details, figures: { ...title.details.figures, countTitles } },
    };
  }

  function wait(ms: number, res: ServerResponse): Promise<boolean> {
    if (ms <= 0) return Promise.resolve(!res.destroyed);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(!res.destroyed);
      }, ms);
      timers.add(timer);
      res.once('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve(false);
      });
    });
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
  ): Promise<void> {
    // Control calls change what every client sees; only local tools may make them, never a web
    // page (no CORS headers here, and a JSON body forces a browser preflight that fails).
    if (!isLoopbackHost(req.headers.host)) {
      sendJson(res, 403, { error: 'Control calls must address the loopback interface' });
      return;
    }
    if (req.method === 'GET' && route === 'log') {
      sendJson(res, 200, control.log());
      return;
    }
    if (req.method === 'GET' && route === 'state') {
      sendJson(res, 200, control.state());
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use GET for log and state, POST for everything else' });
      return;
    }
    if (
      !(req.headers['content-type'] ?? '').startsWith('application/json') &&
      route !== 'reset' &&
      route !== 'log/reset'
    ) {
      sendJson(res, 415, { error: 'Send a JSON body (Content-Type: application/json)' });
      return;
    }
    let body: unknown = {};
    try {
      const text = await readBody(req);
      body = text.trim() === '' ? {} : JSON.parse(text);
    } catch (error) {
      sendJson(res, 400, {
        error: `Unreadable body: ${error instanceof Error ? error.message : String(error)}`,
      });
      return;
    }
    if (!isRecord(body)) {
      sendJson(res, 400, { error: 'The body must be a JSON object' });
      return;
    }
    try {
      switch (route) {
        case 'revision-date':
          if (typeof body['revisionDate'] !== 'string')
            throw new Error('"revisionDate" must be a text');
          control.setRevisionDate(body['revisionDate']);
          break;
        case 'delay': {
          const { path, ms } = body;
          if (typeof path !== 'string' || typeof ms !== 'number')
            throw new Error('"path" must be a text and "ms" a number');
          control.setDelay(path, ms);
          break;
        }
        case 'fail':
          control.fail(parseFailureRule(body));
          break;
        case 'circulation': {
          const { mediaCode, countTitles } = body;
          if (
            (typeof mediaCode !== 'string' && typeof mediaCode !== 'number') ||
            typeof countTitles !== 'number'
          )
            throw new Error('"mediaCode" must be a text or a number and "countTitles" a number');
          control.setCirculation(String(mediaCode), countTitles);
          break;
        }
        case 'reset':
          control.reset();
          break;
        case 'log/reset':
          control.resetLog();
          break;
        default:
          sendJson(res, 404, { error: `No control route ${route}` });
          return;
      }
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
      return;
    }
    sendJson(res, 200, control.state());
  }

  function answer(res: ServerResponse, path: string, url: URL): void {
    switch (path) {
      case 'medias/list':
        send(res, 200, XML_TYPE, listXml);
        return;
      case 'medias/revisionDate':
        send(res, 200, XML_TYPE, xmlEnvelopes.revisionDate(control.revisionDate));
        return;
      case 'medias/details': {
        const requested = url.searchParams.get('language');
        const language = LANGUAGES.find((l) => l === requested) ?? 'de';
        send(
          res,
          200,
          XML_TYPE,
          xmlEnvelopes.details(withCirculation(url.searchParams.get('MediaCode') ?? ''), language),
        );
        return;
      }
      case 'medias/logotype': {
        const title = byCode.get(url.searchParams.get('MediaCode') ?? '');
        if (title === undefined) {
          send(res, 404, XML_TYPE, xmlEnvelopes.error(404, 'No logo for this media code'));
          return;
        }
        const size = (name: string, fallback: number): number => {
          const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
          return Number.isFinite(value) ? Math.min(2000, Math.max(16, value)) : fallback;
        };
        send(
          res,
          200,
          'image/svg+xml; charset=utf-8',
          logotypeSvg(title, size('Width', 310), size('Height', 200)),
        );
        return;
      }
      default:
        send(res, 404, XML_TYPE, xmlEnvelopes.error(404, 'Unknown path'));
    }
  }

  async function handleService(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders(), 'Access-Control-Allow-Private-Network': 'true' });
      res.end();
      return;
    }
    control.recordRequest({ method: req.method ?? '', path: req.url ?? '' });
    control.answerStarted();
    res.once('close', () => {
      control.answerClosed();
    });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, XML_TYPE, xmlEnvelopes.error(405, 'Only GET is served'));
      return;
    }
    const path = url.pathname.startsWith(SERVICE_PREFIX) ? normaliseServicePath(url.pathname) : '';
    if (path === 'medias/details') {
      control.detailStarted();
      res.once('close', () => {
        control.detailFinished();
      });
    }
    if (!(await wait(control.delayFor(path), res))) return;
    switch (control.takeFailure(path, url.searchParams.get('MediaCode') ?? undefined)) {
      case 'status500':
        send(res, 500, 'text/html; charset=utf-8', ERROR_PAGE);
        return;
      case 'status500Envelope':
        send(res, 500, XML_TYPE, EMPTY_ENVELOPE);
        return;
      case 'malformed':
        send(res, 200, XML_TYPE, MALFORMED_XML);
        return;
      case 'stall':
        res.writeHead(200, {
          'Content-Type': XML_TYPE,
          'Cache-Control': 'no-store',
          ...corsHeaders(),
        });
        res.write(STALLED_START);
        return;
      case 'oversized':
        sendOversized(res);
        return;
      case 'drop':
        req.socket.destroy();
        return;
      case undefined:
        answer(res, path, url);
    }
  }

  const server = createServer((req, res) => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      res.writeHead(403, { 'Content-Type': XML_TYPE });
      res.end(xmlEnvelopes.error(403, 'Only loopback peers are served'));
      req.socket.destroy();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${HOST}`);
    } catch {
      send(res, 400, XML_TYPE, xmlEnvelopes.error(400, 'Unreadable request address'));
      return;
    }
    const handled = url.pathname.startsWith(CONTROL_PREFIX)
      ? handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length))
      : handleService(req, res, url);
    handled.catch((error: unknown) => {
      send(
        res,
        500,
        XML_TYPE,
        xmlEnvelopes.error(500, error instanceof Error ? error.message : String(error)),
      );
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://${HOST}:${port}`,
    port,
    catalogue,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => {
          if (error === undefined) resolve();
          else reject(error);
        });
        server.closeAllConnections();
      }),
  };
}
