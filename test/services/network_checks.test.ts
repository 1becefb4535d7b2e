/*
 * Checks the network diagnosis: six checks that run over a scripted backend, and the JSON report
 * built from their results. A helper wires the checks' dependencies around one capturing adapter,
 * so a test can choose the answers, switch the network off or replace a single dependency. Each
 * check yields a title and a promise; another helper turns those promises into null or the
 * failure's text, in the order of the checks. The report tests then follow the same results into
 * compact JSON, after the entries for the package and the device.
 */
import { create as createAxios } from 'axios';

import { text } from '../../lib/gen/text_lookup';
import { HostLookupError } from '../../lib/platform/host_lookup';
import { RestClient } from '../../lib/models/rest_client';
import { fakePackageInfo } from '../../lib/platform/app_info/fake_package_info';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { fakeDeviceDetails } from '../../lib/platform/device_info/fake_device_details';
import {
  apiRootOf,
  networkChecks,
  networkReport,
  packageReport,
  type NetworkCheckDeps,
} from '../../lib/services/network_checks';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { CapturingAdapter } from '../support/capturing_adapter';

const apiBase = 'http://api.test:8787/api/';
const token = 'secret-session-token';

/** The six checks' road over a scripted backend, as the app wires it. */
function roadTo(
  backend: CapturingAdapter,
  options: {
    online?: boolean;
    refreshUser?: () => Promise<unknown>;
    lookup?: () => Promise<string[]>;
  } = {},
): NetworkCheckDeps {
  // One shared client is built per road and handed to the shared check, the REST client and the
  // data source alike, so they have the same connectivity, token and language.
  const shared = createSharedHttpClient({
    adapter: backend.adapter,
    connectivity: new FakeConnectivity(options.online ?? true),
    crashReporting: new RecordingCrashReporting(),
    token: async () => token,
    tokenDestinations: [apiBase],
    languageCode: () => 'fr',
  });
  return {
    refreshUser: options.refreshUser ?? (async () => undefined),
    apiRoot: apiRootOf(apiBase),
    // A plain client on the same adapter: its requests are captured like the others, but it has
    // none of the shared client's headers or its connectivity test.
    newHttpClient: () => createAxios({ adapter: backend.adapter }),
    sharedHttpClient: () => shared,
    restClient: () => new RestClient(shared, apiBase),
    dataSource: () => new KelvaroApiDataSource(shared, apiBase),
    lookup: options.lookup ?? (async () => ['10.0.0.7']),
  };
}

/** How each check ended: null for success, the failure's text otherwise. */
async function outcomes(deps: NetworkCheckDeps): Promise<(string | null)[]> {
  // All the promises get their handlers in the same pass, so an early rejection is not left
  // unhandled while a slower check runs. The results keep the order of the checks, which is why
  // tests can pick one by index. The text 'odd' marks a rejection with something other than an
  // Error.
  return Promise.all(
    networkChecks(deps, text).map((m) =>
      m.future.then(
        () => null,
        (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : 'odd'),
      ),
    ),
  );
}

describe('the API root', () => {
  test.each([
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787/'],
    ['https://api.kelvaro.app/api/', 'https://api.kelvaro.app/'],
    ['https://api.kelvaro.app:8443/v2/api/', 'https://api.kelvaro.app:8443/'],
  ])('of %s is %s', (base, root) => {
    expect(apiRootOf(base)).toBe(root);
  });
});

