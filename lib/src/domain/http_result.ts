import type { AxiosResponse } from 'axios';

/** A parsed reply together with the raw reply it came from (status, headers, request). */
export class HttpResult<T> {
  constructor(
    readonly data: T,
    readonly response: AxiosResponse,
  ) {}
}
