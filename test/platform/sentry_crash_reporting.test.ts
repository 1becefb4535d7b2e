/*
 * Exercises the crash reporting adapter without a DSN, with one, and with an SDK that fails to
 * load. The SDK arrives through an injected loadSdk function, so the tests can count loads or make
 * them fail, while an injected transport collects envelopes in memory in place of sending them.
 * With a DSN, init has to be awaited before anything is captured, since it is the step that loads
 * the SDK.
 */
import { createTransport } from '@sentry/core';

import type { CrashReportingOptions } from '../../lib/platform/crash_reporting/crash_reporting';
import { createSentryCrashReporting } from '../../lib/platform/crash_reporting/sentry_crash_reporting';

const startOptions: CrashReportingOptions = {
  dsn: undefined,
  tracesSampleRate: 0.1,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 0.1,
  enableNativeCrashHandling: false,
};

const dsn = 'https://public@reports.example.org/42';

/** A transport that keeps the envelopes the SDK would have sent. */
function keepingTransport() {
  const sent: string[] = [];
  // The SDK's createTransport calls the given function for a request it wants to send; answering
  // 200 makes the send count as delivered.
  const transport = (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      // The body can be text or bytes, so bytes are decoded to let the tests search an envelope as
      // a string.
      sent.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      return { statusCode: 200 };
    });
  return { sent, transport };
}

describe('crash reporting without an ingestion address', () => {
  test('never loads the SDK, and every call is a no-op', async () => {
    const loadSdk = jest.fn(() => import('@sentry/react-native'));
    const reporting = createSentryCrashReporting({ loadSdk });
    await reporting.init(startOptions);
    await reporting.init({ ...startOptions, dsn: '' });
    const Root = () => null;
    reporting.captureException(new Error('lost'));
    reporting.addBreadcrumb({ message: 'tap' });
    reporting.registerNavigationContainer({});
    // Without the SDK, wrap hands back the very same component, so a caller can wrap its root
    // without asking whether reporting is on.
    expect(reporting.wrap(Root)).toBe(Root);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  test('the run’s adapter does not evaluate the SDK module', async () => {
    const evaluated = jest.fn();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the local evaluated. The
    // factory runs only when something loads the module, which makes it a probe for that.
    jest.doMock('@sentry/react-native', () => {
      evaluated();
      return {};
    });
    let adapter!: typeof import('../../lib/platform/crash_reporting');
    // The isolated registry evaluates the adapter module anew, so an SDK import at its top level
    // would run the factory above.
    await jest.isolateModulesAsync(async () => {
      adapter = await import('../../lib/platform/crash_reporting');
    });
    await adapter.crashReporting.init(startOptions);
    adapter.crashReporting.captureException(new Error('lost'));
    expect(evaluated).not.toHaveBeenCalled();
    jest.dontMock('@sentry/react-native');
  });
});

describe('crash reporting with an ingestion address', () => {
  // The SDK keeps timers of its own running (a clean-up interval, the stall tracker's loop);
  // they must not keep the test run alive.
  beforeAll(() => {
    for (const name of ['setTimeout', 'setInterval'] as const) {
      // Takes the real function before the spy replaces it; looking up global[name] inside the
      // mock would call the mock itself without end.
      const start = global[name] as (...args: unknown[]) => NodeJS.Timeout;
      jest.spyOn(global, name).mockImplementation(((...args: unknown[]) => {
        const timer = start(...args);
        timer.unref?.();
        return timer;
      }) as never);
    }
  });
  afterAll(() => jest.restoreAllMocks());

  test('loads the SDK once and sends a captured error with its hint', async () => {
    const { sent, transport } = keepingTransport();
    const loadSdk = jest.fn(() => import('@sentry/react-native'));
    const reporting = createSentryCrashReporting({ loadSdk, transport });
    await reporting.init({ ...startOptions, dsn });
    await reporting.init({ ...startOptions, dsn });
    expect(loadSdk).toHaveBeenCalledTimes(1);

    reporting.addBreadcrumb({ category: 'http', message: 'GET /api/books' });
    reporting.captureException(new Error('shelf collapsed'), { bookId: 'b-7' });
    // Reuses the promise of the adapter's own load, so flush acts on the SDK that captured the
    // error; it waits at most 2000 ms for pending sends.
    const sdk = await loadSdk.mock.results[0].value;
    await sdk.flush(2000);

    const report = sent.find((body) => body.includes('shelf collapsed'));
    expect(report).toBeDefined();
    expect(report).toContain('"bookId":"b-7"');
    expect(report).toContain('GET /api/books');
    expect(report).not.toContain('"ip_address":"{{auto}}"');
    await sdk.close();
  });

  test('an SDK that cannot be fetched leaves reporting off instead of failing start-up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const reporting = createSentryCrashReporting({
      loadSdk: () => Promise.reject(new Error('chunk request failed')),
    });
    await expect(reporting.init({ ...startOptions, dsn })).resolves.toBeUndefined();
    const Root = () => null;
    expect(reporting.wrap(Root)).toBe(Root);
    expect(() => reporting.captureException(new Error('lost'))).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(
      'Crash reporting could not be loaded',
      'chunk request failed',
    );
  });
});
