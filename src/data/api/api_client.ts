import type { AxiosInstance } from 'axios';
import { loadOnce } from '../../common/load_once';
import { serviceBaseUrl } from '../../common/service_config';
import { FOLLOWED_SIGNAL } from './fetch_following_signal';
import type { JsonTreeObject } from './json_tree';
import { MediaDetailsResponse } from './response/media_details_response';
import { MediaListResponse } from './response/media_list_response';
import { RevisionDataResponse } from './response/revision_data_response';

/** Per-request settings. */
export interface RequestOptions {
  /** The whole request, answer included, fails after this many milliseconds. */
  readonly timeoutMs?: number;
  /** Cancels the request when it fires. */
  readonly signal?: AbortSignal;
}

/** Settings of a request whose answer is kept as text, to be converted later. */
export interface TextAnswerOptions extends RequestOptions {
  readonly keepText: true;
}

/** A detail answer as it arrived; `read` converts it as `mediaDetails` would have. */
export class MediaDetailsText {
  constructor(
    readonly text: string,
    /** The XML conversion the client's own answers go through. */
    private readonly decode: (text: string) => JsonTreeObject,
  ) {}

  read(): MediaDetailsResponse {
    return MediaDetailsResponse.fromJson(this.decode(this.text));
  }
}

/** The list answer as it arrived; `read` converts it as `mediaList` would have. */
export class MediaListText {
  constructor(
    readonly text: string,
    /** The XML conversion the client's own answers go through. */
    private readonly decode: (text: string) => JsonTreeObject,
  ) {}

  read(): MediaListResponse {
    return MediaListResponse.fromJson(this.decode(this.text));
  }
}

/** The signal a request is sent with, and the step that ends its watch once it has settled. */
interface RequestSignal {
  readonly signal: AbortSignal;
  /** Ends the watch of the signal and the time limit. */
  readonly end: () => void;
  /** Fires the signal: a failed request is aborted, so that nothing of it stays open. */
  readonly abort: (reason: unknown) => void;
}

/**
 * The signal of one request: it fires when `signal` does, once `timeoutMs` have passed (with
 * the reason `AbortSignal.timeout` gives), or when the request fails. A request that fails
 * while its answer is still arriving (over its size limit, say) would otherwise keep its
 * connection open with the rest of the answer unread. One controller and at most one timer,
 * let go when the request ends: `AbortSignal.timeout` and a combined signal would cost three
 * signals per request and keep a timer for the whole time limit (older WebViews lack
 * `AbortSignal.any`).
 */
function requestSignal(timeoutMs: number | null, signal: AbortSignal | undefined): RequestSignal {
  const controller = new AbortController();
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          controller.abort(
            new DOMException('The operation was aborted due to timeout', 'TimeoutError'),
          );
        }, timeoutMs);
  const cancel = (): void => {
    controller.abort(signal?.reason);
  };
  if (signal?.aborted === true) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });
  return {
    signal: controller.signal,
    end: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    },
    abort: (reason) => {
      controller.abort(reason);
    },
  };
}

/**
 * The XML conversion of kept answers. It comes with the HTTP client's code, which loads on first
 * need: a static import here would pull it into the code every page starts with. It is looked
 * up once: a dynamic import per answer costs a module resolution each time. A failed load is
 * tried again by the next request.
 */
const xmlConversion = loadOnce(async () => {
  const { DioFactory } = await import('./dio_factory');
  return (text: string): JsonTreeObject => DioFactory.decodeXmlResponseIntoJson(text);
});

const MEGABYTE = 1024 * 1024;

/**
 * The largest answer each request takes, in bytes; a larger one fails the request before it is
 * read whole. The list of every title runs to a few megabytes, a title's details and the
 * revision stamp to a few kilobytes.
 */
export const ANSWER_LIMITS = {
  list: 20 * MEGABYTE,
  details: 2 * MEGABYTE,
  revision: 2 * MEGABYTE,
} as const;