describe('the six checks', () => {
  test('in order, each under its title, all passing on a working road', async () => {
    const backend = new CapturingAdapter();
    // With no other answer scripted, this one serves all the requests. An empty data list is
    // enough for the checks that read a body.
    backend.fallback = { status: 200, body: { data: [] } };
    const deps = roadTo(backend);
    expect(networkChecks(deps, text).map((m) => m.title)).toEqual([
      'User info loaded',
      'New axios instance',
      'App axios instance',
      'Old datasource',
      'New datasource',
      'Address lookup',
    ]);
    expect(await outcomes(deps)).toEqual([null, null, null, null, null, null]);
  });

  test("the bare client reaches the root without the app's headers; the shared one with its language", async () => {
    const backend = new CapturingAdapter();
    backend.fallback = { status: 200, body: { data: [] } };
    const [, bare, shared] = networkChecks(roadTo(backend), text);
    await Promise.all([bare.future, shared.future]);
    // The default refreshUser sends no request, so the first two captured requests belong to the
    // bare and the shared client. Starting the checks in another order would swap them.
    const [viaBare, viaShared] = backend.requests;
    expect([viaBare.url, viaShared.url]).toEqual([
      'http://api.test:8787/',
      'http://api.test:8787/',
    ]);
    expect(viaBare.headers['Accept-Language']).toBeUndefined();
    // Matching just the start leaves room for further languages or weights after 'fr'.
    expect(viaShared.headers['Accept-Language']).toMatch(/^fr/);
    // The root is not under the API base: the session's token stays home.
    expect(viaShared.headers.Authorization).toBeUndefined();
  });

  test('without a network, every check but the signed-out profile fails with its text', async () => {
    const backend = new CapturingAdapter();
    backend.fallback = { transportError: 'Network Error' };
    const deps = roadTo(backend, {
      online: false,
      lookup: () => Promise.reject(new HostLookupError('api.test', 'Network request failed')),
    });
    // The two error texts show where a request stopped. The bare client gets as far as the adapter
    // and reports its 'Network Error', while the shared client's requests fail with 'no_network'.
    // The profile check passes because the default refreshUser resolves without using the network.
    expect(await outcomes(deps)).toEqual([
      null,
      'AxiosError: Network Error',
      'AxiosError: no_network',
      'AxiosError: no_network',
      'AxiosError: no_network',
      "HostLookupError: Failed host lookup: 'api.test' (Network request failed)",
    ]);
  });

  test('signed in without a network, the profile check fails too', async () => {
    const backend = new CapturingAdapter();
    backend.fallback = { transportError: 'Network Error' };
    const profile = createSharedHttpClient({
      adapter: backend.adapter,
      connectivity: new FakeConnectivity(false),
      crashReporting: new RecordingCrashReporting(),
    });
    const deps = roadTo(backend, {
      online: false,
      // Here the refresh makes a real request through an offline client, unlike the default stub,
      // so its failure has to come out of the first check.
      refreshUser: () => profile.get(`${apiBase}user/profile`),
    });
    expect((await outcomes(deps))[0]).toBe('AxiosError: no_network');
  });

  test.each([
    [500, 'AxiosError: Request failed with status code 500'],
    [404, 'AxiosError: Request failed with status code 404'],
  ])(
    'an answer %d on the categories fails only the old data source check',
    async (status, shown) => {
      const backend = new CapturingAdapter();
      // Only addresses ending in '/home/categories' get the failing status. The other checks still
      // get 200, so the one text at index 3 shows that a failure stays within its own check.
      backend.fallback = (request) =>
        request.url.endsWith('/home/categories') ? { status } : { status: 200, body: { data: [] } };
      expect(await outcomes(roadTo(backend))).toEqual([null, null, null, shown, null, null]);
    },
  );

  test('a lookup without addresses fails with "No address found"', async () => {
    const backend = new CapturingAdapter();
    backend.fallback = { status: 200, body: { data: [] } };
    // The lookup resolves with an empty list instead of rejecting, so the check itself has to
    // treat the lack of addresses as a failure.
    const outcome = await outcomes(roadTo(backend, { lookup: async () => [] }));
    expect(outcome[5]).toBe('Error: No address found');
  });

  test('a check that throws before it starts fails like any other', async () => {
    const backend = new CapturingAdapter();
    backend.fallback = { status: 200, body: { data: [] } };
    const deps: NetworkCheckDeps = {
      ...roadTo(backend),
      // The error is thrown while the dependency is being fetched, before there is a promise to
      // reject. It must still end up in that check's promise; otherwise it would escape
      // networkChecks and the other five results would be lost with it.
      dataSource: () => {
        throw new Error('Nothing is registered in the locator for KelvaroApiDataSource');
      },
    };
    expect((await outcomes(deps))[4]).toBe(
      'Error: Nothing is registered in the locator for KelvaroApiDataSource',
    );
  });
});

