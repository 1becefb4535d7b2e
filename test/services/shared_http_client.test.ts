/*
 * Drives the shared HTTP client over a scripted transport and checks what it sends and how
 * failures come back to callers. On the way out it covers the session token, which is limited to
 * certain destinations, and the language header. On the way back it covers the connectivity probe,
 * the time-out, cancellation and the breadcrumbs with their redaction. The setup helper gives each
 * test fresh fakes, while the in-memory token is module state cleared after each test.
 * Time-dependent cases use fake timers and must start the request before moving the clock.
 */
import { AxiosError, isCancel, type AxiosInstance } from 'axios';

import { AppLocale } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import { NetworkUnavailableException } from '../../lib/helpers/network_unavailable_exception';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { text } from '../../lib/gen/text_lookup';
import { ErrorHandler } from '../../lib/helpers/error_handler';
import { MemorySecureStorage } from '../../lib/platform/secure_storage/memory_secure_storage';
import { connectivityProbeTimeoutMs } from '../../lib/services/auth_interceptor';
import { createSharedHttpClient, requestTimeoutMs } from '../../lib/services/shared_http_client';
import { bootPageFor } from '../../lib/screens/boot_gate';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { AuthCubit, authApiOver } from '../../lib/src/presentation/cubits/auth_cubit';
import { StoredSessionToken, setCurrentToken } from '../../lib/services/session_token';
import { CapturingAdapter, type CannedReply } from '../support/capturing_adapter';

/**
 * Its promise never settles, so a request given this reply can end just by the deadline or by an
 * abort.
 */
const neverAnswers: CannedReply = () => new Promise<never>(() => undefined);

// The clients built below receive their own connectivity fake; this replaces the module-level
// instance for code that imports it directly.
jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

/**
 * One destination ends in a slash and the other does not, so both spellings are exercised. The
 * image address must match itself followed by a query as well as paths below it.
 */
const api = 'https://api.kelvaro.test/api/';
const images = 'https://img.kelvaro.test/image';

interface Setup {
  http: AxiosInstance;
  transport: CapturingAdapter;
  crash: RecordingCrashReporting;
  net: FakeConnectivity;
  /**
   * Kept in an object, like the language, so that a test can change the value after the client is
   * built and the client's callback reads the new one on its next call.
   */
  stored: { value: string | null };
  language: { code: string };
}

/**
 * Replies are handed to the transport in the order given. The network starts as available, storage
 * starts without a token and the language is English, so a test states just what differs.
 */
function setup(replies: CannedReply[] = []): Setup {
  const transport = new CapturingAdapter().reply(...replies);
  const crash = new RecordingCrashReporting();
  const net = new FakeConnectivity(true);
  const stored = { value: null as string | null };
  const language = { code: 'en' };
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    crashReporting: crash,
    connectivity: net,
    readStoredToken: async () => stored.value,
    languageCode: () => language.code,
    tokenDestinations: [api, images],
  });
  return { http, transport, crash, net, stored, language };
}

