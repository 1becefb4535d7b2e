/*
 * Exercises the HTTP layer end to end against canned replies: what is sent, how a reply body is
 * read, and which kind of error the caller sees. Each call goes through RestClient or
 * KelvaroApiDataSource, then the shared HTTP client, and ends in a CapturingAdapter that records
 * the request and answers it. The split between error kinds matters beyond this layer, because a
 * repository turns an AxiosError into a failure state but lets a TypeError through. The path,
 * query and join helpers are also checked on their own.
 */
import { AxiosError, isCancel } from 'axios';

import { JsonReadError } from '../../../lib/models/json_reader';
import { RestClient } from '../../../lib/models/rest_client';
import { FakeConnectivity } from '../../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import { FakeLocalFiles } from '../../../lib/platform/files/fake_local_files';
import { LocalFileMissingError } from '../../../lib/platform/files/local_files';
import { createSharedHttpClient } from '../../../lib/services/shared_http_client';
import {
  expandPath,
  joinUrl,
  PathValueError,
  queryString,
} from '../../../lib/src/data/api_request';
import { KelvaroApiDataSource } from '../../../lib/src/data/kelvaro_api_data_source';
import { ApiDateTime } from '../../../lib/models/api_date_time';
import * as fx from '../../support/api_fixtures';
import { CapturingAdapter, formParts, type CannedReply } from '../../support/capturing_adapter';

jest.mock('../../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
// Keeps the real file module from loading. The clients built below are given their own
// FakeLocalFiles, so this formPart is not the one they use.
jest.mock('../../../lib/platform/files/index', () => ({ localFiles: { formPart: jest.fn() } }));

const api = 'https://api.kelvaro.test/api/';

/**
 * Both API clients share one HTTP client and one transport, so a test that calls both must queue
 * one reply for each call, in calling order. The only local file that exists is cover.jpg.
 */
function clients(...replies: CannedReply[]) {
  const transport = new CapturingAdapter().reply(...replies);
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    connectivity: new FakeConnectivity(true),
    crashReporting: new RecordingCrashReporting(),
    tokenDestinations: [api],
  });
  const files = new FakeLocalFiles({ 'file:///cache/cover.jpg': 'COVER' });
  return {
    transport,
    rest: new RestClient(http, api, files),
    source: new KelvaroApiDataSource(http, api, files),
  };
}

