import type { AxiosError } from 'axios';

import { valueEquals } from './value_equality';

/**
 * The result of a repository call: the data of a success or the HTTP client's error of a
 * failure. Two states are equal when they are of the same kind and hold equal data and errors.
 */
export abstract class DataState<T> {
  protected constructor(
    readonly data: T | undefined,
    readonly error: AxiosError | undefined,
  ) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DataState) || other.constructor !== this.constructor) return false;
    return valueEquals(this.data, other.data) && valueEquals(this.error, other.error);
  }
}

export class DataSuccess<T> extends DataState<T> {
  declare readonly data: T;

  constructor(data: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  declare readonly error: AxiosError;

  constructor(error: AxiosError) {
    super(undefined, error);
  }
}
