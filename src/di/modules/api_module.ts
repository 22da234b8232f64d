import { ApiClient } from '../../data/api/api_client';
import { DioFactory } from '../../data/api/dio_factory';
import { serviceOrigin } from '../../common/service_config';

/** Supplies the service client. */
export class ApiModule {
  /** A new client over a freshly configured HTTP client, for the given service origin. */
  static apiClient(origin: string = serviceOrigin()): ApiClient {
    return new ApiClient(DioFactory.create(), origin);
  }
}