/** The three requests of the media data service, each read into its answer envelope. */
export class ApiClient {
  readonly baseUrl: string;
  private readonly http: Promise<AxiosInstance>;

  /**
   * @param http a client made by `DioFactory.create`, which turns answers into trees; or the
   *   promise of one, so that the HTTP and XML code can load while the app starts
   * @param origin the service's scheme, host and port, e.g. "https://example.org"
   * @param defaultTimeoutMs the time limit of requests that give none; null for none
   */
  constructor(
    http: AxiosInstance | Promise<AxiosInstance>,
    readonly origin: string,
    private readonly defaultTimeoutMs: number | null = null,
  ) {
    this.http = Promise.resolve(http);
    // A client that fails to load fails each request; until one is made, nobody is waiting.
    this.http.catch(() => undefined);
    this.baseUrl = serviceBaseUrl(origin);
  }

  /**
   * The list of every title. With `keepText` the answer is not converted: it is given as it
   * arrived, and `MediaListText.read` converts it when the caller is ready to.
   */
  mediaList(options: TextAnswerOptions): Promise<MediaListText>;
  mediaList(options?: RequestOptions): Promise<MediaListResponse>;
  async mediaList(
    options: RequestOptions | TextAnswerOptions = {},
  ): Promise<MediaListResponse | MediaListText> {
    if ('keepText' in options) {
      const [text, decode] = await Promise.all([
        this.get('medias/list', ANSWER_LIMITS.list, options, true),
        xmlConversion(),
      ]);
      return new MediaListText(typeof text === 'string' ? text : String(text), decode);
    }
    return MediaListResponse.fromJson(await this.get('medias/list', ANSWER_LIMITS.list, options));
  }

  /**
   * A title's details. With `keepText` the answer is not converted: it is given as it arrived,
   * and `MediaDetailsText.read` converts it when the caller is ready to.
   */
  mediaDetails(
    language: string,
    mediaCode: string,
    options: TextAnswerOptions,
  ): Promise<MediaDetailsText>;
  mediaDetails(
    language: string,
    mediaCode: string,
    options?: RequestOptions,
  ): Promise<MediaDetailsResponse>;
  async mediaDetails(
    language: string,
    mediaCode: string,
    options: RequestOptions | TextAnswerOptions = {},
  ): Promise<MediaDetailsResponse | MediaDetailsText> {
    const query = new URLSearchParams([
      ['MediaCode', mediaCode],
      ['language', language],
    ]);
    const path = `medias/details?${query.toString()}`;
    if ('keepText' in options) {
      const [text, decode] = await Promise.all([
        this.get(path, ANSWER_LIMITS.details, options, true),
        xmlConversion(),
      ]);
      return new MediaDetailsText(typeof text === 'string' ? text : String(text), decode);
    }
    return MediaDetailsResponse.fromJson(await this.get(path, ANSWER_LIMITS.details, options));
  }

  async revisionDate(options: RequestOptions = {}): Promise<RevisionDataResponse> {
    return RevisionDataResponse.fromJson(
      await this.get('medias/revisionDate', ANSWER_LIMITS.revision, options),
    );
  }

  private async get(
    path: string,
    limit: number,
    options: RequestOptions,
    keepXmlText = false,
  ): Promise<unknown> {
    const { signal, end, abort } = requestSignal(
      options.timeoutMs ?? this.defaultTimeoutMs,
      options.signal,
    );
    try {
      const http = await this.http;
      const response = await http.request<unknown>({
        method: 'GET',
        url: this.baseUrl + path,
        maxContentLength: limit,
        maxBodyLength: limit,
        signal,
        // Fetch follows the signal to the end, so that aborting a failed request reaches it.
        fetchOptions: { [FOLLOWED_SIGNAL]: signal },
        ...(keepXmlText ? { keepXmlText } : {}),
      });
      end();
      return response.data;
    } catch (error) {
      end();
      abort(error);
      throw error;
    }
  }
}
