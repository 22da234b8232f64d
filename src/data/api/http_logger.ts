/*
 * Hooks into an axios instance and prints the traffic as boxes of text. The hooks installed by
 * `attach` call a log method and then pass the request, answer or failure on. Each log method
 * gathers plain lines as the switches allow, and `box` pads, wraps and frames them before handing
 * them to `output` one at a time. The borders depend only on the width and the title, so the
 * instance keeps them after their first use.
 */
import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';

/** What an `HttpLogger` writes; each part can be switched on or off. */
export interface HttpLoggerOptions {
  readonly request: boolean;
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  /** Width of the boxed lines, borders included. */
  readonly maxWidth: number;
  /** Where finished lines go; null discards them (nothing is formatted then). */
  readonly output: ((line: string) => void) | null;
}

type Headers =
  RawAxiosResponseHeaders | AxiosResponseHeaders | InternalAxiosRequestConfig['headers'];

/** Writes requests and answers of an HTTP client as boxed lines of a fixed width. */
export class HttpLogger {
  private readonly tops = new Map<string, string>();
  private bottom: string | undefined;

  constructor(private readonly options: HttpLoggerOptions) {}

  /**
   * Installs the logger's request, answer and error hooks on `http`. A logger that discards
   * its lines has nothing to do, so it installs none and costs requests nothing.
   */
  attach(http: AxiosInstance): void {
    if (this.options.output === null) return;
    // The `synchronous` mark lets axios run this hook without an extra promise step, as long as
    // the other request interceptors carry it too.
    http.interceptors.request.use(
      (config) => {
        this.logRequest(config);
        return config;
      },
      null,
      { synchronous: true },
    );
    http.interceptors.response.use(
      (response) => {
        this.logResponse(response);
        return response;
      },
      (error: unknown) => {
        this.logError(error);
        // The failure has to be rejected again, or the caller would see the request as successful.
        // A reason that is no `Error` is wrapped in one that carries its text.
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  private logRequest(config: InternalAxiosRequestConfig): void {
    if (this.options.output === null) return;
    if (!this.options.request && !this.options.requestHeader && !this.options.requestBody) return;
    const method = (config.method ?? 'get').toUpperCase();
    const lines: string[] = [];
    if (this.options.request) lines.push(`${method} ${requestAddress(config)}`);
    if (this.options.requestHeader) lines.push(...headerLines(config.headers));
    // Request hooks run before axios turns the data into text, so an object arrives here as the
    // caller passed it and `bodyText` makes one line of JSON from it. A GET request never shows a
    // body.
    if (this.options.requestBody && method !== 'GET' && config.data !== undefined) {
      lines.push(...bodyText(config.data).split('\n'));
    }
    this.box('Request', lines);
  }

  private logResponse(response: AxiosResponse): void {
    if (this.options.output === null) return;
    // The status line has no switch of its own: it appears as soon as headers or body are wanted.
    if (!this.options.responseHeader && !this.options.responseBody) return;
    const lines = [`${response.status} ${response.statusText}  ${requestAddress(response.config)}`];
    if (this.options.responseHeader) lines.push(...headerLines(response.headers));
    if (this.options.responseBody) lines.push(...bodyText(response.data).split('\n'));
    this.box('Response', lines);
  }

  private logError(error: unknown): void {
    if (this.options.output === null || !this.options.error) return;
    // The cast checks nothing, so code and config are both treated as possibly absent. With
    // neither, the first line is empty and the text of the error follows on the second.
    const axiosError = error as Partial<AxiosError>;
    const address = axiosError.config === undefined ? '' : requestAddress(axiosError.config);
    this.box('Error', [`${axiosError.code ?? ''} ${address}`.trim(), String(error)]);
  }

  private box(title: string, lines: readonly string[]): void {
    const output = this.options.output;
    if (output === null) return;
    // A border and a space on each side take four characters, so a width of 24 leaves 20.
    // `maxWidth` must be at least 5, because the wrapping loop advances by this amount.
    const inner = this.options.maxWidth - 4;
    output(this.topBorder(title));
    for (const line of lines) {
      // An empty line also takes this path and becomes a blank row; the loop below would write
      // nothing for it.
      if (line.length <= inner) {
        output(`║ ${line.padEnd(inner)} ║`);
        continue;
      }
      for (let start = 0; start < line.length; start += inner) {
        output(`║ ${line.slice(start, start + inner).padEnd(inner)} ║`);
      }
    }
    output((this.bottom ??= '╚' + '═'.repeat(this.options.maxWidth - 2) + '╝'));
  }

  /** The top border of a box titled `title`, made once per title. */
  private topBorder(title: string): string {
    let border = this.tops.get(title);
    if (border === undefined) {
      const head = `╔╣ ${title} `;
      // For "Request" at width 24 the head has 11 characters, so 12 fill characters and the corner
      // follow. The lower limit of 0 matters for a title wider than the box, since `repeat` throws
      // on a negative count; such a border is longer than `maxWidth`.
      border = head + '═'.repeat(Math.max(0, this.options.maxWidth - head.length - 1)) + '╗';
      this.tops.set(title, border);
    }
    return border;
  }
}

function requestAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return config.baseURL !== undefined && !/^[a-z]+:\/\//i.test(url) ? config.baseURL + url : url;
}

function headerLines(headers: Headers | undefined): string[] {
  if (headers === undefined) return [];
  // The header objects of axios offer `toJSON`, which gives their plain names and values; a plain
  // object is listed directly.
  const entries: [string, unknown][] = Object.entries(
    typeof headers.toJSON === 'function' ? (headers.toJSON() as Record<string, unknown>) : headers,
  );
  return entries.map(
    ([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`,
  );
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}
