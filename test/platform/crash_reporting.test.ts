/*
 * Checks that what reaches the error service is a reduced copy of a failure rather than the
 * failure itself. The first group runs the reducing functions directly on a failed request that
 * carries two tokens, on odd thrown values and on nested hint data. The second group sends
 * failures and messages through the port and reads what the mocked service received. Both groups
 * share the failing request and a helper that flattens an object graph to text, so one search
 * shows whether a token survived anywhere. The port has to be initialised before its tests run.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { crashReporting } from '../../lib/platform/crash_reporting';
import { hintData } from '../../lib/platform/crash_reporting/crash_reporting';
import {
  ReportedError,
  reportableError,
  reportableHint,
} from '../../lib/platform/crash_reporting/reportable_error';

// Jest lifts this call above the imports, so the port loads with these stubs in place. The two
// integrations return bare objects, which is enough for init to run without native code.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (root: unknown) => root,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
  mobileReplayIntegration: () => ({}),
}));

const providerToken = 'google-access-token-0123456789';
const sessionToken = 'session-token-9876543210';

/** Everything reachable from a value: own properties of every object, causes included. */
function everything(value: unknown, seen = new Set<unknown>()): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  // Own property names include the non-enumerable ones, so an error's message, stack and cause are
  // searched too; Object.keys or JSON.stringify would skip them and let a leak pass unnoticed. The
  // seen set ends the walk on cycles.
  return Object.getOwnPropertyNames(value)
    .map((key) => `${key}=${everything((value as Record<string, unknown>)[key], seen)}`)
    .join(' ');
}

/**
 * Plants the session token in the request header, the response body and the raw request object,
 * and the provider token in the posted data. Each is a separate route by which a token could
 * travel along with the error.
 */
function failedSignIn(): AxiosError {
  const config = {
    method: 'post',
    url: 'https://api.kelvaro.test/api/signin/google?lang=en',
    headers: new AxiosHeaders({ Authorization: `Bearer ${sessionToken}` }),
    data: JSON.stringify({ token: providerToken }),
  };
  const response = {
    status: 502,
    statusText: 'Bad Gateway',
    data: `<p>upstream refused Bearer ${sessionToken}</p>`,
    headers: {},
    config,
  } as AxiosResponse;
  const error = new AxiosError(
    'Request failed with status code 502',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    { responseText: response.data },
    response,
  );
  error.cause = new Error('socket hang up');
  return error;
}