/**
 * Turns an expected rejection into a value to inspect. The handler is attached at once, so a
 * request that fails while a test is still moving fake time does not become an unhandled
 * rejection. The cast is not checked at run time.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // request had failed.
  throw new Error('The request did not fail');
}

afterEach(() => setCurrentToken(null));

describe('authorisation header', () => {
  // The columns are the token in memory, the token in storage and the expected header. Memory is
  // preferred and storage is the fallback. An empty stored token gives no header at all rather
  // than a "Bearer" with nothing after it.
  test.each([
    ['no token anywhere', null, null, undefined],
    ['an empty stored token', null, '', undefined],
    ['a stored token', null, 'stored-tok', 'Bearer stored-tok'],
    ['a token held in memory', 'mem-tok', null, 'Bearer mem-tok'],
    ['memory wins over storage', 'mem-tok', 'old-tok', 'Bearer mem-tok'],
    ['a token kept exactly as given', null, 'a.b/c-_==', 'Bearer a.b/c-_=='],
  ])('%s', async (_, memory, storage, expected) => {
    const s = setup();
    setCurrentToken(memory);
    s.stored.value = storage;
    await s.http.get(`${api}user/profile`);
    expect(s.transport.last.headers.Authorization).toBe(expected);
  });

  test('a caller-set header is replaced by the session token', async () => {
    const s = setup();
    setCurrentToken('session');
    // The address lies under an allowed destination, so the header is overwritten here rather than
    // removed.
    await s.http.get(`${images}/secure?path=a.jpg`, { headers: { Authorization: 'Bearer other' } });
    expect(s.transport.last.headers.Authorization).toBe('Bearer session');
  });

  test('a token set at sign-in is on the very next request, before storage has it', async () => {
    const s = setup();
    await s.http.get(`${api}user/profile`);
    expect(s.transport.last.headers.Authorization).toBeUndefined();
    // Storage still holds null at this point, so the header on the second request can come from
    // memory alone.
    setCurrentToken('fresh');
    await s.http.get(`${api}user/profile`);
    expect(s.transport.last.headers.Authorization).toBe('Bearer fresh');
  });

  test.each([
    ['the status service', 'https://status.kelvaro.test/maintenances'],
    ['another host', 'https://elsewhere.test/api/x'],
    ['the API host outside the API path', 'https://api.kelvaro.test/status/maintenances'],
    ['a look-alike host', 'https://api.kelvaro.test.evil.test/api/x'],
    ['plain http to the API host', 'http://api.kelvaro.test/api/x'],
    ['the image host outside the image path', 'https://img.kelvaro.test/other'],
    // The transport reads the backslash as the end of the host: this goes to elsewhere.test.
    ['a host ended by a backslash', 'https://elsewhere.test\\@api.kelvaro.test/api/x'],
    // The transport resolves dot segments, plain or percent-encoded, before it sends.
    ['the status path behind "/api/.."', 'https://api.kelvaro.test/api/../status/maintenances'],
    ['a path behind "/api/%2e%2e"', 'https://api.kelvaro.test/api/%2e%2e/private'],
    ['a path behind "/api/%2E%2E"', 'https://api.kelvaro.test/api/%2E%2E/private'],
    ['a path behind "/api/.%2e"', 'https://api.kelvaro.test/api/.%2e/private'],
    ['a path behind "/api/%2e."', 'https://api.kelvaro.test/api/%2e./private'],
    ['a path two levels up', 'https://api.kelvaro.test/api/collection/../../private'],
    ['the bare host behind "/api/.."', 'https://api.kelvaro.test/api/..'],
    ['a path behind "/image/.."', 'https://img.kelvaro.test/image/../private'],
    ['a path behind "/image/%2e%2e"', 'https://img.kelvaro.test/image/%2e%2e/private?path=a'],
  ])('no token goes to %s, not even one the caller set', async (_, url) => {
    const s = setup();
    setCurrentToken('secret');
    // The caller passes the token itself, so an undefined header proves that the client strips it
    // and does not merely refrain from adding one.
    await s.http.get(url, { headers: { Authorization: 'Bearer secret' } });
    expect(s.transport.last.headers.Authorization).toBeUndefined();
  });

  test('a host-relative address is not joined to a base URL the caller gave', async () => {
    const s = setup();
    setCurrentToken('secret');
    await s.http.get('//elsewhere.test/api/x', { baseURL: api });
    expect(s.transport.last.headers.Authorization).toBeUndefined();
  });

  // The counterpart of the refused list: being too strict would sign users out of valid calls.
  // Port 443 is the https default, and scheme and host ignore case, so those spellings name the
  // same destination. "books/../collection" resolves to "/api/collection" and stays inside. In
  // "..%2F" the encoded slash does not separate segments, so the segment is not a dot segment.
  test.each([
    `${api}collection`,
    'https://api.kelvaro.test:443/api/collection',
    'HTTPS://API.kelvaro.test/api/collection',
    `${images}/secure?path=users%2F1.jpg`,
    `${images}?path=covers%2Fa.jpg`,
    // Dot segments that stay under the API path.
    `${api}books/../collection`,
    `${api}./collection`,
    `${api}%2e/collection`,
    `${api}collection/%2E%2E/user/profile`,
    // Only a whole segment of dots is one; these are ordinary names.
    `${api}collection/..a/x`,
    `${api}collection/%2e%2e%2e`,
    `${api}..%2F/x`,
  ])('the token goes to %s', async (url) => {
    const s = setup();
    setCurrentToken('secret');
    await s.http.get(url);
    expect(s.transport.last.headers.Authorization).toBe('Bearer secret');
  });
});

describe('language header', () => {
  // The region stays FR whatever the language, and an upper-case code is lowered first: "DE" gives
  // "de-FR".
  test.each([
    ['en', 'en-FR'],
    ['de', 'de-FR'],
    ['es', 'es-FR'],
    ['fr', 'fr-FR'],
    ['nl', 'nl-FR'],
    ['pt', 'pt-FR'],
    ['ru', 'ru-FR'],
    ['DE', 'de-FR'],
  ])('locale %s sends %s', async (code, header) => {
    const s = setup();
    s.language.code = code;
    await s.http.get(`${api}user/profile`);
    expect(s.transport.last.headers['Accept-Language']).toBe(header);
  });

  test('a change of locale applies to the next request, also on other hosts', async () => {
    const s = setup();
    // The status host gets no token, yet it does get the language header, which is not tied to the
    // token destinations.
    await s.http.get('https://status.kelvaro.test/maintenances');
    s.language.code = 'ru';
    await s.http.get('https://status.kelvaro.test/maintenances');
    expect(s.transport.requests.map((r) => r.headers['Accept-Language'])).toEqual([
      'en-FR',
      'ru-FR',
    ]);
  });
});

describe('error hook', () => {
  test('a reply with a failing status while online passes on unchanged after one probe', async () => {
    const s = setup([{ status: 404, body: { error: 'not_found' } }]);
    const error = await failure(s.http.get(`${api}books/1`));
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ error: 'not_found' });
    // The probe runs even though the server has answered, because its result is recorded in the
    // breadcrumb. The status code is recorded there as a string.
    expect(s.net.calls).toBe(1);
    expect(s.crash.breadcrumbs).toHaveLength(1);
    expect(s.crash.breadcrumbs[0]).toMatchObject({
      category: 'network',
      message: 'Network error',
      data: { internet_available: true, status_code: '404', request_method: 'GET' },
    });
  });

  test('a transport failure while online passes on unchanged', async () => {
    const s = setup([{ transportError: 'Connection refused' }]);
    const error = await failure(s.http.get(`${api}books/1`));
    expect(error.message).toBe('Connection refused');
    expect(error.cause).not.toBeInstanceOf(NetworkUnavailableException);
    // With no reply, the status code is a real null, while the response and the error type are
    // recorded as the strings "null" and "Null".
    expect(s.crash.breadcrumbs[0].data).toMatchObject({
      internet_available: true,
      status_code: null,
      response: 'null',
      error_type: 'Null',
    });
  });

  test('no reply and no network gives the no-network error with the request kept', async () => {
    const s = setup([{ transportError: 'Network Error' }]);
    s.net.answer = false;
    const error = await failure(s.http.post(`${api}collection`, '{}'));
    // The failure remains an AxiosError, with the no-network exception as its cause, so callers
    // can test the cause and still read the request from the config.
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response).toBeUndefined();
    expect(error.cause).toBeInstanceOf(NetworkUnavailableException);
    expect(String(error.cause)).toBe('no_network');
    expect(error.config?.url).toBe(`${api}collection`);
    expect(s.crash.breadcrumbs).toHaveLength(1);
    expect(s.crash.breadcrumbs[0].data?.internet_available).toBe(false);
  });

  test('a failing probe counts as no network and adds its own breadcrumb first', async () => {
    const s = setup([{ transportError: 'Network Error' }]);
    // An Error given as the answer makes the fake probe fail, as opposed to false, which is a
    // probe that succeeds and reports no network.
    s.net.answer = new TypeError('Network request failed');
    const error = await failure(s.http.get(`${api}books/1`));
    expect(error.cause).toBeInstanceOf(NetworkUnavailableException);
    // The order matters: the probe's own failure is recorded first, then the request's error, so
    // index 0 below is the probe's breadcrumb.
    expect(s.crash.breadcrumbs.map((b) => b.message)).toEqual([
      'Failed to lookup internet address',
      'Network error',
    ]);
    expect(s.crash.breadcrumbs[0].data).toEqual({
      error_type: 'TypeError',
      error_message: 'TypeError: Network request failed',
    });
  });

  test('a probe that never answers is given up after the time limit', async () => {
    // Fake timers have to be in place before the request starts, or the probe's limit would run on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      const s = setup([{ transportError: 'Network Error' }]);
      s.net.answer = 'hang';
      const pending = failure(s.http.get(`${api}books/1`));
      // The transport fails at once, so the time that passes here is the probe's limit and not the
      // request's deadline.
      await jest.advanceTimersByTimeAsync(connectivityProbeTimeoutMs);
      const error = await pending;
      expect(error.cause).toBeInstanceOf(NetworkUnavailableException);
      expect(s.crash.breadcrumbs[0].data?.error_type).toBe('ConnectivityProbeTimeout');
    } finally {
      // Done in a finally block so that a failed expectation does not leave later tests running on
      // fake time.
      jest.useRealTimers();
    }
  });

  test('a reply from the server is never turned into no-network, whatever the probe says', async () => {
    const s = setup([{ status: 401, body: { error: 'unauthenticated' } }]);
    // The probe reports no network, but a 401 shows that the server was reached. Replacing it
    // would hide from callers that the session was refused.
    s.net.answer = false;
    const error = await failure(s.http.get(`${api}user/profile`));
    expect(error.response?.status).toBe(401);
    expect(error.cause).not.toBeInstanceOf(NetworkUnavailableException);
  });

  test('a cancellation stays a cancellation, without probe or breadcrumb', async () => {
    // The scripted reply is a success, so if the abort were ignored the request would resolve and
    // the failure helper would throw.
    const s = setup([{ status: 200, body: { data: null } }]);
    s.net.answer = false;
    const controller = new AbortController();
    controller.abort();
    const error = await failure(s.http.get(`${api}wishlist`, { signal: controller.signal }));
    expect(isCancel(error)).toBe(true);
    expect(error.cause).not.toBeInstanceOf(NetworkUnavailableException);
    expect(s.net.calls).toBe(0);
    expect(s.crash.breadcrumbs).toHaveLength(0);
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the promise has settled, without waiting for it. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    // Both callbacks set the flag, so success and failure count alike and a rejection is handled.
    // Advancing by 0 ms lets pending promise callbacks run without bringing a deadline closer.
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    await jest.advanceTimersByTimeAsync(0);
    return done;
  }

  test('a request without an answer fails after 30 s as a lost connection, with its texts', async () => {
    const s = setup([neverAnswers]);
    const pending = failure(s.http.get(`${api}user/profile`));
    // Checks both sides of the limit: with 30 s, the request is still pending at 29,999 ms and
    // fails with the next millisecond.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(await settled(pending)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.code).toBe('ETIMEDOUT');
    expect(error.response).toBeUndefined();
    // One breadcrumb means the probe itself succeeded. The time-out then stays a time-out and gets
    // the lost-connection texts rather than the no-network cause.
    expect(s.crash.breadcrumbs.map((b) => b.message)).toEqual(['Network error']);
    const message = ErrorHandler.parseNetworkError(error);
    expect([message.title, message.description]).toEqual([
      text('base.errors.proxyNotConnectedTitle'),
      text('base.errors.proxyNotConnectedDesc'),
    ]);
  });

  test('a time-out without any network is the no-network failure', async () => {
    const s = setup([neverAnswers]);
    // The same deadline as in the test before, but the probe now reports no network, which decides
    // the cause.
    s.net.answer = false;
    const pending = failure(s.http.get(`${api}user/profile`));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect((await pending).cause).toBeInstanceOf(NetworkUnavailableException);
  });

  test("the caller's cancellation before the deadline stays a cancellation", async () => {
    const s = setup([neverAnswers]);
    const controller = new AbortController();
    const pending = failure(s.http.get(`${api}wishlist`, { signal: controller.signal }));
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    // Runs the clock past the original deadline, 1,000 ms having gone by already, so a time-out
    // that was still armed would have fired by now.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(isCancel(await pending)).toBe(true);
    expect(s.crash.breadcrumbs).toHaveLength(0);
  });

  test('an answer in time leaves no timer behind', async () => {
    const s = setup([
      () =>
        new Promise<CannedReply>((resolve) =>
          setTimeout(() => resolve({ status: 200, body: { data: null } }), requestTimeoutMs - 10),
        ),
    ]);
    const pending = s.http.get(`${api}user/profile`);
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 10);
    expect((await pending).status).toBe(200);
    // The reply arrives 10 ms before the deadline. A deadline timer that had not been cleared
    // would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a hung profile fetch at start-up ends on the error page with retry', async () => {
    const s = setup([neverAnswers]);
    const storage = new MemorySecureStorage();
    await storage.write('auth_token', 'stored');
    const auth = new AuthCubit(
      new StoredSessionToken(storage),
      authApiOver(new KelvaroApiDataSource(s.http, api)),
    );
    // Not awaited yet, because start-up waits for the profile request, which ends when the clock
    // reaches the deadline.
    const started = auth.startup();
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(bootPageFor(false, auth.state, false)).toBe('booting');
    await jest.advanceTimersByTimeAsync(1);
    // Start-up resolves although the fetch failed: the failure shows in the cubit's state, from
    // which the boot page is chosen.
    await started;
    expect(bootPageFor(false, auth.state, false)).toBe('error');
  });
});

describe('breadcrumbs', () => {
  test('carry the request and reply in order, without credentials', async () => {
    const s = setup([
      {
        status: 500,
        body: { error: 'boom' },
        headers: { 'Set-Cookie': 'sid=abc', 'x-request-id': 'r1' },
        statusText: 'Internal Server Error',
      },
    ]);
    setCurrentToken('secret-token');
    await failure(
      s.http.post(`${api}collection?page=1`, '{"a":1}', {
        headers: {
          'Content-Type': 'application/json',
          Cookie: 'sid=abc',
          'proxy-authorization': 'x',
        },
      }),
    );
    const crumb = s.crash.breadcrumbs[0];
    // Object keys keep insertion order, so this comparison pins the order of the fields as well as
    // their names.
    expect(Object.keys(crumb.data ?? {})).toEqual([
      'internet_available',
      'status_code',
      'response_data',
      'response_headers',
      'response_status',
      'response',
      'error_type',
      'error_message',
      'request_url',
      'request_data',
      'request_query',
      'request_headers',
      'request_method',
    ]);
    // The query is taken from the address and written as JSON, so "?page=1" becomes {"page":"1"}
    // with a string value.
    expect(crumb.data).toMatchObject({
      status_code: '500',
      response_data: '{"error":"boom"}',
      response_status: 'Internal Server Error',
      request_url: `${api}collection?page=1`,
      request_data: '{"a":1}',
      request_query: '{"page":"1"}',
      request_method: 'POST',
    });
    // Searches the whole breadcrumb as text, so a credential is found whichever field it ends up
    // in. Lower-casing lets one check cover both the bearer header and "proxy-authorization".
    const text = JSON.stringify(crumb);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('sid=abc');
    expect(text.toLowerCase()).not.toContain('authorization');
    // Ordinary headers must survive, which shows that credentials are filtered out by name and the
    // header fields are not simply emptied.
    expect(String(crumb.data?.request_headers)).toContain('Accept-Language');
    expect(String(crumb.data?.response_headers)).toContain('x-request-id');
  });

  test('sign-in bodies are redacted both ways', async () => {
    // A failing status is needed because breadcrumbs are written for failed requests. The reply
    // still carries a token, so both directions have something to hide.
    const s = setup([{ status: 500, body: { accessToken: 'issued-session' } }]);
    await failure(s.http.post(`${api}signin/google`, '{"token":"provider-token"}'));
    const text = JSON.stringify(s.crash.breadcrumbs);
    expect(text).not.toContain('provider-token');
    expect(text).not.toContain('issued-session');
    expect(s.crash.breadcrumbs[0].data?.request_data).toBe('[redacted]');
  });

  test('bodies to an address that cannot be read with certainty are redacted', async () => {
    const s = setup([{ status: 500, body: { accessToken: 'issued-session' } }]);
    await failure(
      s.http.post('https://elsewhere.test\\@api.kelvaro.test/api/signin/google', '{"t":"x"}'),
    );
    const data = s.crash.breadcrumbs[0].data ?? {};
    expect(data.request_data).toBe('[redacted]');
    expect(data.response_data).toBe('[redacted]');
  });

  test.each([
    ['an HTML error page', (t: string) => `<html><p>Bad gateway for Bearer ${t}</p></html>`],
    [
      'a JSON echo',
      (t: string) => ({ error: 'bad_gateway', echo: { authorization: `Bearer ${t}` } }),
    ],
    ['a percent-encoded echo', (t: string) => `forwarded=${encodeURIComponent(t)}`],
    ['an echo just before the cap', (t: string) => `${'x'.repeat(995)}${t}${'y'.repeat(50)}`],
  ])('the session token is masked in %s that a proxy sends back', async (_, body) => {
    // The characters "+", "/" and "=" change under percent-encoding, so the raw and encoded forms
    // differ: "sess+ion" against "sess%2Bi" in the first eight characters. Both forms have to be
    // masked.
    const token = 'sess+ion/tok=en-0123456789';
    const s = setup([{ status: 502, body: body(token), headers: { 'x-echo': `Bearer ${token}` } }]);
    setCurrentToken(token);
    await failure(s.http.get(`${api}user/profile`));
    const text = JSON.stringify(s.crash.breadcrumbs);
    // Looks for the first eight characters rather than the whole token, so a token cut short by
    // the length cap is noticed too. In the last row it starts after 995 characters and is 26
    // long, ending at 1,021.
    expect(text).not.toContain(token.slice(0, 8));
    expect(text).not.toContain(encodeURIComponent(token).slice(0, 8));
    expect(text).toContain('[redacted]');
  });

  test('a token kept only in storage is masked as well', async () => {
    const s = setup([{ status: 500, body: 'echo stored-token-abcdef' }]);
    // Nothing is set in memory, so masking has to know the value that was read from storage for
    // this request.
    s.stored.value = 'stored-token-abcdef';
    await failure(s.http.get(`${api}user/profile`));
    expect(JSON.stringify(s.crash.breadcrumbs)).not.toContain('stored-token-abcdef');
  });

  test('long bodies are capped', async () => {
    const s = setup([{ status: 500, body: 'x'.repeat(50_000) }]);
    await failure(s.http.post(`${api}collection`, 'y'.repeat(50_000)));
    const data = s.crash.breadcrumbs[0].data ?? {};
    // The limit is looser than an exact length, so this proves that 50,000 characters are cut down
    // without fixing the precise cut point.
    expect(String(data.response_data).length).toBeLessThan(1100);
    expect(String(data.request_data).length).toBeLessThan(1100);
  });
});

describe('language of the string catalogue', () => {
  test("without a source of its own the client follows the catalogue's current locale", async () => {
    const transport = new CapturingAdapter();
    // No language callback is passed, so the client falls back to the catalogue's locale.
    const http = createSharedHttpClient({
      adapter: transport.adapter,
      crashReporting: new RecordingCrashReporting(),
      connectivity: new FakeConnectivity(true),
    });
    // The getter is replaced after the client has been created, so the test passes just when the
    // locale is read at request time and not stored at construction.
    const spy = jest.spyOn(LocaleSettings, 'currentLocale', 'get').mockReturnValue(AppLocale.nl);
    try {
      await http.get(`${api}user/profile`);
      expect(transport.last.headers['Accept-Language']).toBe('nl-FR');
    } finally {
      spy.mockRestore();
    }
  });
});
