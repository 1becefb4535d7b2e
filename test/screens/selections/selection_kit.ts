// Records and scripted requests for the selection screens' tests: each call of a request waits
// for the test to answer it, so a test decides the order in which answers arrive.

import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { BookSelection } from '../../../lib/models/book_selection';
import { CollectionBook } from '../../../lib/models/collection_book';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { bookOf } from '../../support/catalogue_kit';
import { deferred, type Deferred } from '../../support/deferred';

/** Collection books `${prefix}${from}`… with catalogue covers "covers/<id>.png". */
export function collectionBooks(count: number, from = 0, prefix = 'cb'): CollectionBook[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `${prefix}${from + i}`;
    return new CollectionBook({ id, book: bookOf(`${id}-book`), pageCount: 10 });
  });
}

export function selectionOf(id: string, name: string, books: CollectionBook[] | null = []) {
  return new BookSelection({ id, name, books });
}

interface Call<A extends unknown[]> {
  args: A;
  answer: Deferred<unknown>;
}

/** One request of a client: records its calls and lets the test answer each of them. */
export class Scripted<A extends unknown[], R> {
  readonly calls: Call<A>[] = [];

  readonly fn = (...args: A): Promise<R> => {
    const answer = deferred<unknown>();
    this.calls.push({ args, answer });
    return answer.promise as Promise<R>;
  };

  get args(): A[] {
    return this.calls.map((c) => c.args);
  }

  /** Answers call `index` (the last one unless given) with `data` in an envelope. */
  async reply(data: unknown, index = this.calls.length - 1): Promise<void> {
    await act(async () => this.calls[index].answer.resolve(new WrappedResponse(data)));
  }

  /** Answers call `index` with nothing (requests whose reply is not read). */
  async done(index = this.calls.length - 1): Promise<void> {
    await act(async () => this.calls[index].answer.resolve(undefined));
  }

  async fail(error: unknown = httpFailure(500), index = this.calls.length - 1): Promise<void> {
    await act(async () => this.calls[index].answer.reject(error));
  }
}

/** A failure as the HTTP client reports a refused request. */
export function httpFailure(status: number): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status,
      statusText: 'Error',
      data: { error: 'injected_fault' },
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
}
