import { AxiosError, isAxiosError } from 'axios';

import type { HttpResult } from './domain/http_result';
import { DataFailed, DataSuccess, type DataResult } from './utils/data_state';

/** Base of the repositories: turns a backend call into a success or a failure. */
export abstract class BaseApiRepository {
  /**
   * Runs `request`: any 2xx reply gives `DataSuccess` with the parsed data; an error of the HTTP
   * client (a failing status, no network, a cancellation) gives `DataFailed`. Any other failure,
   * such as a reply of the wrong shape, reaches the caller unchanged.
   */
  async getStateOf<T>(request: () => Promise<HttpResult<T>>): Promise<DataResult<T>> {
    let result: HttpResult<T>;
    try {
      result = await request();
    } catch (error) {
      if (isAxiosError(error)) return new DataFailed<T>(error);
      throw error;
    }
    const { response } = result;
    if (response.status >= 200 && response.status < 300) return new DataSuccess(result.data);
    return new DataFailed<T>(
      new AxiosError(
        `Request failed with status code ${response.status}`,
        undefined,
        response.config,
        response.request,
        response,
      ),
    );
  }
}
