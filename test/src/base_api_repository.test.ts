/*
 * Checks how a repository call settles into a DataState: a 2xx reply that parses becomes
 * DataSuccess, an Axios error becomes DataFailed, and a TypeError or RangeError is left to reject.
 * Some cases run the whole path, from CollectionRepository through KelvaroApiDataSource and the
 * shared HTTP client to an adapter that answers with canned replies. Others hand getStateOf a
 * callback directly, to produce an outcome without any transport. The last block covers equals on
 * the resulting states.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';

import { CollectionBook } from '../../lib/models/collection_book';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { NetworkUnavailableException } from '../../lib/helpers/network_unavailable_exception';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { BaseApiRepository } from '../../lib/src/base_api_repository';
import { CollectionRepository } from '../../lib/src/data/collection_repository';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { HttpResult } from '../../lib/src/domain/http_result';
import { DataFailed, DataSuccess } from '../../lib/src/utils/data_state';
import { CapturingAdapter, type CannedReply } from '../support/capturing_adapter';

// Jest lifts these mocks above the imports, so the platform modules are already replaced when the
// imported code loads. A factory therefore cannot rely on the constants declared further down.
jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../lib/platform/files/index', () => ({ localFiles: { formPart: jest.fn() } }));

const api = 'https://api.kelvaro.test/api/';

/**
 * Adds nothing to the base class, so getStateOf can be driven with a hand-made callback and no API
 * operation around it.
 */
class Repository extends BaseApiRepository {}

/**
 * The flag sets only what the client's connectivity check answers; it does not make the transport
 * fail. An offline case therefore needs both false and a reply with a transportError.
 */
function repository(online: boolean, ...replies: CannedReply[]) {
  const transport = new CapturingAdapter().reply(...replies);
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    connectivity: new FakeConnectivity(online),
    crashReporting: new RecordingCrashReporting(),
    tokenDestinations: [api],
  });
  const source = new KelvaroApiDataSource(http, api);
  return { transport, source, collection: new CollectionRepository(source) };
}

const book = CollectionBook.fromJson({ id: 'cb1', pageCount: 10 });

describe('getStateOf', () => {
  test.each([200, 201, 204])('a %i reply is a success with the parsed data', async (status) => {
    const { collection } = repository(true, {
      status,
      body: { data: { id: 'cb1', title: 'Mine' } },
    });
    // The 204 case carries a body as well, because updateBook reads its record from "data"
    // whichever success code arrives.
    const state = await collection.updateBook('cb1', book);
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.error).toBeUndefined();
    expect(state.data?.data.titleOverride).toBe('Mine');
  });

  test.each([
    ['a failing status', true, { status: 404, body: { error: 'not_found' } } as CannedReply, 404],
    ['a server error', true, { status: 500, body: {} } as CannedReply, 500],
    ['no network', false, { transportError: 'Network Error' } as CannedReply, undefined],
  ])("%s is a failure holding the HTTP client's error", async (_, online, reply, status) => {
    const { collection } = repository(online, reply);
    const state = await collection.updateBook('cb1', book);
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.data).toBeUndefined();
    expect(state.error).toBeInstanceOf(AxiosError);
    // Without a network there is no reply at all, so the expected status is undefined and the
    // reason is found in the error's cause instead.
    expect(state.error?.response?.status).toBe(status);
    if (!online) expect(state.error?.cause).toBeInstanceOf(NetworkUnavailableException);
  });

  test('a reply of the wrong shape is not turned into a failure state', async () => {
    const { collection } = repository(true, { status: 200, body: { data: null } });
    // The TypeError comes from reading the record, after the HTTP exchange succeeded, so it must
    // not pass for a transport failure.
    await expect(collection.updateBook('cb1', book)).rejects.toBeInstanceOf(TypeError);
  });

  test('a cancellation is a failure state', async () => {
    // In axios CanceledError extends AxiosError, which is why a cancellation lands in DataFailed
    // and does not reject.
    const state = await new Repository().getStateOf(() => Promise.reject(new CanceledError()));
    expect(state).toBeInstanceOf(DataFailed);
  });

  test("a reply outside 2xx that reached it becomes the client's error with the reply", async () => {
    const response = {
      status: 304,
      statusText: 'Not Modified',
      headers: {},
      config: { headers: {} },
      data: null,
    } as AxiosResponse;
    // Axios by default rejects a 304 itself, so the reply is wrapped by hand to arrive as a
    // resolved result.
    const state = await new Repository().getStateOf(async () => new HttpResult('cached', response));
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.error?.response).toBe(response);
  });

  test('any other failure reaches the caller', async () => {
    const failure = new RangeError('bad');
    // Compared by identity: the caller gets the very same error object, not a wrapper around it.
    await expect(new Repository().getStateOf(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe('DataState equality', () => {
  // Failures compare by error instance. The table's other AxiosError has the same message 'x' and
  // still counts as different. The list rows pair page counts 3 and 3.7, which are equal because
  // reading drops the fraction.
  const error = new AxiosError('x');
  test.each([
    ['two successes with the same data', new DataSuccess(1), new DataSuccess(1), true],
    [
      'two successes with equal records',
      new DataSuccess(CollectionBook.fromJson({ id: 'a' })),
      new DataSuccess(CollectionBook.fromJson({ id: 'a' })),
      true,
    ],
    [
      'two successes with lists of equal records',
      new DataSuccess([CollectionBook.fromJson({ id: 'a', pageCount: 3 })]),
      new DataSuccess([CollectionBook.fromJson({ id: 'a', pageCount: 3.7 })]),
      true,
    ],
    ['two successes with different data', new DataSuccess(1), new DataSuccess(2), false],
    [
      'a success and a failure',
      new DataSuccess<unknown>(undefined),
      new DataFailed<unknown>(error),
      false,
    ],
    ['two failures with the same error', new DataFailed(error), new DataFailed(error), true],
    [
      'two failures with different errors',
      new DataFailed(error),
      new DataFailed(new AxiosError('x')),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides, since a success and a failure are different classes and must agree on
    // the answer.
    expect(b.equals(a)).toBe(equal);
  });
});