/**
 * Turns a rejection into a value, so that one test can make several checks on the same error.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block so that the catch cannot swallow it. A call that unexpectedly
  // succeeds then fails the test, and this error is not handed back as if it were the awaited one.
  throw new Error('The call did not fail');
}

describe('enveloped payloads', () => {
  // Lists are read leniently: whatever is under "data" that is not a list gives no items. Single
  // records and plain values are strict, as the cases further down show.
  test.each([
    ['missing', {}],
    ['null', { data: null }],
    ['an object', { data: { id: 'x' } }],
    ['a text', { data: 'many' }],
  ])('a list whose "data" is %s is empty', async (_, body) => {
    const { rest } = clients({ status: 200, body });
    expect((await rest.fetchSelections()).data).toEqual([]);
  });

  test('a list item that is not an object fails with a type error', async () => {
    // The first item is valid, so the failure can only come from the number 3 in second place.
    const { rest } = clients({ status: 200, body: { data: [fx.selectionJson, 3] } });
    expect(await failure(rest.fetchSelections())).toBeInstanceOf(TypeError);
  });

  test('a list item of the wrong shape fails the whole read', async () => {
    // Here the second item is an object but lacks what a selection needs. No partial list is
    // returned with the valid first item.
    const { rest } = clients({ status: 200, body: { data: [fx.selectionJson, { id: 'sel2' }] } });
    const error = await failure(rest.fetchSelections());
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).not.toBeInstanceOf(AxiosError);
  });

  test.each([
    ['null', { data: null }],
    ['missing', {}],
  ])('an optional record whose "data" is %s is absent', async (_, body) => {
    const { rest, source } = clients({ status: 200, body }, { status: 200, body });
    // Absence is reported as null here, whereas the same bodies make a required record fail.
    expect((await rest.completePage('cb1', 2)).data).toBeNull();
    expect((await source.isBookInWishlist('b1')).data).toBeNull();
  });

  test.each([
    [
      'a record with "data" null',
      (c: ReturnType<typeof clients>) => c.rest.fetchPost('p'),
      { data: null },
    ],
    [
      'a record with "data" a list',
      (c: ReturnType<typeof clients>) => c.rest.fetchPost('p'),
      { data: [] },
    ],
    [
      'a truth value with "data" null',
      (c: ReturnType<typeof clients>) => c.rest.isUsernameAvailable('x'),
      { data: null },
    ],
    ['a truth value without "data"', (c: ReturnType<typeof clients>) => c.rest.likePost('p'), {}],
    [
      'a truth value given as text',
      (c: ReturnType<typeof clients>) => c.rest.likePost('p'),
      { data: 'true' },
    ],
    [
      'an integer given as a fraction',
      (c: ReturnType<typeof clients>) => c.rest.fetchUnreadNotificationsCount(),
      { data: 1.5 },
    ],
    [
      'a session with "data" null',
      (c: ReturnType<typeof clients>) => c.rest.beginSession({ toJson: () => ({}) } as never),
      { data: null },
    ],
  ])("%s fails with a type error, not the HTTP client's error", async (_, call, body) => {
    const c = clients({ status: 200, body });
    const error = await failure(call(c));
    // Both checks are needed: the wrong shape must show as a TypeError, and it must not be
    // mistaken for a failed request, which a repository would fold into a failure state.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(AxiosError);
  });

  test('members beside "data" are ignored', async () => {
    const { rest } = clients({ status: 200, body: { data: 7, meta: { page: 1 } } });
    // The envelope may grow new members such as "meta" without breaking the reader.
    expect((await rest.fetchUnreadNotificationsCount()).data).toBe(7);
  });
});

describe('reply bodies', () => {
  test.each([
    ['JSON null', 'null'],
    ['empty', ''],
  ])('a body that is %s fails with a type error', async (_, body) => {
    // A text body stands for the raw reply. Both of these decode to no object at all, which counts
    // as a wrong shape and not as a client failure.
    const { rest } = clients({ status: 200, body });
    const error = await failure(rest.fetchStorage());
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(AxiosError);
  });

  test.each([
    ['an array', [fx.selectionJson]],
    ['a text', '"fine"'],
    ['not JSON at all', '<html>busy</html>'],
  ])("a body that is %s fails with the HTTP client's error, reply attached", async (_, body) => {
    const { rest } = clients({ status: 200, body });
    const error = await failure(rest.fetchSelections());
    // The status is 200, yet the client itself refuses a body that is not a JSON object. The reply
    // stays attached so the caller can still see that status.
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(200);
  });

  test('an unenveloped record is read from the whole object', async () => {
    const { rest } = clients({ status: 200, body: { size: 1536.0, max: 2048 } });
    // Storage comes without a "data" envelope: size and max sit at the top level of the body.
    const storage = await rest.fetchStorage();
    expect([storage.size, storage.max]).toEqual([1536, 2048]);
  });

  test.each([200, 201, 204, 299])(
    'an operation without a result succeeds on %i, whatever the body',
    async (status) => {
      // The body is either empty or unreadable as JSON, so the call can succeed only if the status
      // alone decides. 299 marks the upper end of the success range.
      const { rest } = clients({ status, body: status === 204 ? '' : '<not json>' });
      await expect(
        rest.removeBookFromSelection('s', { toJson: () => ({ bookIds: [] }) } as never),
      ).resolves.toBeUndefined();
    },
  );

  test("a failing status reaches the caller as the HTTP client's error with the reply", async () => {
    const { rest } = clients({ status: 403, body: { error: 'private_profile' } });
    const error = (await failure(rest.fetchUser('u2'))) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(403);
    // The decoded error body survives, so a caller can tell 'private_profile' from other reasons
    // for a 403.
    expect(error.response?.data).toEqual({ error: 'private_profile' });
  });
});

describe('paths and queries', () => {
  test('a path value is one segment, whatever it holds', async () => {
    const { rest, transport } = clients({ status: 200, body: {} });
    await rest.deleteSelection('a/b c?x=1#y');
    // Each reserved character is escaped: "/" becomes %2F, the space %20, "?" %3F, "=" %3D and "#"
    // %23. Left as they are, they would start a new segment, a query or a fragment.
    expect(transport.last.url).toBe(`${api}pac/a%2Fb%20c%3Fx%3D1%23y`);
  });

  // What an address parser makes of the address sent, as the browser and the device's transport
  // both read it: the value must stay the third segment, "complete" the fourth.
  test.each([
    ['an encoded slash as text', 'a%2Fb', 'a%252Fb'],
    ['a question mark', 'a?new=false', 'a%3Fnew%3Dfalse'],
    ['a hash', 'a#x', 'a%23x'],
    ['a dot inside a value', 'cb.1', 'cb.1'],
    ['three dots', '...', '...'],
    ['an encoded dot as text', '%2E', '%252E'],
  ])('a path value with %s stays one segment', async (_name, value, segment) => {
    const { source, transport } = clients({ status: 200, body: { data: null } });
    await source.completePage(value, 3);
    // The leading "/" gives the empty first entry. The "%" of a value is itself escaped to %25, so
    // '%2E' travels as %252E; sent unchanged, an address parser would take it for a dot segment
    // and drop it.
    const sent = new URL(transport.last.url).pathname.split('/');
    expect(sent).toEqual(['', 'api', 'collection', segment, 'complete', '3']);
  });

  // Escaping cannot help with these. Dots are left alone by percent-encoding, and a parser would
  // resolve collection/../complete/3 to complete/3, a different address. A lone surrogate has no
  // UTF-8 form, so encodeURIComponent throws on it.
  test.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['a lone high surrogate', 'cb\ud83c'],
    ['a lone low surrogate', '\udfa8cb'],
  ])(
    'a path value that is %s is refused with the named error before anything is sent',
    async (_name, value) => {
      // A good reply is queued on purpose: if the value were let through, the call would succeed
      // and the helper would fail the test.
      const { source, transport } = clients({ status: 200, body: { data: null } });
      const error = await failure(source.completePage(value, 3));
      expect(error).toBeInstanceOf(PathValueError);
      expect((error as PathValueError).valueName).toBe('collectionBookId');
      expect(transport.requests).toHaveLength(0);
    },
  );

  test('the query keeps its order, drops absent values and writes values as text', () => {
    // Only null and undefined count as absent; false and the empty text are written. The last two
    // date arguments are 6 milliseconds and 7 microseconds, hence .006007, and the colons of the
    // time are escaped.
    expect(
      queryString([
        ['b', 2],
        ['a', null],
        ['flag', false],
        ['c', undefined],
        ['at', ApiDateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7)],
        ['empty', ''],
      ]),
    ).toBe('b=2&flag=false&at=2024-01-02T03%3A04%3A05.006007Z&empty=');
  });

  test('the base and the path meet at one "/"', () => {
    // One slash is dropped when both sides bring one, and one is added when neither does. A path
    // already in the base, such as /status, is kept, and so is a port.
    expect(joinUrl('https://h/api/', '/collection/paginated')).toBe(
      'https://h/api/collection/paginated',
    );
    expect(joinUrl('https://h/status', '/maintenances')).toBe('https://h/status/maintenances');
    expect(joinUrl('https://h:443', 'maintenances')).toBe('https://h:443/maintenances');
  });

  test('a missing path value is refused before anything is sent', () => {
    expect(() => expandPath('/pac/{selectionId}', {})).toThrow('selectionId');
  });
});

describe('forms', () => {
  test('a missing picture fails before anything is sent', async () => {
    const { source, transport } = clients();
    // No reply is queued, because reading gone.jpg fails while the form is being built, before the
    // transport is reached.
    const error = await failure(source.uploadCompletedImage('cb1', 1, 'file:///cache/gone.jpg'));
    expect(error).toBeInstanceOf(LocalFileMissingError);
    expect(transport.requests).toHaveLength(0);
  });

  test('a file given with its own name carries that name', async () => {
    const { source, transport } = clients({ status: 200, body: { data: fx.collectionBookJson } });
    await source.createBook('T', '', 1, '2024-01-01T00:00:00.000', {
      uri: 'file:///cache/cover.jpg',
      name: 'front.jpg',
    });
    const parts = await formParts(transport.last.data);
    // The order of the parts is fixed, and the empty EAN is still sent as a part of its own.
    expect(parts.map(([name]) => name)).toEqual([
      'title',
      'ean',
      'pageCount',
      'purchaseDate',
      'imageData',
    ]);
    // The picture is the fifth part. Its given name wins over cover.jpg from the address, while
    // the content still comes from that file.
    expect(parts[4][1]).toEqual({
      fileName: 'front.jpg',
      type: 'application/octet-stream',
      text: 'COVER',
    });
  });
});

describe('cancellation', () => {
  test('a cancelled wishlist request fails as a cancellation', async () => {
    const controller = new AbortController();
    // Aborts while the request is already with the transport, which then answers 200 all the same.
    // The cancellation must win over that late reply.
    const { source } = clients(async () => {
      controller.abort();
      return { status: 200, body: { data: null } };
    });
    const error = await failure(source.isBookInWishlist('b1', controller.signal));
    expect(isCancel(error)).toBe(true);
  });

  test('a signal cancelled before the call sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    const { source, transport } = clients();
    // Tells this case from the one above: with the signal already aborted, the request must not
    // even reach the adapter.
    expect(isCancel(await failure(source.getWishlist(1, 20, controller.signal)))).toBe(true);
    expect(transport.requests).toHaveLength(0);
  });
});