describe('what a failure leaves the device as', () => {
  test('a failed request keeps its method, address, status and code, and nothing it carried', () => {
    const reported = reportableError(failedSignIn()) as ReportedError;
    expect(reported).toBeInstanceOf(ReportedError);
    expect([reported.name, reported.message]).toEqual([
      'AxiosError',
      'Request failed with status code 502',
    ]);
    // The method comes out in upper case and the query is cut from the address:
    // '/api/signin/google?lang=en' becomes '/api/signin/google'.
    expect(reported.request).toEqual({
      method: 'POST',
      url: 'https://api.kelvaro.test/api/signin/google',
      status: 502,
      code: 'ERR_BAD_RESPONSE',
    });
    expect((reported.cause as Error).message).toBe('socket hang up');
    const text = everything(reported);
    expect(text).not.toContain(providerToken);
    expect(text).not.toContain(sessionToken);
    expect(text).not.toContain('lang=en');
  });

  test.each([
    ['an error of the app', new TypeError('Cannot read Book'), 'TypeError', 'Cannot read Book'],
    [
      'a thrown object',
      { token: providerToken },
      'NonErrorThrown',
      'A value of kind Object was thrown',
    ],
  ])('%s keeps its kind and message only', (_, thrown, name, message) => {
    const reported = reportableError(thrown) as ReportedError;
    // The request is null for a failure that was not an HTTP request. A thrown plain object is
    // described by its kind, so its token field does not get into the message.
    expect([reported.name, reported.message, reported.request]).toEqual([name, message, null]);
    expect(everything(reported)).not.toContain(providerToken);
  });

  test('texts and absent values pass as they are', () => {
    expect([reportableError('failed'), reportableError(undefined), reportableError(3)]).toEqual([
      'failed',
      undefined,
      3,
    ]);
  });

  test('a cause that causes itself ends after a few levels', () => {
    const error = new Error('loop');
    error.cause = error;
    let depth = 0;
    // Counts the errors along the cause chain. If the copy kept the cycle this loop would not end,
    // so the reducer has to cut the chain, here after at most four errors.
    for (let e: unknown = reportableError(error); e instanceof Error; e = e.cause) depth += 1;
    expect(depth).toBeLessThanOrEqual(4);
  });

  test('a hint keeps plain values and reduces errors to their kind and message', () => {
    expect(
      reportableHint({ event: 'sign-in-google', attempt: 2, error: failedSignIn(), config: {} }),
    ).toEqual({
      event: 'sign-in-google',
      attempt: 2,
      error: 'AxiosError: Request failed with status code 502',
    });
  });

  test('report data keeps its nested plain values and drops what is not plain data', () => {
    class Page {
      readonly id = 'p1';
    }
    // hintData marks the object as report data: state survives with its nesting, whereas the bare
    // config object beside it is dropped. The Page instance goes too, although its one field is
    // plain, because it is not a plain object. Nesting is limited as well: deeper.a.b is kept but
    // emptied, since c lies one level too far down.
    const state = hintData({
      page: { id: 'p1', pageNumber: 5, startedAt: null, flags: [true, false] },
      updating: true,
      failure: new TypeError('broken'),
      record: new Page(),
      deeper: { a: { b: { c: { d: 'too deep' } } } },
      request: failedSignIn(),
    });
    expect(reportableHint({ state, config: {} })).toEqual({
      state: {
        page: { id: 'p1', pageNumber: 5, startedAt: null, flags: [true, false] },
        updating: true,
        failure: 'TypeError: broken',
        deeper: { a: { b: {} } },
        request: 'AxiosError: Request failed with status code 502',
      },
    });
  });
});

describe('the crash-reporting port', () => {
  // The same mock object that the port calls, so its recorded calls can be read here.
  const Sentry = jest.requireMock('@sentry/react-native') as {
    captureException: jest.Mock;
    captureMessage: jest.Mock;
  };

  beforeAll(() =>
    crashReporting.init({
      dsn: 'https://key@reports.kelvaro.test/1',
      tracesSampleRate: 0.1,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 0.1,
      enableNativeCrashHandling: false,
    }),
  );
  beforeEach(() => {
    // Clears the recorded calls between tests, since the tests below read calls[0] or compare the
    // whole list of calls.
    Sentry.captureException.mockClear();
    Sentry.captureMessage.mockClear();
  });

  test('hands the service the reduced copy, never the failure itself', async () => {
    const failure = failedSignIn();
    crashReporting.captureException(failure, { event: 'sign-in-google' });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [sent, hint] = Sentry.captureException.mock.calls[0];
    expect(sent).not.toBe(failure);
    expect(sent).toBeInstanceOf(ReportedError);
    expect(hint).toEqual({ extra: { event: 'sign-in-google' } });
    expect(everything(sent)).not.toContain(providerToken);
    expect(everything(sent)).not.toContain(sessionToken);
  });

  test.each([
    ['with its stack', undefined, true],
    ['without its stack when asked', { withStack: false }, false],
  ])('sends a failure %s', (_, options, stacked) => {
    crashReporting.captureException(new Error('lost'), undefined, options);
    const [sent] = Sentry.captureException.mock.calls[0];
    expect(sent.message).toBe('lost');
    // The stack is sent unless withStack is false; the message is sent in both cases.
    expect(typeof sent.stack === 'string').toBe(stacked);
  });

  test('sends a message at its level with its reduced hint', () => {
    crashReporting.captureMessage('Nothing to delete', 'info', { page: null, token: {} });
    crashReporting.captureMessage('Plain', 'warning');
    // The hint travels under extra, next to the level. Its null page is a plain value and stays,
    // while the empty token object is dropped.
    expect(Sentry.captureMessage.mock.calls).toEqual([
      ['Nothing to delete', { level: 'info', extra: { page: null } }],
      ['Plain', { level: 'warning' }],
    ]);
  });
});
