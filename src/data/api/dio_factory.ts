import axios, { type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';
import { debugLog } from '../../platform/debug_log';
import { fetchFollowingSignal } from './fetch_following_signal';
import { HttpLogger } from './http_logger';
import type { JsonTreeObject } from './json_tree';
import { xmlToJsonTree } from './xml_json_tree';

export { XmlFormatError } from './xml_json_tree';

/**
 * Raised for an answer with a server error status (500 to 599), whatever its body: an error
 * page that happens to be a valid envelope must not read as an answer.
 */
export class ServiceStatusError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
    address: string,
  ) {
    super(`The service answered ${`${String(status)} ${statusText}`.trim()} for GET ${address}`);
    this.name = 'ServiceStatusError';
  }
}

/** Whether an answer's status says the service failed: its body is then no answer. */
export function isServerErrorStatus(status: number): boolean {
  return status >= 500 && status <= 599;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leaves the answer's text as it arrived: the caller converts it itself, later. */
    keepXmlText?: boolean;
  }
}

/** Builds the HTTP client the service is reached with, and converts its XML answers. */
export class DioFactory {
  /**
   * A client that logs requests and answers and turns every answer body into a tree (unless the
   * request asks to keep its text). A server error status (5xx) fails the request once it is
   * logged, whatever its body; every other status counts as success, so that an error page fails
   * in the conversion and a valid envelope sent with a 4xx (no details, say) is read as usual.
   */
  static create(
    log: (line: string) => void = (line) => {
      debugLog.log(line);
    },
  ): AxiosInstance {
    const http = axios.create({
      // The node client on node, fetch elsewhere: both stop reading an answer at its size
      // limit, which the browser's XMLHttpRequest client does not.
      adapter: ['http', 'fetch'],
      env: { fetch: fetchFollowingSignal },
      validateStatus: () => true,
      headers: { 'Content-Type': 'application/xml' },
      responseType: 'text',
      // The service is only read from, and answers stay text until the hook below: there is
      // nothing to transform either way, and each transform step costs a header pass.
      transformRequest: [],
      transformResponse: [],
    });
    // Only GET requests are made: their headers, the common ones with this client's own, are
    // held flat, so that a request merges one small object instead of every method's group.
    const { common, get } = http.defaults.headers;
    const flat: RawAxiosRequestHeaders = { ...common, ...get, 'Content-Type': 'application/xml' };
    // The typings insist on the method groups, which axios reads only where they are present.
    http.defaults.headers = flat as unknown as typeof http.defaults.headers;
    new HttpLogger({
      request: true,
      requestHeader: false,
      requestBody: true,
      responseHeader: true,
      responseBody: false,
      error: false,
      maxWidth: 90,
      output: log,
    }).attach(http);
    // A full logger whose output goes nowhere; discarding everything, it installs no hooks.
    new HttpLogger({
      request: true,
      requestHeader: true,
      requestBody: true,
      responseHeader: true,
      responseBody: true,
      error: true,
      maxWidth: 90,
      output: null,
    }).attach(http);
    http.interceptors.response.use((response) => {
      if (isServerErrorStatus(response.status)) {
        throw new ServiceStatusError(
          response.status,
          response.statusText,
          response.config.url ?? '',
        );
      }
      if (response.config.keepXmlText === true) return response;
      const body: unknown = response.data;
      response.data = DioFactory.decodeXmlResponseIntoJson(
        typeof body === 'string' ? body : String(body),
      );
      return response;
    });
    return http;
  }

  /**
   * XML text to a tree by the Parker convention (see `xmlToJsonTree`); fails with
   * `XmlFormatError` on a body that is not well-formed XML.
   */
  static decodeXmlResponseIntoJson(text: string): JsonTreeObject {
    return xmlToJsonTree(text);
  }
}
