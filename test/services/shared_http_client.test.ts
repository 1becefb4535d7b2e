import { AxiosError, isCancel, type AxiosInstance } from 'axios';

import { AppLocale } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import { NetworkUnavailableException } from '../../lib/helpers/network_unavailable_exception';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { connectivityProbeTimeoutMs } from '../../lib/services/auth_interceptor';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { setCurrentToken } from '../../lib/services/session_token';
import { CapturingAdapter, type CannedReply } from '../support/capturing_adapter';

jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

const api = 'https://api.kelvaro.test/api/';
const images = 'https://img.kelvaro.test/image';

interface Setup {
  http: AxiosInstance;
  transport: CapturingAdapter;
  crash: RecordingCrashReporting;
  net: FakeConnectivity;
  stored: { value: string | null };
  language: { code: string };
}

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

async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('The request did not fail');
}

afterEach(() => setCurrentToken(null));

describe('authorisation header', () => {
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
    await s.http.get(`${images}/secure?path=a.jpg`, { headers: { Authorization: 'Bearer other' } });
    expect(s.transport.last.headers.Authorization).toBe('Bearer session');
  });

  test('a token set at sign-in is on the very next request, before storage has it', async () => {
    const s = setup();
    await s.http.get(`${api}user/profile`);
    expect(s.transport.last.headers.Authorization).toBeUndefined();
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
  ])('no token goes to %s, not even one the caller set', async (_, url) => {
    const s = setup();
    setCurrentToken('secret');
    await s.http.get(url, { headers: { Authorization: 'Bearer secret' } });
    expect(s.transport.last.headers.Authorization).toBeUndefined();
  });

  test('a host-relative address is not joined to a base URL the caller gave', async () => {
    const s = setup();
    setCurrentToken('secret');
    await s.http.get('//elsewhere.test/api/x', { baseURL: api });
    expect(s.transport.last.headers.Authorization).toBeUndefined();
  });

  test.each([
    `${api}collection`,
    'https://api.kelvaro.test:443/api/collection',
    'HTTPS://API.kelvaro.test/api/collection',
    `${images}/secure?path=users%2F1.jpg`,
    `${images}?path=covers%2Fa.jpg`,
  ])('the token goes to %s', async (url) => {
    const s = setup();
    setCurrentToken('secret');
    await s.http.get(url);
    expect(s.transport.last.headers.Authorization).toBe('Bearer secret');
  });
});

describe('language header', () => {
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
    s.net.answer = new TypeError('Network request failed');
    const error = await failure(s.http.get(`${api}books/1`));
    expect(error.cause).toBeInstanceOf(NetworkUnavailableException);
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
    jest.useFakeTimers();
    try {
      const s = setup([{ transportError: 'Network Error' }]);
      s.net.answer = 'hang';
      const pending = failure(s.http.get(`${api}books/1`));
      await jest.advanceTimersByTimeAsync(connectivityProbeTimeoutMs);
      const error = await pending;
      expect(error.cause).toBeInstanceOf(NetworkUnavailableException);
      expect(s.crash.breadcrumbs[0].data?.error_type).toBe('ConnectivityProbeTimeout');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reply from the server is never turned into no-network, whatever the probe says', async () => {
    const s = setup([{ status: 401, body: { error: 'unauthenticated' } }]);
    s.net.answer = false;
    const error = await failure(s.http.get(`${api}user/profile`));
    expect(error.response?.status).toBe(401);
    expect(error.cause).not.toBeInstanceOf(NetworkUnavailableException);
  });

  test('a cancellation stays a cancellation, without probe or breadcrumb', async () => {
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
    expect(crumb.data).toMatchObject({
      status_code: '500',
      response_data: '{"error":"boom"}',
      response_status: 'Internal Server Error',
      request_url: `${api}collection?page=1`,
      request_data: '{"a":1}',
      request_query: '{"page":"1"}',
      request_method: 'POST',
    });
    const text = JSON.stringify(crumb);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('sid=abc');
    expect(text.toLowerCase()).not.toContain('authorization');
    expect(String(crumb.data?.request_headers)).toContain('Accept-Language');
    expect(String(crumb.data?.response_headers)).toContain('x-request-id');
  });

  test('sign-in bodies are redacted both ways', async () => {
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

  test('long bodies are capped', async () => {
    const s = setup([{ status: 500, body: 'x'.repeat(50_000) }]);
    await failure(s.http.post(`${api}collection`, 'y'.repeat(50_000)));
    const data = s.crash.breadcrumbs[0].data ?? {};
    expect(String(data.response_data).length).toBeLessThan(1100);
    expect(String(data.request_data).length).toBeLessThan(1100);
  });
});

describe('language of the string catalogue', () => {
  test("without a source of its own the client follows the catalogue's current locale", async () => {
    const transport = new CapturingAdapter();
    const http = createSharedHttpClient({
      adapter: transport.adapter,
      crashReporting: new RecordingCrashReporting(),
      connectivity: new FakeConnectivity(true),
    });
    const spy = jest.spyOn(LocaleSettings, 'currentLocale', 'get').mockReturnValue(AppLocale.nl);
    try {
      await http.get(`${api}user/profile`);
      expect(transport.last.headers['Accept-Language']).toBe('nl-FR');
    } finally {
      spy.mockRestore();
    }
  });
});