describe('the report', () => {
  // Optional fields appear only when they have content: missing values and empty strings are both
  // left out. Times become ISO text in UTC with milliseconds, so 10:00:00Z is written as
  // 10:00:00.000Z.
  test.each([
    ['nothing beyond the basics', {}, {}],
    [
      'everything the platform may tell',
      {
        buildSignature: 'AB:CD',
        installerStore: 'com.android.vending',
        installTime: new Date('2024-03-09T10:00:00Z'),
        updateTime: new Date('2024-05-01T08:30:00.250Z'),
      },
      {
        buildSignature: 'AB:CD',
        installerStore: 'com.android.vending',
        installTime: '2024-03-09T10:00:00.000Z',
        updateTime: '2024-05-01T08:30:00.250Z',
      },
    ],
    ['an empty signature and store', { buildSignature: '', installerStore: '' }, {}],
  ])('the package with %s', (_case, extra, expected) => {
    const report = packageReport({ ...fakePackageInfo, ...extra });
    // Comparing the entries as arrays also fixes the order of the keys, which toEqual ignores for
    // plain objects.
    expect(Object.entries(report)).toEqual(
      Object.entries({
        appName: 'Kelvaro',
        buildNumber: '45',
        packageName: 'app.kelvaro',
        version: '1.2.3',
        ...expected,
      }),
    );
  });

  test('eight compact elements: the package, the device, then each check, with the text of a failure only', async () => {
    const backend = new CapturingAdapter();
    backend.fallback = (request) =>
      request.url.endsWith('/home/categories')
        ? { status: 500, body: { error: 'boom' } }
        : { status: 200, body: { data: [] } };
    const report = await networkReport(
      fakePackageInfo,
      fakeDeviceDetails,
      networkChecks(roadTo(backend, { lookup: async () => [] }), text),
    );
    // Indented JSON would contain line breaks and a space after each key's colon. The pattern
    // needs a quote before the colon, so a failure text such as 'Error: No address found' does not
    // match it.
    expect(report).not.toMatch(/\n|": /);
    // The shared client was given this token, so the text of a failed request must not carry it
    // into a report that may be passed on.
    expect(report).not.toContain(token);
    const entries = JSON.parse(report) as Record<string, unknown>[];
    expect(entries).toHaveLength(8);
    expect(entries[0]).toEqual(packageReport(fakePackageInfo));
    expect(entries[1]).toEqual(fakeDeviceDetails.values);
    // The first two entries are the package and the device, so check n sits at index n + 2: the
    // old data source, check 3, is entry 5 and the lookup, check 5, is entry 7. Key order is
    // compared too.
    expect(entries.slice(2).map((e) => Object.keys(e))).toEqual([
      ['title', 'success'],
      ['title', 'success'],
      ['title', 'success'],
      ['title', 'success', 'result'],
      ['title', 'success'],
      ['title', 'success', 'result'],
    ]);
    expect(entries[5]).toEqual({
      title: 'Old datasource',
      success: false,
      result: 'AxiosError: Request failed with status code 500',
    });
    expect(entries[7]).toEqual({
      title: 'Address lookup',
      success: false,
      result: 'Error: No address found',
    });
  });

  test('lists the checks in their order however they finish', async () => {
    // The promise's executor runs at once, so finishFirst is set before the next statement; the
    // exclamation mark tells the compiler so.
    let finishFirst!: () => void;
    const slow = new Promise<void>((resolve) => (finishFirst = resolve));
    const models = [
      { title: 'slow', future: slow },
      { title: 'quick', future: Promise.reject(new Error('down')) },
    ];
    // The second promise is rejected from the start. This handler keeps it from counting as an
    // unhandled rejection should the report wait for the slow one first.
    models[1].future.catch(() => undefined);
    // Not awaited yet: the report cannot finish while the first check is pending, so awaiting it
    // here would hang the test.
    const report = networkReport(fakePackageInfo, fakeDeviceDetails, models);
    finishFirst();
    expect(JSON.parse(await report).slice(2)).toEqual([
      { title: 'slow', success: true },
      { title: 'quick', success: false, result: 'Error: down' },
    ]);
  });
});
