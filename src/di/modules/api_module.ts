import type { AxiosInstance } from 'axios';
import { ApiClient } from '../../data/api/api_client';
import { loadOnce } from '../../common/load_once';
import { serviceOrigin } from '../../common/service_config';

/**
 * The HTTP client's code (axios, the logger and the XML conversion), loaded on first need: the
 * app's first frame does not use it, so it stays out of the code the page starts with. A load
 * that failed (the network, say) is tried again at the next need.
 */
const loadHttpCode = loadOnce(() => import('../../data/api/dio_factory'));

/** Supplies the service client. */
export class ApiModule {
  /** A new client over a freshly configured HTTP client, for the given service origin. */
  static apiClient(origin: string = serviceOrigin()): ApiClient {
    return new ApiClient(ApiModule.httpClient(), origin);
  }

  /** Starts loading the HTTP client's code, so that the first request finds it at hand. */
  static preload(): void {
    loadHttpCode().catch(() => undefined);
  }

  private static async httpClient(): Promise<AxiosInstance> {
    const { DioFactory } = await loadHttpCode();
    return DioFactory.create();
  }
}
