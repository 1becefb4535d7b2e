import type { AxiosError } from 'axios';

import { ValueObject } from './value_equality';

/**
 * The result of a repository call: the data of a success or the HTTP client's error of a
 * failure. Two states are equal when they are of the same kind and hold equal data and errors.
 */
export abstract class DataState<T> extends ValueObject {
  protected constructor(
    private readonly heldData: T | undefined,
    private readonly heldError: AxiosError | undefined,
  ) {
    super();
  }

  get data(): T | undefined {
    return this.heldData;
  }

  get error(): AxiosError | undefined {
    return this.heldError;
  }

  protected get props(): readonly unknown[] {
    return [this.heldData, this.heldError];
  }
}

export class DataSuccess<T> extends DataState<T> {
  readonly kind = 'success';

  constructor(data: T) {
    super(data, undefined);
  }

  override get data(): T {
    return super.data as T;
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly kind = 'failed';

  constructor(error: AxiosError) {
    super(undefined, error);
  }

  override get error(): AxiosError {
    return super.error as AxiosError;
  }
}

/** A repository result as callers switch on it: `result.kind` is 'success' or 'failed'. */
export type DataResult<T> = DataSuccess<T> | DataFailed<T>;
